/*
 * Wraps the stack's `navigate` calls in named functions, so screens pass domain objects and the
 * route parameters are shaped in one place. The parameter types come from
 * `TimelineStackParamList`, so a changed route shows up here as a type error. Some functions
 * derive parameters from a post instead of asking the caller for them twice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { TimelineStackParamList } from '../navigation';
import type { FormattedPost, PostRecord, TimelineCategory } from '../types';

/** The timeline stack's screens, reached from any screen inside it. */
export function useTimelineNavigations() {
  const navigation = useNavigation<NavigationProp<TimelineStackParamList>>();
  // Memoized on `navigation`, so the functions keep their identity between renders and can be
  // listed as effect or callback dependencies.
  return useMemo(
    () => ({
      navigateToTimeline: () => navigation.navigate('Timeline', undefined),
      // The route requires `timelineCategoryData`, so a caller that knows just the id sends an
      // empty object and the target screen must cope with absent fields.
      navigateToTimelineGroup: ({
        timelineCategoryId,
        timelineCategoryData,
      }: {
        timelineCategoryId: number;
        timelineCategoryData?: Partial<TimelineCategory>;
      }) =>
        navigation.navigate('TimelineGroup', {
          timelineCategoryId,
          timelineCategoryData: timelineCategoryData ?? {},
        }),
      navigateToCreatePost: ({ timelineCategory }: { timelineCategory?: TimelineCategory }) =>
        navigation.navigate('CreatePost', { timelineCategory }),
      // The text, contents and id are copied out of the post and the whole record travels beside
      // them, so both describe the same post.
      navigateToUpdatePost: ({
        post,
        timelineCategory,
        isOnMyProfile,
      }: {
        post: PostRecord;
        timelineCategory?: TimelineCategory;
        isOnMyProfile?: boolean;
      }) =>
        navigation.navigate('UpdatePost', {
          text: post.text,
          contents: post.contents,
          postId: post.id,
          timelineCategory,
          isOnMyProfile,
          post,
        }),
      // `postId` is taken from the post itself, which keeps the two parameters from disagreeing.
      navigateToPostComments: ({ post }: { post: FormattedPost }) =>
        navigation.navigate('PostComments', { post, postId: post.id }),
      navigateToPostReactions: ({ postId }: { postId: number }) =>
        navigation.navigate('PostReactions', { postId }),
      navigateToPartner: ({
        partnerId,
        partner,
      }: {
        partnerId: number | string;
        partner?: unknown;
      }) => navigation.navigate('Partner', { partnerId, partner }),
      navigateToPostCommentReactions: ({ postCommentId }: { postCommentId: number | string }) =>
        navigation.navigate('PostCommentReactions', { postCommentId }),
    }),
    [navigation],
  );
}
