/*
 * Checks the mapping from a post record to what a card shows, the reuse of mapped posts between
 * renders, and the two sharing helpers. The builders give sample records that each case overrides
 * in part, and a clock fixed at noon makes the ages predictable. The table of cases compares just
 * the fields it lists, while the first test compares the whole result. The hook tests compare by
 * identity, since reuse of the same object is what they prove.
 */
import { renderHook } from '@testing-library/react-native';

import { settings } from '@/settings';

import type { PostContent, PostRecord } from '../types';
import {
  formatPost,
  getPostShareMessage,
  handleShareImages,
  usePostListHandlers,
} from './postHandlers';

/**
 * Ids go into the addresses, so picture 2 is `p2.jpg` and a test can read the order of pictures
 * from their sources.
 */
const picture = (id: number, more: Partial<PostContent> = {}): PostContent => ({
  id,
  content_url: `https://cdn.example/p${id}.jpg`,
  type: 'image',
  width: 640,
  height: 480,
  ...more,
});
/**
 * Has an https address, so it counts as playable unless a case replaces `content_url`.
 */
const video: PostContent = {
  id: 20,
  content_url: 'https://cdn.example/v.mp4',
  content_thumb_url: 'https://cdn.example/v.jpg',
  type: 'video',
  width: 1920,
  height: 1080,
};
const audio: PostContent = {
  id: 30,
  content_url: 'https://cdn.example/a.mp3',
  type: 'audio',
  subtype: 'audio',
  duration: 42,
};

/**
 * The comment count is text and the reaction count a number, so both accepted forms pass through
 * one sample. The two times differ, which shows which of them the age is taken from.
 */
function post(more: Partial<PostRecord> = {}): PostRecord {
  return {
    id: 7,
    text: 'Hi {mention:5}',
    mentions: [{ id: 5, name: 'Bruno Lima' }],
    meta: { post_comments_count: '3', post_reactions_count: 12, already_reacted: ':joy:' },
    user: { id: 1, name: 'Ana Souza', avatar: 'https://cdn.example/ana.png' },
    type: 'user',
    posted_at: '2027-01-01T10:00:00Z',
    updated_at: '2027-01-01T11:30:00Z',
    ...more,
  };
}

// Set once for all the tests, as none of them moves the clock.
beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
});
afterAll(() => jest.useRealTimers());

describe('formatPost', () => {
  // From 10:00 to 12:00 gives '2 hours'; an age taken from `updated_at` would read 30 minutes
  // instead. `toEqual` treats an undefined field like an absent one, so the undefined entries
  // would also match missing keys.
  it('copies the card fields, counts as numbers and the age from the publishing time', () => {
    expect(formatPost(post(), 'en')).toEqual({
      id: 7,
      text: 'Hi {mention:5}',
      mentions: [{ id: 5, name: 'Bruno Lima' }],
      initialReaction: ':joy:',
      ownerId: 1,
      userName: 'Ana Souza',
      userAvatar: 'https://cdn.example/ana.png',
      commentsCount: 3,
      reactionsCount: 12,
      createdAt: '2 hours',
      timelineCategory: undefined,
      type: 'user',
      isEditable: undefined,
      partners: undefined,
    });
  });

  // Each row holds a title, the fields to override and the fields to expect. Mixed contents show
  // that one audio or video empties the picture list, even when its address is refused. The size
  // of a refused video is still expected, while a refused audio loses its duration too. The row
  // with an empty `posted_at` falls back to 11:30, which gives 30 minutes at noon.
  it.each<[string, Partial<PostRecord>, Record<string, unknown>]>([
    [
      'a video with pictures: no pictures, the video fields',
      { contents: [picture(1), video, picture(2), picture(3)] },
      {
        images: [],
        videoSource: video.content_url,
        videoThumbnail: video.content_thumb_url,
        videoWidth: 1920,
        videoHeight: 1080,
      },
    ],
    [
      'a video without a secure address: its size only',
      { contents: [{ ...video, content_url: 'http://cdn.example/v.mp4' }] },
      { images: [], videoSource: undefined, videoThumbnail: undefined, videoWidth: 1920 },
    ],
    [
      'a video served by the backend itself plays',
      { contents: [{ ...video, content_url: `${settings.apiBaseUrl}media/v.mp4` }] },
      { videoSource: `${settings.apiBaseUrl}media/v.mp4` },
    ],
    [
      'the first video and the first audio count',
      { contents: [audio, video, { ...audio, content_url: 'https://cdn.example/b.mp3' }] },
      { images: [], videoSource: video.content_url, audioSource: audio.content_url, duration: 42 },
    ],
    [
      'an audio without a secure address: no source, no duration, still no pictures',
      { contents: [picture(1), { ...audio, content_url: 'ftp://cdn.example/a.mp3' }] },
      { images: [], audioSource: undefined, duration: undefined },
    ],
    [
      'pictures of any kind, a missing or zero side as 1080',
      {
        contents: [
          picture(1, { width: undefined, height: undefined }),
          picture(2, { width: 0, height: 300 }),
          picture(3, { type: 'document' }),
        ],
      },
      {
        images: [
          {
            id: '1',
            source: 'https://cdn.example/p1.jpg',
            width: 1080,
            height: 1080,
            type: 'image',
          },
          {
            id: '2',
            source: 'https://cdn.example/p2.jpg',
            width: 1080,
            height: 300,
            type: 'image',
          },
          {
            id: '3',
            source: 'https://cdn.example/p3.jpg',
            width: 640,
            height: 480,
            type: 'document',
          },
        ],
      },
    ],
    ['no contents: no picture list at all', { contents: undefined }, { images: undefined }],
    ['no mentions: an empty list', { mentions: undefined }, { mentions: [] }],
    [
      'a partner post shown as its first partner',
      {
        type: 'partner',
        partners: [
          { id: 40, title: 'Acme', logo: 'https://cdn.example/acme.png' },
          { id: 41, title: 'Other', logo: null },
        ],
      },
      { ownerId: 40, userName: 'Acme', userAvatar: 'https://cdn.example/acme.png' },
    ],
    [
      'a partner post without partners, under its author',
      { type: 'partner', partners: [] },
      { ownerId: 1, userName: 'Ana Souza' },
    ],
    [
      'a person post keeps its author even with partners listed',
      { partners: [{ id: 40, title: 'Acme', logo: null }] },
      { ownerId: 1, userName: 'Ana Souza' },
    ],
    [
      'an empty publishing time: the age since the last change',
      { posted_at: '' },
      { createdAt: '30 minutes' },
    ],
    [
      'counts that are not numbers read as none',
      { meta: { post_comments_count: 'many', post_reactions_count: '' } },
      { commentsCount: 0, reactionsCount: 0 },
    ],
  ])('%s', (_case, more, expected) => {
    const formatted = formatPost(post(more), 'en');
    // Fields are compared one at a time, so a row stays silent on those it does not list. Wrapping
    // the value under its field name makes a failed comparison say which field was wrong.
    for (const [field, value] of Object.entries(expected)) {
      expect({ [field]: formatted[field as keyof typeof formatted] }).toEqual({ [field]: value });
    }
  });

  it('words the age in the given language', () => {
    expect(formatPost(post(), 'pt').createdAt).toBe('2 horas');
  });
});

describe('usePostListHandlers', () => {
  it('maps a list once per list value', () => {
    const list = [post(), post({ id: 8 })];
    const { result, rerender } = renderHook(
      ({ posts }: { posts: PostRecord[] }) => usePostListHandlers(posts),
      {
        initialProps: { posts: list },
      },
    );
    // Kept for the identity checks below, where `toBe` passes only for the same object.
    const first = result.current.formmatedPosts;
    expect(first.map(({ id }) => id)).toEqual([7, 8]);

    rerender({ posts: list });
    expect(result.current.formmatedPosts).toBe(first);

    // Copying the array changes its identity but not that of its records.
    rerender({ posts: [...list] });
    expect(result.current.formmatedPosts).not.toBe(first);
    // The cards' posts stay the same objects, so their memoised cards are not drawn again.
    expect(result.current.formmatedPosts[0]).toBe(first[0]);

    // A change is modelled as a new object, because reuse goes by the record's identity and not by
    // its content.
    const edited = { ...list[1]!, text: 'Edited' };
    rerender({ posts: [list[0]!, edited] });
    const [kept, changed] = result.current.formmatedPosts;
    expect(kept).toBe(first[0]);
    expect(changed).not.toBe(first[1]);
    expect(changed?.text).toBe('Edited');
  });
});

describe('sharing a post', () => {
  it('hands over the picture addresses in order, nothing without pictures', () => {
    // With picture 2 first, a sort by id would be noticed.
    const { images } = formatPost(post({ contents: [picture(2), picture(1)] }), 'en');
    expect(handleShareImages(images)).toEqual([
      'https://cdn.example/p2.jpg',
      'https://cdn.example/p1.jpg',
    ]);
    expect(handleShareImages([])).toBeUndefined();
    expect(handleShareImages(undefined)).toBeUndefined();
  });

  it('shares the text with mentions as "@name", unknown codes untouched', () => {
    // Only id 5 is in the sample's mentions, so code 6 has no name to become.
    const formatted = formatPost(post({ text: 'Hi {mention:5} and {mention:6}' }), 'en');
    expect(getPostShareMessage(formatted)).toBe('Hi @Bruno Lima and {mention:6}');
  });
});
