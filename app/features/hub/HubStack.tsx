// STAND-IN: the hub's catalogue of events is not built yet; its stack is one screen saying so.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';

const Stack = createNativeStackNavigator();

function HubStandInScreen() {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID="HubStandIn">
      <Empty iconName="info" message={translate('menu:moduleUnavailable')} />
    </SignedTemplate>
  );
}

/** Registered as "HubStack" by the hub tabs and the footer map. */
export function HubStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Hub" component={HubStandInScreen} options={{ title: 'Hub' }} />
    </Stack.Navigator>
  );
}
