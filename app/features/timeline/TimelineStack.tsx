/*
 * Builds the native stack navigator of the timeline: the feed plus the screens reached from it,
 * such as writing, editing, comments, reactions, groups, members and profiles. The feed's module
 * is imported normally, while the other screens sit behind small require functions that run on
 * demand, so loading this module doesn't evaluate theirs. Those functions feed screen components
 * created once at module level, which the navigator then registers under route names. Two
 * providers wrap the whole navigator, so its screens share one categories state and one posts
 * state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { onFirstDraw } from '@/design-system/molecules/LazyLoad';
import { useTheme } from '@/design-system/theme';
import type * as ProfilesModule from '@/features/profiles';
import { useTranslation } from '@/i18n';
import { EventLogo } from '@/services/navigation/EventLogo';
import { useSignedScreenOptions } from '@/services/signed';

import type * as UserTimelineModule from './components/UserTimeline/UserTimeline';
import type { TimelineStackParamList } from './navigation';
import { PostsProvider } from './providers/PostsProvider';
import { TimelineCategoriesProvider } from './providers/TimelineCategoriesProvider';
import type * as CreatePostModule from './screens/CreatePost/CreatePost';
import type * as PostCommentsModule from './screens/PostComments';
import type * as PostReactionsModule from './screens/PostReactions/PostReactionsScreens';
import { Timeline } from './screens/Timeline/Timeline';
import type * as TimelineGroupModule from './screens/TimelineGroup/TimelineGroupScreen';
import type * as TimelineMembersModule from './screens/TimelineMembers/TimelineMembersScreen';
import { framed } from './screens/TimelineScreenWrapper';
import type * as ProfileUpdatePostModule from './screens/UpdatePost/ProfileUpdatePost';
import type * as UpdatePostModule from './screens/UpdatePost/UpdatePost';

// The feed is the one screen drawn on entering an event: the screens a post opens, and the profile
// pages, are evaluated when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const createPost = () => require('./screens/CreatePost/CreatePost') as typeof CreatePostModule;
/**
 * The imports of these modules above are type-only and vanish at run time; the require inside the
 * function is what evaluates the module. Since require returns any, the cast restores the types,
 * but nothing checks it against the path string, so change the two together.
 */
const postComments = () => require('./screens/PostComments') as typeof PostCommentsModule;
/**
 * One module serves two routes, the reactions of a post and those of a comment. Whichever opens
 * first evaluates it, and the other gets the cached exports.
 */
const postReactions = () =>
  require('./screens/PostReactions/PostReactionsScreens') as typeof PostReactionsModule;
const timelineGroup = () =>
  require('./screens/TimelineGroup/TimelineGroupScreen') as typeof TimelineGroupModule;
const timelineMembers = () =>
  require('./screens/TimelineMembers/TimelineMembersScreen') as typeof TimelineMembersModule;
const updatePost = () => require('./screens/UpdatePost/UpdatePost') as typeof UpdatePostModule;
const profileUpdatePost = () =>
  require('./screens/UpdatePost/ProfileUpdatePost') as typeof ProfileUpdatePostModule;
const userTimeline = () =>
  require('./components/UserTimeline/UserTimeline') as typeof UserTimelineModule;
/**
 * Unlike its neighbours, this one isn't wrapped in onFirstDraw below; TimelineProfileStack calls
 * it while rendering.
 */
const profiles = () => require('@/features/profiles') as typeof ProfilesModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createNativeStackNavigator<TimelineStackParamList>();

/**
 * Framed straight away, because the feed's module is already loaded by the import above.
 */
const FramedTimeline = framed(Timeline, 'TimelineScreen');
/**
 * These wrappers must stay at module level. Created inside TimelineStack, they would be new
 * component types on each render, and React would unmount the open screen and lose its state.
 */
const FramedCreatePost = onFirstDraw(() => framed(createPost().CreatePost));
const FramedUpdatePost = onFirstDraw(() => framed(updatePost().UpdatePost));
const FramedPostComments = onFirstDraw(() => framed(postComments().PostComments));
/**
 * From here on the screens are used as their modules export them, without framed.
 */
const PostReactions = onFirstDraw(() => postReactions().PostReactions);
const PostCommentReactionsScreen = onFirstDraw(() => postReactions().PostCommentReactionsScreen);
const TimelineGroupScreen = onFirstDraw(() => timelineGroup().TimelineGroupScreen);
const TimelineMembersScreen = onFirstDraw(() => timelineMembers().TimelineMembersScreen);
const UserTimeline = onFirstDraw(() => userTimeline().UserTimeline);
const ProfileUpdatePost = onFirstDraw(() => profileUpdatePost().ProfileUpdatePost);

/**
 * A named module-level component keeps the same identity between renders, so the logo isn't
 * remounted when the options object is rebuilt. The props the header passes are ignored.
 */
function TimelineHeaderLogo() {
  return <EventLogo />;
}

// Profiles opened from the timeline list the person's posts under their header, and edit a post
// of their own there.
function TimelineProfileStack() {
  // Requiring during render is cheap after the first time: the module cache hands back the same
  // exports, so ProfileStack keeps its identity and its navigation state.
  const { ProfileStack } = profiles();
  // Both props are module constants, so the profile stack receives the same components on each
  // render.
  return <ProfileStack timeline={UserTimeline} UpdatePostScreen={ProfileUpdatePost} />;
}

export type TimelineStackProps = {
  /** The partner's page that a partner's post opens, given by the shell (partners use posts). */
  partnerScreen?: ComponentType;
};

/** The timeline module: the event's feed and the screens a post opens. */
export function TimelineStack({ partnerScreen }: TimelineStackProps) {
  // Titles are translated during render, so they are computed again whenever this component
  // renders.
  const { translate } = useTranslation();
  const { screenOptions } = useSignedScreenOptions();
  const { colors } = useTheme().theme;

  // The providers sit outside the navigator, so moving between screens doesn't reset them.
  // PostsProvider is the inner one: it can read the categories context, but not the other way
  // round. The "Partner" route exists only while partnerScreen is given, so check for it before
  // navigating there.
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
