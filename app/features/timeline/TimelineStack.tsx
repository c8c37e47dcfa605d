import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTheme } from '@/design-system/theme';
import { ProfileStack } from '@/features/profiles';
import { useTranslation } from '@/i18n';
import { EventLogo } from '@/services/navigation/EventLogo';
import { useSignedScreenOptions } from '@/services/signed';

import { UserTimeline } from './components/UserTimeline/UserTimeline';
import type { TimelineStackParamList } from './navigation';
import { PostsProvider } from './providers/PostsProvider';
import { TimelineCategoriesProvider } from './providers/TimelineCategoriesProvider';
import { CreatePost } from './screens/CreatePost/CreatePost';
import { PostComments } from './screens/PostComments';
import {
  PostCommentReactionsScreen,
  PostReactions,
} from './screens/PostReactions/PostReactionsScreens';
import { Timeline } from './screens/Timeline/Timeline';
import { TimelineGroupScreen } from './screens/TimelineGroup/TimelineGroupScreen';
import { TimelineMembersScreen } from './screens/TimelineMembers/TimelineMembersScreen';
import { framed } from './screens/TimelineScreenWrapper';
import { ProfileUpdatePost } from './screens/UpdatePost/ProfileUpdatePost';
import { UpdatePost } from './screens/UpdatePost/UpdatePost';

const Stack = createNativeStackNavigator<TimelineStackParamList>();

const FramedTimeline = framed(Timeline, 'TimelineScreen');
const FramedCreatePost = framed(CreatePost);
const FramedUpdatePost = framed(UpdatePost);
const FramedPostComments = framed(PostComments);

function TimelineHeaderLogo() {
  return <EventLogo />;
}

// Profiles opened from the timeline list the person's posts under their header, and edit a post
// of their own there.
function TimelineProfileStack() {
  return <ProfileStack timeline={UserTimeline} UpdatePostScreen={ProfileUpdatePost} />;
}

export type TimelineStackProps = {
  /** The partner's page that a partner's post opens, given by the shell (partners use posts). */
  partnerScreen?: ComponentType;
};

/** The timeline module: the event's feed and the screens a post opens. */
export function TimelineStack({ partnerScreen }: TimelineStackProps) {
  const { translate } = useTranslation();
  const { screenOptions } = useSignedScreenOptions();
  const { colors } = useTheme().theme;

  return (
    <TimelineCategoriesProvider>
      <PostsProvider>
        <Stack.Navigator initialRouteName="Timeline" screenOptions={screenOptions}>
          <Stack.Screen
            name="Timeline"
            component={FramedTimeline}
            options={{
              title: '',
              headerLeft: TimelineHeaderLogo,
              headerStyle: { backgroundColor: colors.timelineHeaderColor },
            }}
          />
          <Stack.Screen
            name="CreatePost"
            component={FramedCreatePost}
            options={{
              title: translate('timeline:createPostTitle'),
              headerTintColor: colors.fullColor,
            }}
          />
          <Stack.Screen
            name="UpdatePost"
            component={FramedUpdatePost}
            options={{ title: translate('timeline:updatePostTitle') }}
          />
          <Stack.Screen name="PostComments" component={FramedPostComments} />
          <Stack.Screen
            name="PostReactions"
            component={PostReactions}
            options={{ title: translate('static:likes') }}
          />
          <Stack.Screen
            name="PostCommentReactions"
            component={PostCommentReactionsScreen}
            options={{ title: translate('static:likes') }}
          />
          <Stack.Screen
            name="TimelineGroup"
            component={TimelineGroupScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="TimelineMembers"
            component={TimelineMembersScreen}
            options={{ title: translate('static:members') }}
          />
          <Stack.Screen
            name="ProfileStack"
            component={TimelineProfileStack}
            options={{ headerShown: false }}
          />
          {partnerScreen ? <Stack.Screen name="Partner" component={partnerScreen} /> : null}
        </Stack.Navigator>
      </PostsProvider>
    </TimelineCategoriesProvider>
  );
}
