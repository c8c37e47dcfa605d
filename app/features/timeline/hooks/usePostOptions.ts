/*
 * Builds the options-sheet entries for a post and decides which of two menus it gets.
 * `getPostOptions` asks `isPostManageable` first: a post the person may change gets edit and
 * delete, any other gets denounce and, unless it is a partner post, block. The hook performs none
 * of these actions itself; it wires the caller's callbacks to the buttons and puts a system alert
 * in front of delete.
 */
import { useCallback } from 'react';

import { useIsMyUser } from '@/core/hooks';
import type { OptionButton } from '@/design-system/molecules/Options';
import { useTranslation } from '@/i18n';
import { showSystemAlert } from '@/platform/system-alert';

import type { FormattedPost } from '../types';

/**
 * Each callback is optional and falls back to a no-op, so an entry stays in the menu even when its
 * callback is not given.
 */
export type PostOptionsArgs = {
  post: FormattedPost;
  onEdit?: () => void;
  onDelete?: () => void;
  onClose?: () => void;
  onDenounce?: () => void;
  onBlock?: () => void;
};

const doNothing = () => undefined;

/** The person may change the post: their own, or a partner post the backend marks editable. */
export function isPostManageable(
  post: Pick<FormattedPost, 'ownerId' | 'type' | 'isEditable'>,
  isMyUser: (id: NonNullable<FormattedPost['ownerId']>) => boolean,
) {
  // The `undefined` check keeps a post without an owner from reaching `isMyUser`. `isEditable`
  // counts for partner posts only: on a 'user' post of someone else it changes nothing.
  return (
    (post.ownerId !== undefined && isMyUser(post.ownerId)) ||
    (post.type === 'partner' && Boolean(post.isEditable))
  );
}

/** The menu of a post for the options sheet. */
export function usePostOptions() {
  const isMyUser = useIsMyUser();
  const { translate } = useTranslation();

  const getPostOptions = useCallback(
    ({
      post,
      onEdit = doNothing,
      onDelete = doNothing,
      onClose = doNothing,
      onDenounce = doNothing,
      onBlock = doNothing,
    }: PostOptionsArgs): { buttons: OptionButton[] } => {
      if (isPostManageable(post, isMyUser)) {
        // `onDelete` is handed to the confirm button and not to the menu entry, so it runs only
        // after the question is answered. `onClose` is reached through cancel alone.
        const confirmDelete = () =>
          showSystemAlert({
            title: translate('static:delete'),
            message: translate('custom:confirmDeleteM', { entity: translate('static:post') }),
            buttons: [
              { text: translate('static:confirm'), style: 'destructive', onPress: onDelete },
              { text: translate('static:cancel'), style: 'cancel', onPress: onClose },
            ],
          });
        return {
          buttons: [
            { id: 1, iconName: 'edit', content: translate('static:edit'), onPress: onEdit },
            {
              id: 2,
              iconName: 'delete',
              content: translate('static:delete'),
              onPress: confirmDelete,
            },
          ],
        };
      }
      const buttons: OptionButton[] = [
        { id: 3, iconName: 'warning', content: translate('static:denounce'), onPress: onDenounce },
      ];
      // A partner post's owner id is the partner's, not a person's: blocking it would block
      // whoever happens to have that id.
      if (post.type !== 'partner') {
        // Someone else's ordinary post thus ends with ids [3, 4], and a partner post that may not
        // be edited keeps [3].
        buttons.push({
          id: 4,
          iconName: 'block',
          content: translate('profile:blockTitle', { userName: post.userName ?? '' }),
          onPress: onBlock,
        });
      }
      return { buttons };
    },
    [isMyUser, translate],
  );

  return { getPostOptions };
}
