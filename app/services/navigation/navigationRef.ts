import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation reference, given to the navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates the app's container to a route; does nothing until the container is ready. */
export function navigateToScreen(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
