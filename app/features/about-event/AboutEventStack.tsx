/*
 * Wraps the about page in a stack of its own and works out its header title and back arrow from
 * the params the module was opened with.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { AboutEvent } from './screens/AboutEvent';

const Stack = createNativeStackNavigator();

/** The about-the-event module: one page. */
export function AboutEventStack() {
  const { translate } = useTranslation();
  const { screenOptions, title, hasBackButton } = useMenuScreenOptions();
  // The module's own name only when it was opened without any params at all.
  const openedWithParams = useRoute().params !== undefined;
  // Params without a title give a blank header. The arrow goes only for an explicit false, so an
  // undefined hasBackButton keeps it.
  return (
    <Stack.Navigator initialRouteName="AboutEvent" screenOptions={screenOptions}>
      <Stack.Screen
        name="AboutEvent"
        component={AboutEvent}
        options={{
          title: openedWithParams ? (title ?? '') : translate('aboutEvent:title'),
          headerBackVisible: hasBackButton !== false,
        }}
      />
    </Stack.Navigator>
  );
}
