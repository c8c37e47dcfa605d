/*
 * Two route screens that read an id from their params, one for a post and one for a comment, and
 * hand it to the matching reaction list with the same fixed reaction type; loading and display are
 * left to those lists.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  TimelinePostCommentReactionList,
  TimelinePostReactionList,
} from '../../components/TimelineReactionList/TimelineReactionLists';
import type { TimelineStackParamList } from '../../navigation';

// Only likes are listed, whatever other reactions there are.
const LIKES = ':thumbsup:';

export function PostReactions() {
  const route = useRoute<RouteProp<TimelineStackParamList, 'PostReactions'>>();
  return <TimelinePostReactionList reactionType={LIKES} postId={route.params?.postId} />;
}

export function PostCommentReactionsScreen() {
  const route = useRoute<RouteProp<TimelineStackParamList, 'PostCommentReactions'>>();
  return (
    <TimelinePostCommentReactionList
      reactionType={LIKES}
      postCommentId={route.params?.postCommentId}
    />
  );
}
