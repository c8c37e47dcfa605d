/*
 * Builds one comment list and hands the same repository to six controller hooks, so what they edit
 * is the list returned beside them. The list is state of the calling component: two components
 * that call the hook hold two separate lists.
 */
import {
  useCreatePostCommentController,
  useCreatePostCommentReactionsController,
  useDeletePostCommentController,
  useDeletePostCommentReactionsController,
  useListPostCommentsController,
  useUpdatePostCommentReactionsController,
} from '../controllers/postCommentControllers';
import { usePostCommentsRepository } from '../repository/usePostCommentsRepository';

/** One list of comments (the main list, or the replies of one comment) and its operations. */
export function usePostComments() {
  const repository = usePostCommentsRepository();
  const listPostComments = useListPostCommentsController(repository);
  const createPostComment = useCreatePostCommentController(repository);
  const deletePostComment = useDeletePostCommentController(repository);
  const createPostCommentReaction = useCreatePostCommentReactionsController(repository);
  const updatePostCommentReaction = useUpdatePostCommentReactionsController(repository);
  const deletePostCommentReaction = useDeletePostCommentReactionsController(repository);

  // This object is new on each render, so it cannot serve as a stable dependency of an effect or
  // memo. `getCurrentReaction` answers from the list of the render it came from.
  return {
    postComments: repository.postComments,
    getCurrentReaction: repository.getCurrentReaction,
    listPostComments,
    createPostComment,
    deletePostComment,
    createPostCommentReaction,
    updatePostCommentReaction,
    deletePostCommentReaction,
  };
}

export type PostCommentsValue = ReturnType<typeof usePostComments>;
