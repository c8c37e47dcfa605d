/*
 * Opens a stored post in the shared form and saves the changes in the background. Mentions are
 * turned from codes into names for editing and back into codes for saving, and each change of the
 * form is kept as a draft under the post's key. On submit the person leaves at once, while the
 * posts context carries the progress and then the changed post to the lists. The draft is dropped
 * on success or on closing, and survives a failed save.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useFeedbackContext } from '@/services/feedback/useFeedbackContext';

import { PostForm, type PostFormValues } from '../../components/PostForm/PostForm';
import { useUpdatePostController } from '../../controllers/postWriteControllers';
import type { TimelineStackParamList } from '../../navigation';
import { updateDraftKey, usePostDraft } from '../../providers/postDrafts';
import { usePostsContext } from '../../providers/PostsProvider';
import { transformCodeToMentions, transformMentionsToCode } from '../../utils/mentions';
import { draftOf, useLeaveForCategory } from '../CreatePost/usePublishPost';

type UpdateRoute = RouteProp<TimelineStackParamList, 'UpdatePost'>;
type ProfileRoutes = { ProfileStack: { screen: 'MyProfile' } };

/** Editing one of the person's posts. */
export function UpdatePost() {
  const { params } = useRoute<UpdateRoute>();
  const navigation = useNavigation<{
    navigate(route: 'ProfileStack', params: ProfileRoutes['ProfileStack']): void;
    goBack(): void;
  }>();
  const { loggedUser } = useAuth();
  const { translate } = useTranslation();
  const { setFeedback } = useFeedbackContext();
  const { changePostsStatus, setChangedData, setCurrentAudioId } = usePostsContext();
  const { handle } = useUpdatePostController();
  const leaveForCategory = useLeaveForCategory();
  const storedMentions = params?.post?.mentions ?? [];
  const { isReady, draft, keep, drop } = usePostDraft(updateDraftKey(params?.postId));
  // Read as the form opens (it opens once the draft is read).
  const openingText = draft?.text ?? transformCodeToMentions(params?.text ?? '', storedMentions);

  // Used after a submit: back to the profile if the editor was opened there, otherwise to the
  // category of the post.
  const leave = useCallback(() => {
    if (params?.isOnMyProfile) navigation.navigate('ProfileStack', { screen: 'MyProfile' });
    else leaveForCategory(params?.timelineCategory);
  }, [params?.isOnMyProfile, params?.timelineCategory, navigation, leaveForCategory]);

  // Closing gives the edit up, so its draft goes too and the next opening starts from the stored
  // text.
  const close = () => {
    drop();
    if (params?.isOnMyProfile) navigation.navigate('ProfileStack', { screen: 'MyProfile' });
    else navigation.goBack();
  };

  const save = async (values: PostFormValues) => {
    // Mentions already in the post are joined with those added now, as the text may still hold
    // names from both. With the new ones alone, an old name could not be turned back into its
    // code.
    const mentions = [...storedMentions, ...values.mentions];
    const text = transformMentionsToCode(values.text, mentions);
    const timelineCategoryId = params.timelineCategory?.id;
    // Kept until saved, so a failed save can be opened again as it was.
    keep(draftOf(values));
    // Leaves before the request starts, so the steps below run while another screen is on view and
    // report through the contexts.
    leave();
    changePostsStatus?.({ status: 'updating', timelineCategoryId, postId: params.postId });
    const { data: post } = await handle({
      id: params.postId,
      assets: values.assets,
      text,
      mentions,
      audio: values.audio,
      audioUri: values.audioUri,
      oldContents: params.contents,
    });
    if (post) {
      drop();
      setChangedData?.({ data: post, type: 'update', timelineCategoryId });
    } else {
      setFeedback({ feedbackStatus: 'error', message: translate('timeline:postError') });
    }
    // Reached after success and failure alike, so the lists don't stay on 'updating'.
    changePostsStatus?.({ status: 'idle' });
    setCurrentAudioId?.('');
  };

  // Waits for the draft to be read. A form drawn sooner would open with the stored text and miss a
  // kept edit.
  if (!isReady) return null;
  return (
    <PostForm
      user={loggedUser}
      text={openingText}
      contents={params?.contents}
      draft={draft}
      post={params?.post as never}
      isEditing
      onSubmit={(values) => void save(values)}
      onClose={close}
      onValuesChange={(values) => keep(draftOf(values))}
    />
  );
}
