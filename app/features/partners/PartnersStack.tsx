import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { ProductScreen, ProductsScreen } from '@/features/products';
import { Profile } from '@/features/profiles';
import { TagsProvider } from '@/features/schedule';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import type { PartnersStackParamList } from './navigation';
import { PartnersProvider } from './providers/PartnersProvider';
import { PartnerFilters } from './screens/PartnerFilters';
import { PartnerScreen } from './screens/PartnerScreen';
import { PartnersScreen } from './screens/PartnersScreen';

/**
 * The agenda's part of the stack, handed in by the shell (the agenda uses this feature, so this
 * feature cannot import it): its state, which also hands the page `PartnerMeetingProvider`, and
 * its meeting screens.
 */
export type PartnersAgenda = {
  Provider: ComponentType<{ children?: ReactNode }>;
  MySchedule: ComponentType;
  ScheduleWithSponsor: ComponentType;
  SponsorScheduleForm: ComponentType;
  MyScheduleGuests: ComponentType;
  SponsorGuests: ComponentType;
};

export type PartnersStackProps = {
  agenda?: PartnersAgenda;
  /** The screen of the route "Chat", so a chat opened from a partner's page stays here. */
  chatScreen?: ComponentType;
};

const Stack = createNativeStackNavigator<PartnersStackParamList>();

/** The partners module: the list, a partner's page, products, people, meetings and the filter. */
export function PartnersStack({ agenda, chatScreen }: PartnersStackProps) {
  const { translate } = useTranslation();
  const route = useRoute();
  const { screenOptions, ...stackParams } = useMenuScreenOptions();
  // Opened with params (the menu, a tab, a link), the list shows their title or none.
  const title = route.params ? stackParams.title : translate('partners:name');
  const AgendaProvider = agenda?.Provider ?? Fragment;

  return (
    <TagsProvider>
      <AgendaProvider>
        <PartnersProvider>
          <Stack.Navigator initialRouteName="Partners" screenOptions={screenOptions}>
            <Stack.Screen
              name="Partners"
              component={PartnersScreen}
              initialParams={route.params as PartnersStackParamList['Partners']}
              options={{
                title: title ?? '',
                headerBackVisible: stackParams.hasBackButton !== false,
              }}
            />
            <Stack.Screen name="Partner" component={PartnerScreen} />
            <Stack.Screen name="Products" component={ProductsScreen} />
            <Stack.Screen name="Product" component={ProductScreen} />
            <Stack.Screen name="Profile" component={Profile} />
            {chatScreen ? <Stack.Screen name="Chat" component={chatScreen} /> : null}
            {agenda ? (
              <>
                <Stack.Screen
                  name="MySchedule"
                  component={agenda.MySchedule}
                  options={{ title: translate('mySchedule:singular') }}
                />
                <Stack.Screen
                  name="ScheduleWithSponsor"
                  component={agenda.ScheduleWithSponsor}
                  options={{ title: translate('mySchedule:scheduleMeeting') }}
                />
                <Stack.Screen name="SponsorScheduleForm" component={agenda.SponsorScheduleForm} />
                <Stack.Screen
                  name="MyScheduleGuests"
                  component={agenda.MyScheduleGuests}
                  options={{
                    title: translate('custom:add', { field: translate('static:guests') }),
                  }}
                />
                <Stack.Screen
                  name="SponsorGuests"
                  component={agenda.SponsorGuests}
                  options={{ title: translate('mySchedule:addSponsor') }}
                />
              </>
            ) : null}
            <Stack.Screen name="PartnerFilter" component={PartnerFilters} />
          </Stack.Navigator>
        </PartnersProvider>
      </AgendaProvider>
    </TagsProvider>
  );
}
