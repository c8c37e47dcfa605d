import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import type { HubStackParamList } from './navigation';
import { HubEventsProvider } from './providers/HubEventsProvider';
import { Hub } from './screens/Hub';
import { HubEvent } from './screens/HubEvent';
import {
  HubEventCompleteProfileScreen,
  type HubProfileForm,
} from './screens/HubEventCompleteProfileScreen';

const Stack = createNativeStackNavigator<HubStackParamList>();

export type HubStackProps = {
  /** The profile form, as the shell hands it, that an event asks to complete before joining. */
  profileForm: HubProfileForm;
};

/** The hub: the catalogue first, then an event's details and its complete-profile form. */
export function HubStack({ profileForm }: HubStackProps) {
  const { translate } = useTranslation();
  const { screenOptions } = useMenuScreenOptions();
  return (
    <HubEventsProvider>
      <Stack.Navigator initialRouteName="Hub" screenOptions={screenOptions}>
        <Stack.Screen name="Hub" component={Hub} options={{ headerShown: false }} />
        <Stack.Screen name="HubEvent" component={HubEvent} options={{ title: '' }} />
        <Stack.Screen
          name="HubEventCompleteProfile"
          options={{ title: translate('profile:completeProfile') }}
        >
          {() => <HubEventCompleteProfileScreen profileForm={profileForm} />}
        </Stack.Screen>
      </Stack.Navigator>
    </HubEventsProvider>
  );
}
