/*
 * Checks the pure list edits on small hand-made lists, without React or a backend. Besides the
 * resulting order, several tests use `toBe` to require the very same array when nothing changed,
 * since React can skip a render when a state update returns the value it already has.
 */
import type { ChatMessageRecord } from '../types';
import {
  addReadReceipts,
  appendNewIds,
  confirmSent,
  insertIfNew,
  mergeLatestPage,
  receiveOwnMessage,
  replaceById,
} from './messageListEdits';

/**
 * `minutesAgo` counts back from a fixed noon UTC, so 5 gives 11:55 and a larger number is an older
 * message. `fields` is spread last and overrides any default.
 */
const message = (id: number | string, minutesAgo = 0, fields: Partial<ChatMessageRecord> = {}) =>
  ({
    id,
    chat_id: 9,
    user_id: 3,
    user: { id: 3, name: 'Carla' },
    message: `m${id}`,
    replied_message_id: null,
    replied_message: null,
    logs: [],
    created_at: new Date(Date.UTC(2027, 0, 1, 12, 0) - minutesAgo * 60_000).toISOString(),
    ...fields,
  }) as ChatMessageRecord;

const ids = (list: ChatMessageRecord[]) => list.map((item) => item.id);

describe('message list edits', () => {
  it('adds only the new ids of a later page, at the end, comparing ids as text', () => {
    const list = [message(3), message(2)];
    expect(ids(appendNewIds(list, [message('2'), message(1), message(0)]))).toEqual([3, 2, 1, 0]);
    expect(appendNewIds(list, [message('3')])).toBe(list);
  });

  it('keeps a second copy of a listed message out', () => {
    const list = [message(5)];
    expect(insertIfNew(list, message('5'))).toBe(list);
    expect(ids(insertIfNew(list, message(6)))).toEqual([6, 5]);
  });

  it('replaces nothing when no message has the id', () => {
    const list = [message(1)];
    expect(replaceById(list, 7, message(7))).toBe(list);
  });

  it('adds each receipt to its message, twice when it comes twice, and drops unknown ones', () => {
    const log = { chat_message_id: 2, user_id: 1 };
    // Message 2 takes the same receipt twice, 99 names no listed message, and the text '1' matches
    // the numeric id 1, which gives 2 and 1 logs.
    const next = addReadReceipts(
      [message(2), message(1)],
      [log, log, { chat_message_id: 99, user_id: 1 }, { chat_message_id: '1', user_id: 1 }],
    );
    expect(next.map((item) => item.logs.length)).toEqual([2, 1]);
  });

  it('gives a sent message its stored id, keeps its answer and place, and drops a reloaded copy', () => {
    const answered = message(4, 10);
    const pending = message('uuid-1', 0, {
      user_id: 1,
      is_pending: true,
      replied_message_id: 4,
      replied_message: answered,
    });
    // This copy already has the id 50 that the pending message is about to take. Confirming drops
    // it and renames the pending one, leaving 50 and 4 rather than 50 twice.
    const reloaded = message(50, 0, { user_id: 1, message: pending.message });
    const next = confirmSent([reloaded, pending, answered], 'uuid-1', 50);
    expect(ids(next)).toEqual([50, 4]);
    expect(next[0]).toMatchObject({
      is_pending: false,
      is_failed: false,
      replied_message: answered,
    });
  });

  // Each row gives the state of the own send and the expected list as pairs of id and whether it
  // is marked failed.
  it.each<[string, Partial<ChatMessageRecord>, [string | number, boolean][]]>([
    ['still sending', { is_pending: true }, [[60, false]]],
    ['marked not sent for want of a reply', { is_failed: true }, [[60, false]]],
    // A refused send was never stored: the copy is another message of the same text.
    [
      'refused for good',
      { is_failed: true, is_refused: true },
      [
        [60, false],
        ['uuid-2', true],
      ],
    ],
  ])('takes the own copy from the socket as the send %s', (_, state, expected) => {
    const own = message('uuid-2', 0, { user_id: 1, message: 'oi', ...state });
    const copy = message(60, 0, { user_id: 1, message: 'oi' });
    // No client id is passed, so the match rests on the same text and the same answered message. A
    // match turns 'uuid-2' into 60 in place; a refused send is passed over, and the copy is put in
    // front of it.
    const next = receiveOwnMessage([own], copy);
    expect(next.map((item) => [item.id, item.is_failed === true])).toEqual(expected);
    expect(next[0]?.is_pending).toBe(false);
  });

  it('merges the newest page by id: missed messages at their time, none twice', () => {
    const list = [message('temp', 0, { is_pending: true }), message(10, 5), message(9, 30)];
    const page = [
      message(12, 1),
      message(11, 2),
      message(10, 5, { logs: [{ chat_message_id: 10 }] }),
    ];
    const merged = mergeLatestPage(list, page);
    // By time these are 12:00, 11:59, 11:58, 11:55 and 11:30. Index 3 is message 10, now the
    // page's copy with its log.
    expect(ids(merged)).toEqual(['temp', 12, 11, 10, 9]);
    expect(merged[3]?.logs).toHaveLength(1);
    // The second merge finds no missed ids but still builds a new array, hence `toEqual` and not
    // `toBe`.
    expect(mergeLatestPage(merged, page)).toEqual(merged);
  });
});
