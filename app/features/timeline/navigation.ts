/*
 * Declares which parameters each route of the timeline stack takes, so that `navigate` calls typed
 * with it are checked at compile time. It has no runtime effect.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/core/hooks';

import type { FormattedPost, PostContent, PostRecord, TimelineCategory } from './types';

/** The screens of the timeline stack and their route parameters. */
export type TimelineStackParamList = {
  /**
   * The `undefined` alternative lets the screen be opened without parameters, so its reader must
   * handle their absence.
   */
  Timeline: { postId?: number | string } | undefined;
  CreatePost: { timelineCategory?: TimelineCategory };
  UpdatePost: {
    text: string;
    contents?: PostContent[];
    postId: number;
    timelineCategory?: TimelineCategory;
    isOnMyProfile?: boolean;
    post: PostRecord;
  };
  PostComments: { post: FormattedPost; postId: number };
  PostReactions: { postId: number };
  PostCommentReactions: { postCommentId: number | string };
  TimelineGroup: {
    timelineCategoryId: number;
    timelineCategoryData: Partial<TimelineCategory>;
  };
  TimelineMembers: { timelineCategoryId?: number } | undefined;
  /**
   * Carries a nested screen name and its parameters, so a caller can open a given screen inside
   * the profile stack.
   */
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Partner: { partnerId: number | string; partner?: unknown };
};
