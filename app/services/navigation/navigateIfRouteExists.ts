import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Navigates to a route of the current navigator; a route it does not register is left alone,
 * so a screen hosted by several stacks offers only the roads its host has.
 */
export function navigateIfRouteExists(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'>,
  name: string,
  params?: object,
): boolean {
  const routeNames: unknown = navigation.getState()?.routeNames;
  if (!Array.isArray(routeNames) || !routeNames.includes(name)) return false;
  navigation.navigate(name, params);
  return true;
}
