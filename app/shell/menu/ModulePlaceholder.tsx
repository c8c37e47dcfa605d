// STAND-IN: one screen for every module whose stack is not built yet; each feature replaces its
// entry in moduleStacks with its own stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu';

const Stack = createNativeStackNavigator();

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** The line saying that the module cannot be used yet. */
export function ModuleUnavailable() {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID="module-unavailable">
      <Empty iconName="info" message={translate('menu:moduleUnavailable')} />
    </SignedTemplate>
  );
}

/** A stack of one screen, registered under the name of the module's first screen. */
export function placeholderStack(firstScreen: string): ComponentType {
  function ModulePlaceholderStack() {
    const { screenOptions, title, hasBackButton } = useMenuScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={firstScreen}
          component={ModuleUnavailable}
          options={{ title: textOr(title), headerBackVisible: hasBackButton !== false }}
        />
      </Stack.Navigator>
    );
  }
  return ModulePlaceholderStack;
}
