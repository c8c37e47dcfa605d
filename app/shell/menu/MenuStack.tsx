import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { GamificationProvider } from '@/features/gamification/signedEntry';
import { useTranslation } from '@/i18n';
import { useSignedScreenOptions } from '@/services/signed';

import { menuStackRoutes } from './moduleStacks';

const Stack = createNativeStackNavigator();

const embedOptions = { headerShown: true } as const;

/** The stack behind the menu tab: the "Menu" screen and every feature stack a tile opens. */
export function MenuStack() {
  const { screenOptions: signedOptions } = useSignedScreenOptions();
  // Feature stacks draw their own headers.
  const screenOptions = useMemo(() => ({ ...signedOptions, headerShown: false }), [signedOptions]);
  // The tab's own word for the menu, so the title reads as the tab does in each language.
  const { translate } = useTranslation();
  const title = translate('accessibility:tabs.menu');
  const menuOptions = useMemo(() => ({ headerShown: true, title }), [title]);
  return (
    <GamificationProvider>
      <Stack.Navigator initialRouteName="Menu" screenOptions={screenOptions}>
        {menuStackRoutes.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={name === 'Menu' ? menuOptions : name === 'Embed' ? embedOptions : undefined}
          />
        ))}
      </Stack.Navigator>
    </GamificationProvider>
  );
}
