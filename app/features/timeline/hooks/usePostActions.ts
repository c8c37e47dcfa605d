/*
 * Supplies the actions that a post row can trigger, built on functions given by the list and on
 * the share and alert hooks. Reactions and shares are started without waiting for them, so the row
 * gets nothing back. Blocking goes through a confirming alert and the profile request, and ends in
 * the caller's `onBlocked`.
 */
import { useCallback } from 'react';

import { blockProfileConnectionAPI } from '@/features/profiles/postsEntry';
import { useTranslation } from '@/i18n';
import { useShareContent } from '@/platform/share';
import { useAlert } from '@/services/alerts/useAlert';

import { getPostShareMessage, handleShareImages } from '../handlers/postHandlers';
import type { FormattedPost, ReactionType } from '../types';

type PostActionsOptions = {
  reactToPost: (args: {
    postId: FormattedPost['id'];
    reactionType: ReactionType;
  }) => Promise<unknown>;
  unreactToPost: (args: { postId: FormattedPost['id'] }) => Promise<unknown>;
};

/**
 * Swallows a rejected reaction, since the row does not await it and the rejection would otherwise
 * go unhandled.
 */
const doNothing = () => undefined;

/** What a post row offers in every list: reactions, sharing and blocking its author. */
export function usePostActions({ reactToPost, unreactToPost }: PostActionsOptions) {
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const { shareContent } = useShareContent();

  const onReact = useCallback(
    (reactionType: ReactionType, post: FormattedPost) =>
      void reactToPost({ postId: post.id, reactionType }).catch(doNothing),
    [reactToPost],
  );
  const onUnReact = useCallback(
    (post: FormattedPost) => void unreactToPost({ postId: post.id }).catch(doNothing),
    [unreactToPost],
  );
  const onSharePress = useCallback(
    (post: FormattedPost) =>
      void shareContent({
        message: getPostShareMessage(post),
        imageUrls: handleShareImages(post.images),
      }),
    [shareContent],
  );

  // Confirm, block the author, then let the list drop what it shows of them.
  const blockAuthor = useCallback(
    (post: FormattedPost, onBlocked: (targetId: number) => void) => {
      const userName = post.userName ?? '';
      showAlert({
        title: translate('profile:blockTitle', { userName }),
        description: translate('profile:blockDescription', { userName }),
        buttons: [
          {
            id: 1,
            content: translate('profile:block'),
            onPress: async () => {
              // Closes at once, so the alert is not left open while the request runs.
              closeAlert();
              // An id given as '12' becomes 12, while an undefined owner becomes NaN and stops
              // here without a request.
              const targetId = Number(post.ownerId);
              if (!Number.isInteger(targetId)) return;
              try {
                await blockProfileConnectionAPI({ targetId });
              } catch {
                // After a failed request the list must not drop the author's posts, so `onBlocked`
                // is skipped.
                return;
              }
              onBlocked(targetId);
            },
          },
          { id: 2, content: translate('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [showAlert, closeAlert, translate],
  );

  return { onReact, onUnReact, onSharePress, blockAuthor };
}
