/*
 * Checks how a chat's unsent words survive: turning a draft back into box text, reading a stored
 * draft of doubtful shape, and keeping sent messages until they are confirmed. The first cases are
 * pure input and output. The later ones depend on state beyond the draft, namely which message ids
 * are being sent right now and what a draft store has written to its storage.
 */
import { createDraftStore } from '@/services/drafts';

import {
  changeChatDraft,
  reopenDraft,
  reviveChatDraft,
  withoutSending,
  withSending,
  whileSending,
  withText,
  type ChatDraft,
} from './chatDraft';

describe('chat drafts', () => {
  it.each<[string, ChatDraft | undefined, string]>([
    ['nothing kept', undefined, ''],
    ['only typing', { text: 'olá', sending: [] }, 'olá'],
    [
      'unconfirmed messages first, in order, then the typing',
      {
        text: 'e mais',
        sending: [
          { id: 'a', text: 'primeira' },
          { id: 'b', text: 'segunda' },
        ],
      },
      'primeira\nsegunda\ne mais',
    ],
    ['blank typing left out', { text: '  ', sending: [{ id: 'a', text: 'oi' }] }, 'oi'],
  ])('reopens the box with %s', (_case, draft, text) => {
    expect(reopenDraft(draft).text).toBe(text);
  });

  it.each([
    ['no record', 'text', undefined],
    ['a record of wrong fields', { text: 3, sending: 'x' }, { text: '', sending: [] }],
    [
      'bad entries among good ones',
      { text: 'a', sending: [{ id: 'x', text: 'b' }, { id: 2, text: 'c' }, null] },
      { text: 'a', sending: [{ id: 'x', text: 'b' }] },
    ],
  ])('revives %s', (_case, stored, draft) => {
    expect(reviveChatDraft(stored)).toEqual(draft);
  });

  it('leaves a message still on its way out of the box, kept until its reply', async () => {
    // Two sent messages, of which only "out" is being sent below; "lost" has no running send, so
    // it counts as never taken.
    const draft: ChatDraft = {
      text: 'digitando',
      sending: [
        { id: 'lost', text: 'recusada' },
        { id: 'out', text: 'a caminho' },
      ],
    };
    let reopened: ReturnType<typeof reopenDraft> | undefined;
    // The draft is reopened inside the send, because the id counts as on its way only until the
    // callback's promise settles.
    await whileSending('out', async () => {
      reopened = reopenDraft(draft);
    });
    expect(reopened).toEqual({
      text: 'recusada\ndigitando',
      kept: { text: 'recusada\ndigitando', sending: [{ id: 'out', text: 'a caminho' }] },
    });
    // With the send over and "out" still in the draft, it now goes back into the box too, in
    // sending order: "recusada", "a caminho", then the typing.
    expect(reopenDraft(draft).text).toBe('recusada\na caminho\ndigitando');
  });

  it('keeps a sent message until the backend confirms it, even after the screen is gone', async () => {
    // One map backs every store made here, so a second store sees just what the first one wrote.
    const values = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    };
    const store = createDraftStore(storage);
    changeChatDraft('k', (draft) => withText(draft, 'bom dia'), store);
    // Moves the text out of the box into the sending list; the next change then types "tudo" into
    // an emptied box.
    changeChatDraft('k', (draft) => withSending(draft, 'm1', 'bom dia'), store);
    changeChatDraft('k', (draft) => withText(draft, 'tudo'), store);

    // Writes to storage are asynchronous; this lets the pending ones finish before another store
    // reads the map.
    await new Promise((resume) => setImmediate(resume));
    // A new page (a reload, or the sign-in after a refused send) finds both.
    const reloaded = createDraftStore(storage);
    expect(reopenDraft(await reloaded.load('k', reviveChatDraft)).text).toBe('bom dia\ntudo');

    // Confirming m1 leaves only "tudo", so the draft is still kept. Emptying the text next leaves
    // nothing at all, and the record is dropped instead of stored empty.
    changeChatDraft('k', (draft) => withoutSending(draft, 'm1'), store);
    changeChatDraft('k', (draft) => withText(draft, ''), store);
    await new Promise((resume) => setImmediate(resume));
    expect(values.size).toBe(0);
    expect(await createDraftStore(storage).load('k', reviveChatDraft)).toBeUndefined();
  });
});
