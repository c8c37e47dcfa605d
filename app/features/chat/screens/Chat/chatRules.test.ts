/*
 * Feeds the chat rules payloads of right and wrong shape, since what a socket delivers is typed as
 * unknown. Malformed input must give null or an empty list instead of throwing, and the subtitle
 * cases show when a member's lines appear and when they go.
 */
import type { ChatMessageRecord } from '../../types';
import { readReceipts, receivedMessage, subtitleLines } from './chatRules';

describe('socket payloads', () => {
  const message = { id: 7, user_id: 3, message: 'oi', created_at: '2027-01-01T10:00:00.000Z' };

  it.each<[string, unknown, boolean]>([
    ['a message of a chat', { chat_id: 9, message }, true],
    ['a chat id as text', { chat_id: '9', message }, true],
    ['no chat', { message }, false],
    ['no message', { chat_id: 9 }, false],
    ['a message without a sender', { chat_id: 9, message: { id: 7 } }, false],
    ['not a record', 'new_message', false],
    ['nothing', null, false],
  ])('%s is taken: %p', (_name, payload, taken) => {
    expect(receivedMessage(payload) !== null).toBe(taken);
  });

  it('keeps the ISO time of a received message as it came', () => {
    expect(receivedMessage({ chat_id: 9, message })?.message.created_at).toBe(message.created_at);
  });

  it.each<[unknown, number]>([
    [{ data: [{ chat_message_id: 1 }, { chat_message_id: '2', user_id: 1 }] }, 2],
    [{ data: [{ user_id: 1 }, null, 'x'] }, 0],
    [{ data: 'nope' }, 0],
    [undefined, 0],
  ])('reads receipts of %j: %i', (payload, count) => {
    // In the first case the ids 1 and "2" both count, as number or text; in the second, an entry
    // without a message id, a null and a string are all left out.
    expect(readReceipts(payload)).toHaveLength(count);
  });
});

describe('subtitle lines', () => {
  const from = (userId: number) => ({ user: { id: userId } }) as ChatMessageRecord;

  it.each<[string, unknown, ChatMessageRecord[], string[]]>([
    ['split at every "-" and trimmed', 'CEO - Orvu -Brasil', [from(1)], ['CEO', 'Orvu', 'Brasil']],
    ['gone once the member has written', 'CEO - Orvu', [from(1), from(3)], []],
    ['none without a subtitle', undefined, [], []],
    ['none for a blank one', '   ', [], []],
  ])('%s', (_name, subTitle, messages, lines) => {
    // The member id is passed as the text "3" while the messages carry the number 3, so the second
    // case passes only if ids are compared as text.
    expect(subtitleLines(subTitle, messages, '3')).toEqual(lines);
  });
});
