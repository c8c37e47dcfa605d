/*
 * Checks how a comment record becomes a list row and when the list hook works the rows out again.
 * The clock is frozen at noon, one hour after the sample's `updated_at`, so the worded ages are
 * exact. Tests change single fields of one sample record, and the hook test moves the clock to
 * tell a kept result from a new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PostCommentRecord } from '../postCommentTypes';
import { toPostCommentItem, usePostCommentListHandler } from './postCommentHandlers';

/**
 * `more` is spread last, so a given field replaces the sample's, and an explicit `user: undefined`
 * removes the author.
 */
const record = (more: Partial<PostCommentRecord> = {}): PostCommentRecord => ({
  id: 9,
  message: 'Oi {mention:5}',
  mentions: [{ id: 5, name: 'Helena' }],
  user: { id: 105, name: 'Igor', avatar: 'https://cdn.example/igor.png' },
  updated_at: '2027-01-01T11:00:00Z',
  reply_comment_id: 3,
  meta: { replies_count: 2, already_reacted: ':joy:', post_reactions_count: 4 },
  newRepliesCount: 1,
  ...more,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('toPostCommentItem', () => {
  it('fills the row from the record, the age worded in the language', () => {
    expect(toPostCommentItem(record(), 'en')).toEqual({
      id: 9,
      comment: 'Oi {mention:5}',
      mentions: [{ id: 5, name: 'Helena' }],
      userId: 105,
      userName: 'Igor',
      userAvatar: 'https://cdn.example/igor.png',
      createdAt: '1 hour',
      replyCommentCount: 2,
      replyCommentId: 3,
      initialReaction: ':joy:',
      reactionsCount: 4,
      newRepliesCount: 1,
    });
  });

  // `Number('many')` is NaN and absent counts are undefined; both must come out as 0 rather than
  // reach the row.
  it.each([
    ['numeric text', { replies_count: '3', post_reactions_count: '12' }, 3, 12],
    ['missing counts', {}, 0, 0],
    ['text that is no number', { replies_count: 'many', post_reactions_count: '' }, 0, 0],
  ])('reads counts given as %s', (_case, meta, replies, reactions) => {
    const item = toPostCommentItem(record({ meta }), 'en');
    expect(item.replyCommentCount).toBe(replies);
    expect(item.reactionsCount).toBe(reactions);
  });

  it('leaves the author fields out when the record has no user', () => {
    const item = toPostCommentItem(record({ user: undefined }), 'en');
    expect(item).not.toHaveProperty('userId');
    expect(item).not.toHaveProperty('userName');
    expect(item).not.toHaveProperty('userAvatar');
  });
});

describe('usePostCommentListHandler', () => {
  it('works the ages out when the records or the language change, not as time passes', () => {
    const list = [record()];
    const { result, rerender } = renderHook(
      ({ records }: { records: PostCommentRecord[] }) => usePostCommentListHandler(records),
      { initialProps: { records: list } },
    );
    // The hook takes its language from the translation setup, so the pattern accepts Portuguese
    // and English.
    expect(result.current.postCommentList[0]?.createdAt).toMatch(/^1 (hora|hour)/);
    // At 15:00 the comment is four hours old, but the same array must still give the first
    // wording; the copied array below forces the new one.
    act(() => jest.setSystemTime(new Date('2027-01-01T15:00:00Z')));
    rerender({ records: list });
    expect(result.current.postCommentList[0]?.createdAt).toMatch(/^1 (hora|hour)/);
    rerender({ records: [...list] });
    expect(result.current.postCommentList[0]?.createdAt).toMatch(/^4 (horas|hours)/);
  });
});
