/*
 * Builds the native stack of profile screens and decides on each render which optional routes
 * exist in it. Screens and wrappers come from two places, the props and useProfileStackFeatures;
 * for the chat screen and the timeline a prop takes precedence over the feature. The shared
 * providers wrap the navigator, so its routes read the same instances, while UpdateProfileProvider
 * is mounted inside the two routes that edit the own profile. The timeline travels by context
 * rather than as a route, which lets a screen further down pick it up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ProfileStackParamList } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { ProfileProvider } from './providers/ProfileProvider';
import { ProvidersOf, useProfileStackFeatures } from './providers/ProfileStackFeatures';
import {
  ProfileTimelineProvider,
  type ProfileTimelineComponent,
} from './providers/ProfileTimelineProvider';
import { UpdateProfileProvider } from './providers/UpdateProfileProvider';
import { DeleteMyProfile } from './screens/DeleteMyProfile/DeleteMyProfile';
import { MyProfile } from './screens/MyProfile/MyProfile';
import { MyProfileSettings } from './screens/MyProfileSettings';
import { ProfileScreen } from './screens/ProfileScreen';
import { UpdateProfile } from './screens/UpdateProfile';

/**
 * Adds to the shared param list the routes that this stack registers itself. Stack.Screen checks
 * its name against these keys, so a new route needs an entry here or in ProfileStackParamList
 * before it compiles.
 */
type Routes = ProfileStackParamList & {
  Chat: { chatId: string };
  MyScheduleForm: object | undefined;
  MyScheduleGuests: undefined;
  DeleteMyProfile: undefined;
  UpdateProfile: undefined;
};

/**
 * Created once at module level: calling this inside the component would give a new navigator type
 * on each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<Routes>();

export type ProfileStackProps = {
  /** The screen of the route "Chat"; else the one the shell handed in. */
  chatScreen?: ComponentType;
  /** The post editor of a post opened from the own profile; else the one the shell handed in. */
  UpdatePostScreen?: ComponentType;
  /** The person's posts list; else the one the shell handed in. */
  timeline?: ProfileTimelineComponent | null;
};

/**
 * A named component rather than an inline function, because React Navigation remounts a screen
 * whose component identity changes between renders, which would drop its state.
 */
function MyProfileRoute() {
  return (
    <UpdateProfileProvider>
      <MyProfile />
    </UpdateProfileProvider>
  );
}

/**
 * Mounts a provider of its own, so React state held by the one around MyProfile is not shared with
 * the form.
 */
function UpdateProfileRoute() {
  return (
    <UpdateProfileProvider>
      <UpdateProfile />
    </UpdateProfileProvider>
  );
}

/**
 * Registered as "ProfileStack" by every stack that opens profiles: the own profile, its settings
 * and deletion, the profile form, another person's page and the meeting form.
 */
export function ProfileStack({
  chatScreen,
  UpdatePostScreen: UpdatePost,
  timeline,
}: ProfileStackProps) {
  const { translate } = useTranslation();
  const { screenOptions } = useMenuScreenOptions();
  const features = useProfileStackFeatures();
  // Falls back only on null or undefined. If neither side gives a screen, Chat stays empty and its
  // route is left out below.
  const Chat = chatScreen ?? features.Chat;
  const { MyScheduleForm, MyScheduleGuests } = features;

  // ProfileProvider is outermost, so the feature wrappers and the timeline can read it. A timeline
  // prop of null falls through to features.Timeline just as a missing one does; the context gets
  // null only when both are absent.
  return (
    <ProfileProvider>
      <ProvidersOf wrappers={[features.PostsProvider, features.MyScheduleProvider]}>
        <ProfileTimelineProvider value={timeline ?? features.Timeline ?? null}>
          <Stack.Navigator initialRouteName="MyProfile" screenOptions={screenOptions}>
            <Stack.Screen
              name="MyProfile"
              component={MyProfileRoute}
              options={{ title: translate('profile:myProfile') }}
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
              name="DeleteMyProfile"
              component={DeleteMyProfile}
              options={{ title: translate('profile:deleteAccount') }}
            />
            <Stack.Screen name="Profile" component={ProfileScreen} options={{ title: '' }} />
            <Stack.Screen
              name="MyProfileSettings"
              component={MyProfileSettings}
              options={{ title: translate('profile:myProfileSettings') }}
            />
            <Stack.Screen
              name="UpdateProfile"
              component={UpdateProfileRoute}
              options={{ title: translate('profile:updateProfile') }}
            />
            {Chat && <Stack.Screen name="Chat" component={Chat} options={{ title: '' }} />}
            {UpdatePost && (
              <Stack.Screen
                name="UpdatePost"
                component={UpdatePost}
                options={{ title: translate('timeline:updatePostTitle') }}
              />
            )}
          </Stack.Navigator>
        </ProfileTimelineProvider>
      </ProvidersOf>
    </ProfileProvider>
  );
}
