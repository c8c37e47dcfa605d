/*
 * Builds the navigator for the ranking and the screens reached from it. The route that holds this
 * stack supplies the menu's params, which set the first screen's title and back arrow; the points
 * screens take a translated title instead.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ProfileStack } from '@/features/profiles';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions, type MenuRouteParams } from '@/services/menu';

import { MyPointsCategoryScreen } from './screens/MyPointsCategoryScreen';
import { MyPointsScreen } from './screens/MyPointsScreen';
import { RankingScreen } from './screens/RankingScreen';
import { firstScreenTitle } from './stackTitle';
import type { GamificationStackParamList } from './types';

const Stack = createNativeStackNavigator<GamificationStackParamList>();

/**
 * Used for the nested stacks, so this navigator puts no header of its own above them.
 */
const headerHidden = { headerShown: false } as const;

/**
 * Without `qrCodeStack` the "QrcodeStack" route is not registered, so navigating to it from here
 * finds no such screen in this navigator.
 */
export type GamificationStacksProps = {
  /** The QR scanner's stack, registered as "QrcodeStack". */
  qrCodeStack?: ComponentType;
};

/** The ranking module: the ranking, the person's points and the profiles it opens. */
export function GamificationStack({ qrCodeStack }: GamificationStacksProps) {
  const { translate } = useTranslation();
  // Called outside the navigator below, so this is the route containing the stack, not the Ranking
  // route. Params with a title use it, params without one give an empty title, and no params give
  // "Ranking".
  const { params } = useRoute();
  // `hasBackButton` is compared with false below, so an undefined value still leaves the back
  // arrow visible.
  const { screenOptions, hasBackButton } = useMenuScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Ranking" screenOptions={screenOptions}>
      <Stack.Screen
        name="Ranking"
        component={RankingScreen}
        options={{
          // A fixed word, the same in every language.
          title: firstScreenTitle(params as Partial<MenuRouteParams> | undefined, 'Ranking'),
          headerBackVisible: hasBackButton !== false,
        }}
      />
      <Stack.Screen
        name="MyPoints"
        component={MyPointsScreen}
        options={{ title: translate('gamification:myPoints') }}
      />
      <Stack.Screen
        name="MyPointsCategory"
        component={MyPointsCategoryScreen}
        options={{ title: translate('gamification:myPoints') }}
      />
      <Stack.Screen name="ProfileStack" component={ProfileStack} options={headerHidden} />
      {qrCodeStack ? (
        <Stack.Screen name="QrcodeStack" component={qrCodeStack} options={headerHidden} />
      ) : null}
    </Stack.Navigator>
  );
}
