/*
 * Publishes what the composer holds and takes the person back to the feed without waiting for the
 * backend. The values are first saved as a draft, then the screen is left, and only then does the
 * request start, with the feed told that a post is being created. A created post removes the draft
 * and goes to the feed or raises the moderation notice; a failure leaves the draft for the next
 * opening. Draft, feed status and feedback live in contexts, so the work can go on after the
 * composer is gone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LoggedUser } from '@/core/store';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';
import { useFeedbackContext } from '@/services/feedback/useFeedbackContext';

import type { PostFormValues } from '../../components/PostForm/PostForm';
import { isPartnerIdentity } from '../../components/PostForm/ProfilePicker';
import { useCreatePostController } from '../../controllers/postWriteControllers';
import { deleteTemporaryFiles } from '../../hooks/useImagePicker';
import { createDraftKey, usePostDrafts, type PostDraft } from '../../providers/postDrafts';
import { usePostsContext } from '../../providers/PostsProvider';
import { useTimelineCategoriesContext } from '../../providers/TimelineCategoriesProvider';
import type { TimelineCategory } from '../../types';

/**
 * Keeps typedText, while the publish request sends text, so the draft is built from what was
 * typed. A duration passed in wins over the form's own; only null or undefined falls back to it.
 */
export const draftOf = (values: PostFormValues, audioDuration?: string): PostDraft => ({
  text: values.typedText,
  mentions: values.mentions,
  assets: values.assets,
  audio: values.audio,
  audioUri: values.audioUri,
  audioDuration: audioDuration ?? values.duration,
});

/**
 * Leaves for the feed the post goes to: the main one, or the category's group screen. The stack
 * goes back to that screen (a plain navigate would stack a second feed over the composer).
 */
export function useLeaveForCategory() {
  const navigation = useNavigation();
  return useCallback(
    (category: TimelineCategory | undefined) => {
      // A missing category is treated like the default one, so both lead to the main feed.
      if (!category || category.is_default) navigation.dispatch(StackActions.popTo('Timeline'));
      else
        navigation.dispatch(
          StackActions.popTo('TimelineGroup', {
            timelineCategoryId: category.id,
            timelineCategoryData: category,
          }),
        );
    },
    [navigation],
  );
}

/** Publish: leave at once, then upload and create behind the feed's "Publishing..." line. */
export function usePublishPost(category: TimelineCategory | undefined) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const { showAlert, closeAlert } = useAlert();
  const { setFeedback } = useFeedbackContext();
  const { changePostsStatus, setChangedData, setCurrentAudioId, selectedProfile } =
    usePostsContext();
  const { timelineCurrentCategory } = useTimelineCategoriesContext();
  const { keepDraft, dropDraft } = usePostDrafts();
  const { handle } = useCreatePostController();
  const leave = useLeaveForCategory();

  return useCallback(
    async (values: PostFormValues) => {
      const timelineCategoryId = category?.id;
      const input = {
        assets: values.assets,
        text: values.text,
        mentions: values.mentions,
        audio: values.audio,
        audioUri: values.audioUri,
        duration: values.duration,
        timelineCategoryId,
        type: isPartnerIdentity(selectedProfile as LoggedUser | undefined)
          ? ('partner' as const)
          : ('user' as const),
      };
      // The key is derived from the category id, so each category has its own draft. The same key
      // must be used to drop it later.
      const draftKey = createDraftKey(timelineCategoryId);
      // Until the backend accepts it, what was written stays for the next opening.
      keepDraft(draftKey, draftOf(values));
      // The draft has to be kept before this line, because leaving takes the composer and its form
      // values off the screen.
      leave(category);
      changePostsStatus?.({ status: 'creating', timelineCategoryId });

      // No post in the result is what marks a failure, and the draft is then left where it is.
      const { data: post } = await handle(input);
      if (post) {
        dropDraft(draftKey);
        // Either condition is enough. A "pending" post raises the notice in any category, and in a
        // moderated current category even an "approved" one does. Such a post is not passed to
        // setChangedData, so the feed does not show it as new.
        if (timelineCurrentCategory?.allow_moderation || post.moderation_status !== 'approved') {
          showAlert({
            title: translate('static:moderation'),
            description: translate('static:allowModeration'),
            buttons: [
              {
                id: 1,
                content: translate('static:ok'),
                backgroundColor: colors.primary,
                onPress: closeAlert,
              },
            ],
          });
        } else {
          setChangedData?.({ data: post, type: 'create', timelineCategoryId });
        }
        // Shown for a post awaiting moderation too, since the backend has accepted it.
        setFeedback({ feedbackStatus: 'success', message: translate('timeline:postSuccess') });
      } else {
        setFeedback({ feedbackStatus: 'error', message: translate('timeline:postError') });
      }
      // Runs after success and failure alike; without it the feed would stay in its "creating"
      // state.
      changePostsStatus?.({ status: 'idle' });
      setCurrentAudioId?.('');
      // The files stay while the draft may still need them.
      if (post) await deleteTemporaryFiles(values.assets);
    },
    [
      category,
      selectedProfile,
      keepDraft,
      dropDraft,
      leave,
      changePostsStatus,
      handle,
      timelineCurrentCategory,
      showAlert,
      closeAlert,
      translate,
      colors.primary,
      setChangedData,
      setFeedback,
      setCurrentAudioId,
    ],
  );
}
