import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAuth } from '@/features/sessions';

import { PostForm, type PostFormValues } from '../../components/PostForm/PostForm';
import { deleteTemporaryFiles } from '../../hooks/useImagePicker';
import type { TimelineStackParamList } from '../../navigation';
import { createDraftKey, usePostDrafts } from '../../providers/PostDraftsProvider';
import { usePublishPost } from './usePublishPost';

/** The composer: a new post for the route's category. */
export function CreatePost() {
  const route = useRoute<RouteProp<TimelineStackParamList, 'CreatePost'>>();
  const navigation = useNavigation();
  const { loggedUser } = useAuth();
  const category = route.params?.timelineCategory;
  const { getDraft, dropDraft } = usePostDrafts();
  const draftKey = createDraftKey(category?.id);
  const [draft] = useState(() => getDraft(draftKey));
  const publish = usePublishPost(category);

  const close = (values: PostFormValues) => {
    // What was written is dropped, with its files.
    dropDraft(draftKey);
    void deleteTemporaryFiles(values.assets);
    navigation.goBack();
  };

  return (
    <PostForm
      user={loggedUser}
      text={draft?.text}
      draft={draft}
      timelineCategoryName={category?.title}
      onSubmit={(values) => void publish(values)}
      onClose={close}
    />
  );
}
