import { PostsProvider } from '../../providers/PostsProvider';
import { framed } from '../TimelineScreenWrapper';
import { UpdatePost } from './UpdatePost';

const FramedUpdatePost = framed(UpdatePost);

/** The editor inside the profile stack, with a posts context of its own. */
export function ProfileUpdatePost() {
  return (
    <PostsProvider>
      <FramedUpdatePost />
    </PostsProvider>
  );
}
