/*
 * Draws the stack a signed person goes through before reaching the tabs, inside one profile
 * provider that its screens share. The logged user decides where it opens: on the new password
 * when one is demanded, otherwise on the profile. The remaining screens are reached by navigation
 * from there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LinkedinCommunity, LinkedinConfirmation, LinkedinWebView } from '@/features/linkedin';
import { CompleteProfile, CreatePasswordScreen, ProfileProvider } from '@/features/profiles';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useSignedScreenOptions } from '@/services/signed';

/**
 * Created once at module level; made during render, it would be a new component type each time and
 * its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

/** What must be done before the tabs: a new password, the backend's first steps, the profile. */
export function CompleteProfileStack() {
  const { translate } = useTranslation();
  // Only picks the opening screen: the navigator reads initialRouteName when it mounts, so
  // clearing the flag later moves nobody.
  const { loggedUser } = useAuth();
  const { screenOptions } = useSignedScreenOptions();
  const linkedinTitle = translate('pluggableApps:linkedinCommunity');
  return (
    <ProfileProvider>
      <Stack.Navigator
        initialRouteName={
          loggedUser?.should_replace_password ? 'CreatePassword' : 'CompleteProfile'
        }
        screenOptions={screenOptions}
      >
        <Stack.Screen
          name="CreatePassword"
          component={CreatePasswordScreen}
          options={{ title: translate('profile:createPassword.title') }}
        />
        <Stack.Screen
          name="CompleteProfile"
          component={CompleteProfile}
          options={{ title: translate('profile:completeProfile') }}
        />
        <Stack.Screen
          name="LinkedinCommunity"
          component={LinkedinCommunity}
          options={{ title: linkedinTitle, headerBackVisible: false }}
        />
        <Stack.Screen
          name="LinkedinWebView"
          component={LinkedinWebView}
          options={{ title: linkedinTitle, headerBackVisible: true }}
        />
        <Stack.Screen
          name="LinkedinConfirmation"
          component={LinkedinConfirmation}
          options={{ title: linkedinTitle }}
        />
      </Stack.Navigator>
    </ProfileProvider>
  );
}
