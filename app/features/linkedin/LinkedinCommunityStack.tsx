/*
 * Registers the three LinkedIn screens in a native stack of their own and hands each the same
 * params from the menu. Among those params, menuItemId is what makes the intro open LinkedIn
 * outside the app and hide its skip button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { LinkedinCommunity, LinkedinConfirmation, LinkedinWebView } from './screens/LinkedinSteps';

const Stack = createNativeStackNavigator();

/** The LinkedIn community from the menu: the intro, whose button leaves the app for LinkedIn. */
export function LinkedinCommunityStack() {
  const { screenOptions, title, ...stackParams } = useMenuScreenOptions();
  const options = { title: title ?? '' };
  // On the intro, only an explicit hasBackButton of false hides the back arrow; a missing value
  // leaves it visible.
  return (
    <Stack.Navigator initialRouteName="LinkedinCommunity" screenOptions={screenOptions}>
      <Stack.Screen
        name="LinkedinCommunity"
        component={LinkedinCommunity}
        initialParams={stackParams}
        options={{ ...options, headerBackVisible: stackParams.hasBackButton !== false }}
      />
      <Stack.Screen
        name="LinkedinWebView"
        component={LinkedinWebView}
        initialParams={stackParams}
        options={options}
      />
      <Stack.Screen
        name="LinkedinConfirmation"
        component={LinkedinConfirmation}
        initialParams={stackParams}
        options={options}
      />
    </Stack.Navigator>
  );
}
