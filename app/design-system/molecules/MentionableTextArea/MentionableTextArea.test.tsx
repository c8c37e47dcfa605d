/*
 * Tests the mention input together with the three text functions behind it. A backend handler
 * records each search text and answers from a table the test fills in, while a small owner
 * component holds the text and the mentioned people. The debounce and the reply delays run on a
 * fake clock, so each test places typing, requests and replies at exact moments. The reply table
 * and the search record are shared, and are reset before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';

import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import { MentionableTextArea, type MentionedUser } from './MentionableTextArea';
import { insertMention, mentionSearchText, shouldSearchMentions } from './mentionSearch';

const ana: MentionedUser = { id: 1, name: 'Ana Souza', avatar: null };
const bruno: MentionedUser = { id: 2, name: 'Bruno Lima', avatar: 'https://cdn.orvu.app/b.png' };

// What the backend answers per search text, and after how many ms; anything else is an empty list.
let replies: Record<string, { status?: number; body: unknown; after?: number }> = {};
/**
 * Search texts in the order the requests reached the backend, which also shows how many were sent.
 */
const searched: string[] = [];

const { server } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.get('*/api/user/most-interacted-users', async ({ request }) => {
      // The marker tells a request without a search parameter from one with an empty search text,
      // which is what a lone "@" must send.
      const text = new URL(request.url).searchParams.get('search') ?? '<none>';
      searched.push(text);
      const reply = replies[text] ?? { body: [] };
      if (reply.after) await delay(reply.after);
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  ),
);

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  replies = {};
  // The array is emptied in place because it is a constant that the request handler keeps writing
  // to.
  searched.length = 0;
});

let mentioned: MentionedUser[] = [];

/** An owner that holds the text and the list, as the composing screens do. */
function Composer({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  const [mentionedUsers, setMentionedUsers] = useState<MentionedUser[]>([]);
  // Copies the newest list out on every render, so a test can read the owner's state from outside.
  mentioned = mentionedUsers;
  return (
    <MentionableTextArea
      testID="input"
      placeholder="Write"
      value={value}
      onChangeText={setValue}
      mentionedUsersControl={{ mentionedUsers, setMentionedUsers }}
    />
  );
}

const input = () => screen.getByTestId('input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Gives null when the list is not drawn, which lets tests check for its absence.
 */
const suggestions = () => screen.queryByTestId('MentionableTextArea.suggestions');
const shownNames = () => {
  const list = suggestions();
  if (!list) return [];
  // The pattern knows just the two people above, so a third one in a reply would make this lookup
  // throw until the name is added here.
  return within(list)
    .getAllByTestId('MentionableTextArea.suggestion')
    .map((row) => within(row).getByText(/^(Ana Souza|Bruno Lima)$/).props.children);
};

/** Lets time pass: the debounce and msw's delays both run on the (fake) clock. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('mentionSearchText', () => {
  it.each([
    ['no at sign', null],
    ['hi @', ''],
    ['hi @an', 'an'],
    ['@a @Ana Souza  ', 'Ana Souza'],
    ['mail@x and @ bo ', 'bo'],
  ])('%p searches %p', (text, searchText) => {
    // The search text is what follows the last "@", trimmed. A lone "@" gives an empty string,
    // which differs from the null given when there is no "@" at all.
    expect(mentionSearchText(text)).toBe(searchText);
  });
});

describe('shouldSearchMentions', () => {
  it.each([
    ['', 'hello', false],
    ['', 'hello @', true],
    ['an', 'hello @an', true],
    ['', '@Ana ', false],
  ])('search text %p in %p: %p', (searchText, value, expected) => {
    expect(shouldSearchMentions(searchText, value)).toBe(expected);
  });
});

describe('insertMention', () => {
  it.each([
    ['hi @ana', 'Ana Souza', 'hi @Ana Souza '],
    ['@', 'Bo', '@Bo '],
    ['a@b and @Ana Souza x', 'Bruno', 'a@b and @Bruno '],
    ['no at', 'Bo', 'no at@Bo '],
  ])('%p with %p gives %p', (value, name, text) => {
    // Everything from the last "@" on is replaced by the name and a blank, so the earlier "a@b"
    // stays. A text without "@" gets the mention appended.
    expect(insertMention(value, name)).toBe(text);
  });
});

describe('MentionableTextArea', () => {
  it('searches with an empty text 500 ms after a lone "@", and shows the people in reply order', async () => {
    replies[''] = { body: [bruno, ana] };
    renderThemed(<Composer />);
    type('hello @');
    await wait(400);
    expect(searched).toEqual([]);
    // This brings the clock to 700 ms, past the 500 ms pause, with 200 ms left for the reply to be
    // shown.
    await wait(300);
    expect(searched).toEqual(['']);
    expect(shownNames()).toEqual(['Bruno Lima', 'Ana Souza']);
  });

  it('sends one search for two letters typed within 500 ms', async () => {
    replies.an = { body: [ana] };
    renderThemed(<Composer />);
    type('@');
    await wait(200);
    type('@a');
    await wait(200);
    type('@an');
    // The last letter comes at 400 ms and restarts the pause, so the request leaves at 900 ms, and
    // this wait ends at 1100 ms.
    await wait(700);
    expect(searched).toEqual(['an']);
    expect(shownNames()).toEqual(['Ana Souza']);
  });

  it('hides the suggestions at once when the "@" is deleted', async () => {
    replies.an = { body: [ana] };
    renderThemed(<Composer />);
    type('@an');
    await wait(700);
    expect(suggestions()).not.toBeNull();
    type('an');
    // No time passes between the typing and this check, so the hiding must not wait for the
    // debounce.
    expect(suggestions()).toBeNull();
  });

  it('writes the chosen name in place of "@" and what follows, and appends the person each time', async () => {
    replies.ana = { body: [ana, bruno] };
    replies['Ana Souza x'] = { body: [] };
    renderThemed(<Composer initial="hi " />);
    type('hi @ana');
    await wait(700);
    fireEvent.press(screen.getByText('Ana Souza'));
    expect(input().props.value).toBe('hi @Ana Souza ');
    expect(suggestions()).toBeNull();
    expect(mentioned).toEqual([ana]);

    // The search text is everything after the last "@": the name, the blank and the new letter.
    type('hi @Ana Souza x');
    await wait(700);
    expect(searched).toEqual(['ana', 'Ana Souza x']);

    replies.ana = { body: [ana] };
    type('hi @Ana Souza x @ana');
    await wait(700);
    fireEvent.press(screen.getByText('Ana Souza'));
    // The earlier mention stays as it is, because the replacement starts at the last "@".
    expect(input().props.value).toBe('hi @Ana Souza x @Ana Souza ');
    // The list gets one entry per choice and repeats are kept, so the same person stands in it
    // twice.
    expect(mentioned).toEqual([ana, ana]);
  });

  it('hides the list and empties the search text on an empty reply', async () => {
    replies.an = { body: [ana] };
    replies.anx = { body: [] };
    renderThemed(<Composer />);
    type('@an');
    await wait(700);
    type('@anx');
    await wait(700);
    // An empty list is a valid answer, so it clears the earlier suggestions, unlike a failed or
    // malformed reply.
    expect(suggestions()).toBeNull();
    // With the search text emptied, a later owner change that ends in neither "@" nor a new search
    // text sends nothing more.
    expect(searched).toEqual(['an', 'anx']);
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['a reply that is not a list', { body: { data: [ana] } }],
  ])('keeps the suggestions as they were after %s', async (_case, reply) => {
    // The spy keeps the expected report out of the output and lets the test confirm that the
    // failure was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    replies.an = { body: [ana] };
    replies.anx = reply;
    renderThemed(<Composer />);
    type('@an');
    await wait(700);
    type('@anx');
    await wait(700);
    expect(searched).toEqual(['an', 'anx']);
    // The person shown comes from the first search, as the second reply gave nothing usable.
    expect(shownNames()).toEqual(['Ana Souza']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('drops a reply that arrives after the reply to a newer search text', async () => {
    // The request for "a" leaves at 500 ms and is answered at 1400 ms. The one for "an" leaves at
    // 1100 ms and is answered at 1110 ms, so the older reply comes last.
    replies.a = { body: [bruno], after: 900 };
    replies.an = { body: [ana], after: 10 };
    renderThemed(<Composer />);
    type('@a');
    await wait(600);
    type('@an');
    await wait(700);
    expect(shownNames()).toEqual(['Ana Souza']);
    // Moves the clock from 1300 to 1900 ms, past the late reply, which must not replace the newer
    // list.
    await wait(600);
    expect(searched).toEqual(['a', 'an']);
    expect(shownNames()).toEqual(['Ana Souza']);
  });

  it('drops a reply that arrives after the person was chosen', async () => {
    replies.an = { body: [ana] };
    replies.anb = { body: [bruno], after: 600 };
    renderThemed(<Composer />);
    type('@an');
    await wait(700);
    type('@anb');
    await wait(600);
    // At this point the request for "anb" has been out for 100 of its 600 ms, and the suggestions
    // for "an" are still on screen to be pressed.
    fireEvent.press(screen.getByText('Ana Souza'));
    await wait(700);
    // The 700 ms since the choice are longer than the debounce, so this also shows that writing
    // the name into the text starts no search of its own.
    expect(searched).toEqual(['an', 'anb']);
    expect(suggestions()).toBeNull();
  });

  it.each([
    ['before the search went out', 'an', 100],
    ['while its reply is on the way', 'an', 600],
  ])('does nothing once closed %s', async (_case, text, after) => {
    // The body is deliberately not a list. Handling it would log an error, so a silent console
    // shows that the reply was ignored after closing.
    replies[text] = { body: { not: 'a list' }, after: 400 };
    const error = jest.spyOn(console, 'error');
    const { unmount } = renderThemed(<Composer />);
    type(`@${text}`);
    await wait(after);
    unmount();
    await wait(2000);
    // Closing at 100 ms comes before the 500 ms pause ends, so nothing is sent. Closing at 600 ms
    // leaves one request out, with its reply due at 900 ms.
    expect(searched).toEqual(after < 500 ? [] : [text]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('hands other props to the input but keeps its own multi-line mode and value', () => {
    renderThemed(<Composer initial="typed" />);
    // Only these three props are compared, so the input may carry others.
    expect(input().props).toMatchObject({ placeholder: 'Write', multiline: true, value: 'typed' });
  });
});
