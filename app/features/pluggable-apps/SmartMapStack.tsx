/*
 * Wraps the smart map screen in a native stack. The menu's screen options give the header its look
 * and title, and the remaining params go on to the screen, which reads its app id from them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { SmartMap } from './screens/SmartMap';

const Stack = createNativeStackNavigator();

/** The smart map module: one screen, titled by the menu item. */
export function SmartMapStack() {
  const { screenOptions, title, ...stackParams } = useMenuScreenOptions();
  return (
    <Stack.Navigator initialRouteName="SmartMap" screenOptions={screenOptions}>
      <Stack.Screen
        name="SmartMap"
        component={SmartMap}
        initialParams={stackParams}
        options={{ title: title ?? '', headerBackVisible: stackParams.hasBackButton !== false }}
      />
    </Stack.Navigator>
  );
}
