/*
 * Sets up the navigator for people who are not signed in and paints the status bar to match while
 * it is mounted. Sign-in is bundled with the stack, while the other screens come from one deferred
 * module, fetched together with all the texts. `SessionsProvider` surrounds the navigator, so
 * every route shares its state. Screens with a header get it from `SignedHeader`, which is fed by
 * each route's options. The status bar context has to be available above this component, since the
 * hook that colours the bar runs before anything is rendered here.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyComponent } from '@/design-system/molecules/LazyLoad';
import { useStatusBarContext } from '@/design-system/status-bar';
import { AuthTemplate } from '@/design-system/templates/AuthTemplate';
import { useTheme } from '@/design-system/theme';
import { loadAllTexts, useTranslation } from '@/i18n';
import { SignedHeader, type SignedHeaderOptions } from '@/services/signed/SignedHeader';

import { SessionsProvider } from './providers/SessionsProvider';
import { loadDeferredScreens } from './screens/deferredScreens';
import { SignIn } from './screens/SignIn';

// Sign-in is the first screen; the others load when first opened.
const deferred = () =>
  Promise.all([loadDeferredScreens(), loadAllTexts()]).then(([module]) => module);
/**
 * `deferred` waits for the texts as well as the code, so a screen is not drawn before its wording
 * is there. If either load fails, the combined promise rejects.
 */
const FirstSignIn = lazyComponent(() => deferred().then((module) => module.FirstSignIn));
const FirstSignInCreatePassword = lazyComponent(() =>
  deferred().then((module) => module.FirstSignInCreatePassword),
);
const RecoverPassword = lazyComponent(() => deferred().then((module) => module.RecoverPassword));
const SignInAdmin = lazyComponent(() => deferred().then((module) => module.SignInAdmin));
const SignUp = lazyComponent(() => deferred().then((module) => module.SignUp));
const TwoFactorAuthentication = lazyComponent(() =>
  deferred().then((module) => module.TwoFactorAuthentication),
);

/** Fetches every later screen now, so each one opened afterwards is drawn at once. */
export function preloadLaterScreens() {
  // Sign-in is absent because it is imported directly. The promise resolves once all the preloads
  // are done and rejects with the first that fails.
  return Promise.all(
    [
      FirstSignIn,
      FirstSignInCreatePassword,
      RecoverPassword,
      SignInAdmin,
      SignUp,
      TwoFactorAuthentication,
    ].map((screen) => screen.preload()),
  );
}

/**
 * `undefined` marks a route opened without parameters. The keys must match the `name` of the
 * screens below, which the typed navigator checks.
 */
export type SessionsStackParamList = {
  SignIn: undefined;
  FirstSignIn: undefined;
  TwoFactorAuthentication: undefined;
  /** Opened by the first-access e-mail's link, which brings its `token`. */
  FirstSignInCreatePassword: { token?: string } | undefined;
  SignInAdmin: undefined;
  SignUp: undefined;
  RecoverPassword: undefined;
};

/**
 * Adds the fields `SignedHeader` reads, such as `onLeftIconPress`, to those the navigator knows.
 * Options using them are built in a variable of this type, because TypeScript refuses unknown
 * fields in a literal handed straight to the navigator.
 */
type ScreenOptions = NativeStackNavigationOptions & SignedHeaderOptions;

const Stack = createNativeStackNavigator<SessionsStackParamList>();

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside `SessionsStack` would be remounted each time and lose what was typed. The frame
 * belongs to this route alone.
 */
function SignInScreen() {
  return (
    <AuthTemplate>
      <SignIn />
    </AuthTemplate>
  );
}

/**
 * Works by effect, so the bar follows the theme: a new background colour runs the cleanup and then
 * applies the new colour.
 */
function useSignedOutStatusBar() {
  const { theme } = useTheme();
  const background = theme.colors.background;
  const { changeStatusBarBasedOnColor, changeStatusBarBackgroundColor } = useStatusBarContext();
  useEffect(() => {
    changeStatusBarBasedOnColor(background);
    changeStatusBarBackgroundColor(background);
    // Undoes the background only; whatever `changeStatusBarBasedOnColor` has set stays until
    // another caller changes it.
    return () => changeStatusBarBackgroundColor('transparent');
  }, [background, changeStatusBarBasedOnColor, changeStatusBarBackgroundColor]);
}

/** The signed-out screens, each sliding in from the bottom. */
export function SessionsStack() {
  const { translate } = useTranslation();
  const { theme } = useTheme();
  useSignedOutStatusBar();

  // Spread into the options of the two routes whose header takes the full colour as its tint; the
  // other titled routes keep the default.
  const fullTint: ScreenOptions = { headerTintColor: theme.colors.fullColor };

  return (
    <SessionsProvider>
      <Stack.Navigator
        initialRouteName="SignIn"
        screenOptions={{
          animation: 'slide_from_bottom',
          contentStyle: { backgroundColor: theme.colors.background },
          header: (props) => <SignedHeader {...props} />,
        }}
      >
        <Stack.Screen name="SignIn" component={SignInScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="FirstSignIn"
          component={FirstSignIn}
          options={{ title: translate('sessions:authentication') }}
        />
        <Stack.Screen
          name="TwoFactorAuthentication"
          component={TwoFactorAuthentication}
          options={{ title: translate('sessions:loginVerification') }}
        />
        <Stack.Screen
          name="FirstSignInCreatePassword"
          component={FirstSignInCreatePassword}
          options={({ navigation }) => {
            // Opened from a link, it may be the only screen: the arrow always leads to sign-in.
            const options: ScreenOptions = {
              headerShown: true,
              title: translate('sessions:createYourPassword'),
              onLeftIconPress: () => navigation.navigate('SignIn'),
            };
            // The function form of `options` is needed here because the arrow's action uses this
            // route's `navigation` object.
            return options;
          }}
        />
        <Stack.Screen name="SignInAdmin" component={SignInAdmin} options={{ headerShown: false }} />
        <Stack.Screen
          name="SignUp"
          component={SignUp}
          options={{ ...fullTint, title: translate('sessions:createYourAccount') }}
        />
        <Stack.Screen
          name="RecoverPassword"
          component={RecoverPassword}
          options={{ ...fullTint, title: translate('sessions:recoverPassword') }}
        />
      </Stack.Navigator>
    </SessionsProvider>
  );
}
