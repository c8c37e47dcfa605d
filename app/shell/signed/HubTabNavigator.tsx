import { useEffect } from 'react';

import { useNotificationsContext } from '@/features/notifications';
import { QRCodeNavigate, QRCodeProvider } from '@/features/qrcode/signedEntry';
import { useMenuContext } from '@/services/menu';
import { navigateToScreen } from '@/services/navigation/navigationRef';
import { MenuStack, moduleStacks } from '@/shell/menu';
import { SignedTab, SignedTabNavigator } from '@/shell/tab-bar';

const noHeader = { headerShown: false } as const;

/** The tabs of the hub, with no event chosen: the catalogue, the notifications and the menu. */
export function HubTabNavigator() {
  const { listMenu } = useMenuContext();
  const { countNotifications } = useNotificationsContext();

  useEffect(() => {
    void listMenu();
    // Coming back from an event, the tabs open on the catalogue rather than where they were.
    navigateToScreen('HubStack');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing; a new identity of listMenu is no reason to leave the current tab
  }, []);

  return (
    <QRCodeProvider>
      <SignedTab.Navigator
        initialRouteName="HubStack"
        screenOptions={noHeader}
        tabBar={(props) => <SignedTabNavigator {...props} />}
      >
        <SignedTab.Screen
          name="HubStack"
          component={moduleStacks.HubStack}
          options={{ tabBarLabel: 'home' }}
        />
        <SignedTab.Screen
          name="NotificationsStack"
          component={moduleStacks.NotificationsStack}
          options={{ tabBarLabel: 'notification', tabBarBadge: countNotifications || undefined }}
        />
        <SignedTab.Screen
          name="MenuStack"
          component={MenuStack}
          options={{ tabBarLabel: 'menu' }}
        />
        <SignedTab.Screen name="QrcodeListener" component={QRCodeNavigate} />
      </SignedTab.Navigator>
    </QRCodeProvider>
  );
}
