/*
 * Builds the navigator of the networking area and the providers its screens share. The list, the
 * filters and a person's page all read the same networking context, so a sort saved or a
 * connection changed on one screen shows on the others. Screens for the meeting form, guests and
 * chat come from the app through the stack features and exist only when supplied.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { ProfileProvider } from '../providers/ProfileProvider';
import { ProvidersOf, useProfileStackFeatures } from '../providers/ProfileStackFeatures';
import { ProfileTimelineProvider } from '../providers/ProfileTimelineProvider';
import { ProfileFragment } from '../screens/Profile/ProfileFragment';
import { NetworkingArea } from './NetworkingArea';
import { NetworkingAreaFilters } from './NetworkingAreaFilters';
import {
  NetworkingAreaProfilesProvider,
  useNetworkingAreaProfilesContext,
} from './NetworkingAreaProfilesProvider';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** A person's page over the area's list, so its connection actions change their row too. */
export function NetworkingAreaProfileScreen() {
  // The fragment takes the people data as a prop, and here it gets the area's own instead of the
  // app-wide one.
  return (
    <ProfileProvider>
      <ProfileFragment useProfilesData={useNetworkingAreaProfilesContext()} />
    </ProfileProvider>
  );
}

/** The networking area: its lists, their sort, a person's page and the meeting form. */
export function NetworkingAreaStack() {
  const { translate } = useTranslation();
  // A missing title becomes an empty one. The back button is hidden only by an explicit `false`,
  // so an undefined value still shows it.
  const { screenOptions, title, hasBackButton } = useMenuScreenOptions();
  const features = useProfileStackFeatures();
  const { MyScheduleForm, MyScheduleGuests, Chat } = features;

  // The networking provider has to stay around the navigator, because the context hook throws on
  // any screen outside it. A missing timeline is passed on as null.
  return (
    <ProvidersOf
      wrappers={[
        features.PostsProvider,
        features.MyScheduleProvider,
        NetworkingAreaProfilesProvider,
      ]}
    >
      <ProfileTimelineProvider value={features.Timeline ?? null}>
        <Stack.Navigator initialRouteName="NetworkingArea" screenOptions={screenOptions}>
          <Stack.Screen
            name="NetworkingArea"
            component={NetworkingArea}
            options={{ title: title ?? '', headerBackVisible: hasBackButton !== false }}
          />
          {MyScheduleForm && <Stack.Screen name="MyScheduleForm" component={MyScheduleForm} />}
          {MyScheduleGuests && (
            <Stack.Screen
              name="MyScheduleGuests"
              component={MyScheduleGuests}
              options={{ title: translate('custom:add', { field: translate('static:guests') }) }}
            />
          )}
          <Stack.Screen
            name="Profile"
            component={NetworkingAreaProfileScreen}
            options={{ title: '' }}
          />
          {Chat && <Stack.Screen name="Chat" component={Chat} options={{ title: '' }} />}
          <Stack.Screen
            name="NetworkingAreaFilters"
            component={NetworkingAreaFilters}
            options={{ title: translate('static:filters') }}
          />
        </Stack.Navigator>
      </ProfileTimelineProvider>
    </ProvidersOf>
  );
}
