import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useAuth } from '@/features/sessions';

import { PostForm, type PostFormValues } from '../../components/PostForm/PostForm';
import { isPostFormEmpty } from '../../components/PostForm/postFormRules';
import { deleteTemporaryFiles } from '../../hooks/useImagePicker';
import type { TimelineStackParamList } from '../../navigation';
import { createDraftKey, usePostDraft } from '../../providers/postDrafts';
import { draftOf, usePublishPost } from './usePublishPost';

/** The composer: a new post for the route's category, opened with what was last written there. */
export function CreatePost() {
  const route = useRoute<RouteProp<TimelineStackParamList, 'CreatePost'>>();
  const navigation = useNavigation();
  const { loggedUser } = useAuth();
  const category = route.params?.timelineCategory;
  const { isReady, draft, keep, drop } = usePostDraft(createDraftKey(category?.id));
  const publish = usePublishPost(category);

  const close = (values: PostFormValues) => {
    // What was written is dropped, with its files.
    drop();
    void deleteTemporaryFiles(values.assets);
    navigation.goBack();
  };

  // Everything typed or picked is kept as it changes: a session that ends does not take it.
  const change = (values: PostFormValues) => {
    if (isPostFormEmpty({ ...values, text: values.typedText })) drop();
    else keep(draftOf(values));
  };

  // The form starts once the kept draft is read (from memory at once, from the device soon after).
  if (!isReady) return null;
  return (
    <PostForm
      user={loggedUser}
      text={draft?.text}
      draft={draft}
      timelineCategoryName={category?.title}
      onSubmit={(values) => void publish(values)}
      onClose={close}
      onValuesChange={change}
    />
  );
}
