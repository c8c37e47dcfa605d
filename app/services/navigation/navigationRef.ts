import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation reference, given to the navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates the app's container to a route; does nothing until the container is ready. */
export function navigateToScreen(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

type StateLike = { routes?: readonly { name: string; state?: StateLike }[] };

function holdsRoute(state: StateLike | undefined, name: string): boolean {
  return (state?.routes ?? []).some(
    (route) => route.name === name || holdsRoute(route.state, name),
  );
}

/**
 * Runs `action` once the navigator draws a route of that name (at once when it already does);
 * gives up after `timeoutMs`. Returns the cancellation.
 */
export function whenRouteShown(name: string, action: () => void, timeoutMs: number): () => void {
  const shown = () =>
    navigationRef.isReady() && holdsRoute(navigationRef.getRootState() as StateLike, name);
  if (shown()) {
    action();
    return () => undefined;
  }
  const stop = () => {
    clearTimeout(timer);
    removeListener();
  };
  const removeListener = navigationRef.addListener('state', () => {
    if (!shown()) return;
    stop();
    action();
  });
  const timer = setTimeout(stop, timeoutMs);
  return stop;
}
