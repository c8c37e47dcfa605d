/*
 * Wraps the route names of `sessionRoutes` in ready-made callbacks, so a caller can move between
 * the session screens without naming a route or holding the navigation object itself. Each
 * callback passes a route name and no params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

/** The routes of the signed-out stack, and the password screen of the complete-profile stack. */
export const sessionRoutes = {
  signIn: 'SignIn',
  signUp: 'SignUp',
  recoverPassword: 'RecoverPassword',
  firstSignIn: 'FirstSignIn',
  twoFactorAuthentication: 'TwoFactorAuthentication',
  createPassword: 'CreatePassword',
} as const;

export type SessionsNavigation = {
  navigateToSignIn: () => void;
  navigateToSignUp: () => void;
  navigateToRecoverPassword: () => void;
  navigateToFirstSignIn: () => void;
  navigateToTwoFactorAuthentication: () => void;
  navigateToCreatePassword: () => void;
};

/** Each operation opens one route of the current navigator. */
export function useSessionsNavigation(): SessionsNavigation {
  // `ParamListBase` accepts any string as a route name, so the compiler does not notice a name
  // that the navigator lacks; a renamed route must be changed in `sessionRoutes` too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Memoised so the callbacks keep their identity between renders and can stand in dependency
  // lists.
  return useMemo(
    () => ({
      navigateToSignIn: () => navigation.navigate(sessionRoutes.signIn),
      navigateToSignUp: () => navigation.navigate(sessionRoutes.signUp),
      navigateToRecoverPassword: () => navigation.navigate(sessionRoutes.recoverPassword),
      navigateToFirstSignIn: () => navigation.navigate(sessionRoutes.firstSignIn),
      navigateToTwoFactorAuthentication: () =>
        navigation.navigate(sessionRoutes.twoFactorAuthentication),
      navigateToCreatePassword: () => navigation.navigate(sessionRoutes.createPassword),
    }),
    [navigation],
  );
}
