/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { mainFeedId } from '../seed/timeline';

const ana = 1;
const elisa = { id: 5, name: 'Elisa Rocha' };
const gabriel = { id: 101, name: 'Gabriel Nunes' };

// Ana writes in the main feed; Elisa has turned mentions off.
describe('mentions honour the person mentioned', () => {
  // The URL is a function because the edit needs the id of a post that exists only once the
  // backend is built; the other two ignore the argument.
  const roads = [
    [
      'a new post',
      'POST',
      () => '/api/user/post',
      { timeline_category_id: mainFeedId, text: 'oi', contents: [] },
    ],
    [
      'an edited post',
      'PUT',
      (own: number) => `/api/user/post/${own}`,
      { text: 'oi', contents: [] },
    ],
    ['a comment', 'POST', () => '/api/user/post_comment', { message: 'oi' }],
  ] as const;
  // Each of the three roads is paired with both people, giving six cases.
  const cases = roads.flatMap(([label, method, url, body]) =>
    [
      [label, 'someone who turned mentions off', elisa, 422],
      [label, 'someone who takes them', gabriel, 200],
    ].map(([, who, person, status]) => [label, who, method, url, body, person, status] as const),
  );

  it.each(cases)('%s mentioning %s', async (_, __, method, url, body, person, status) => {
    // A backend of its own for each case keeps the changed setting and the new posts out of the
    // others.
    const backend = buildDemoBackend();
    const { state } = backend;
    state.profiles.find(({ user_id }) => user_id === elisa.id)!.account_setting.allow_mentions =
      false;
    // Ana's own post in the main feed is both the one edited and the one commented on.
    const own = state.posts.find(
      ({ user_id, type, timeline_category_id }) =>
        user_id === ana && type === 'user' && timeline_category_id === mainFeedId,
    )!;
    const reply = await backend.app.inject({
      method,
      url: url(own.id),
      headers: {
        'hub-event-id': '1',
        'accept-language': 'en',
        authorization: `Bearer ${issueToken(state, ana)}`,
      },
      payload: { ...body, post_id: own.id, mentions: [person] },
    });
    // Gabriel's 200 shows that the request is otherwise valid, so Elisa's 422 can only come from
    // her setting.
    expect(reply.statusCode).toBe(status);
    if (status === 422) {
      expect(reply.json().errors).toEqual([{ message: 'Elisa Rocha does not take mentions' }]);
    }
    await backend.app.close();
  });
});
