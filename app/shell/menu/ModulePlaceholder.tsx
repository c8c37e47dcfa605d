// STAND-IN: one screen for every module whose stack is not built yet; each feature replaces its
// entry in moduleStacks with its own stack.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu';

import type { EmbedParams } from './menuNavigation';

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

/** STAND-IN of the "Menu" screen until the menu grid is built. */
export function MenuStandIn() {
  return <ModuleUnavailable />;
}

/** STAND-IN of the "Embed" screen: its header follows the params; the player comes later. */
export function EmbedStandIn() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as EmbedParams;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: textOr(params.title),
      ...(params.hasBackButton === false ? { headerBackVisible: false } : {}),
    });
  }, [navigation, params.hasBackButton, params.title]);
  return <ModuleUnavailable />;
}
