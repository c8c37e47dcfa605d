// A feature stack of one blank screen for tests that draw the navigators without the feature's
// providers: registered under the name of the stack's first screen, with the menu's header.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useMenuScreenOptions } from '@/services/menu';

const Stack = createNativeStackNavigator();

export const STAND_IN_SCREEN = 'stand-in-screen';

function StandInScreen() {
  return <View testID={STAND_IN_SCREEN} />;
}

export function standInStack(firstScreen: string): ComponentType {
  function StandInStack() {
    const { screenOptions, title, hasBackButton } = useMenuScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={firstScreen}
          component={StandInScreen}
          options={{
            title: typeof title === 'string' ? title : '',
            headerBackVisible: hasBackButton !== false,
          }}
        />
      </Stack.Navigator>
    );
  }
  return StandInStack;
}
