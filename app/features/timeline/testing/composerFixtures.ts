import type { Backend } from '@/testing/backend';

import type { PostRecord, TimelineCategory } from '../types';
import { ME } from './renderTimelineStack';

/** The event's feed, where the composer and the editor open. */
export const feed: TimelineCategory = {
  id: 1,
  title: 'Feed do evento',
  description: '',
  banner_url: '',
  view_type: 'public',
  is_default: true,
  allow_post: true,
  allow_comment: true,
  allow_shared: true,
  allow_moderation: false,
  hub_event_id: 1,
  subscription: null,
  meta: {},
};

/** A post of the signed-in person in the feed. */
export const myPost = (id: number, more: Partial<PostRecord> = {}): PostRecord => ({
  id,
  text: `Post ${id}`,
  type: 'user',
  user: { id: ME, name: 'Ana', avatar: null },
  meta: { post_reactions_count: 0, post_comments_count: 0 },
  timeline_category_id: 1,
  hub_event_id: 1,
  posted_at: '2027-01-01T09:00:00.000Z',
  contents: [],
  mentions: [],
  partners: [],
  moderation_status: 'approved',
  ...more,
});

/** The feed with one post of mine, no rewind, and the media modules as given. */
export function answerFeed(
  backend: Backend,
  modules = { video_submission: true, audio_submission: true },
) {
  backend.answer('get', 'user/timeline_category', 200, {
    data: [feed],
    meta: { current_page: 1, last_page: 1 },
  });
  backend.answer('get', 'user/v2/post', 200, {
    data: [myPost(1)],
    meta: { has_next_page: false, next_page: null },
  });
  backend.answer('get', 'user/rewinds', 200, { video_status: 'pending', already_played: false });
  backend.answer('get', 'modules_status', 200, modules);
  // The people a mention may name: none here.
  backend.answer('get', 'user/most-interacted-users', 200, []);
}
