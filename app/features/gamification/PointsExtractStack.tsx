/*
 * Builds the native stack that opens on the points page and leads on to a category page and, when
 * the caller passes a stack for it, the QR scanner. The route's params are read here, outside the
 * navigator, so they belong to the route that holds this whole stack, and they feed only the first
 * screen's title. The other titles come straight from the translations.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions, type MenuRouteParams } from '@/services/menu';

import type { GamificationStacksProps } from './GamificationStack';
import { MyPointsCategoryScreen } from './screens/MyPointsCategoryScreen';
import { MyPointsScreen } from './screens/MyPointsScreen';
import { firstScreenTitle } from './stackTitle';
import type { PointsExtractStackParamList } from './types';

const Stack = createNativeStackNavigator<PointsExtractStackParamList>();

/** The points extract: the person's points, the QR scanner and the category pages. */
export function PointsExtractStack({ qrCodeStack }: GamificationStacksProps) {
  const { translate } = useTranslation();
  const { params } = useRoute();
  // The flag is compared with `!== false` below, so an undefined value still shows the back button
  // and only an explicit false hides it.
  const { screenOptions, hasBackButton } = useMenuScreenOptions();
  return (
    <Stack.Navigator initialRouteName="MyPoints" screenOptions={screenOptions}>
      <Stack.Screen
        name="MyPoints"
        component={MyPointsScreen}
        options={{
          title: firstScreenTitle(
            params as Partial<MenuRouteParams> | undefined,
            translate('gamification:pointsExtract'),
          ),
          headerBackVisible: hasBackButton !== false,
        }}
      />
      {qrCodeStack ? (
        <Stack.Screen name="QrcodeStack" component={qrCodeStack} options={{ headerShown: false }} />
      ) : null}
      <Stack.Screen
        name="MyPointsCategory"
        component={MyPointsCategoryScreen}
        options={{ title: translate('gamification:myPoints') }}
      />
    </Stack.Navigator>
  );
}
