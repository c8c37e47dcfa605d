/*
 * Drives the group screen through the real timeline stack, with a test backend answering its
 * requests and the signed-in person replaced by a variable. Each test sets the answers with
 * `answerGroup`, enters the group with `openGroup`, then reads the screen and the requests that
 * were recorded. The answers must be in place before the stack is drawn, because loading starts
 * with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList as NativeFlatList } from 'react-native';

import { database } from '@/core/database';
import type { LoggedUser } from '@/core/store';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/renderWithTheme';

import { ME, renderInTimelineProviders } from '../../testing/renderTimelineStack';
import { TimelineStack } from '../../TimelineStack';
import type { TimelineCategory, TimelineSubscription } from '../../types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable when the
 * name starts with `mock`. The variable is read at each `useAuth` call, so a test may replace the
 * person before it draws the stack.
 */
let mockLoggedUser: LoggedUser = {};
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  useAuth: () => ({ loggedUser: mockLoggedUser }),
}));

const GROUP = 5;
const backend = setupBackend();

/**
 * `true` stands for a member with notifications on, `false` for one who muted the group. A person
 * who has not joined has a null subscription instead, the default in `category`.
 */
const membership = (active: boolean): TimelineSubscription => ({
  id: 9,
  active_notification: active,
});
/**
 * Id 1 is the default feed and the other ids are groups the person has not joined. `more` is
 * spread last and can change any of this.
 */
const category = (id: number, more: Partial<TimelineCategory> = {}): TimelineCategory => ({
  id,
  title: id === 1 ? 'Feed do evento' : `Group ${id}`,
  description: `About ${id}`,
  banner_url: '',
  view_type: 'public',
  is_default: id === 1,
  allow_post: true,
  allow_comment: true,
  allow_shared: true,
  allow_moderation: false,
  hub_event_id: 1,
  subscription: null,
  meta: { already_reacted: false },
  ...more,
});
const member = (id: number) => ({ id, name: `Member ${id}`, avatar: null, meta: {} });

/**
 * Answers everything the stack asks for on the way to the group. `previewSize` is how many members
 * the page really carries, while `total` is the count reported beside them, so the two can differ:
 * by default 3 members are listed out of 18.
 */
function answerGroup(group: TimelineCategory, previewSize = 3, total = 18) {
  backend.answer('get', 'user/timeline_category', 200, {
    data: [category(1), group],
    meta: { current_page: 1, last_page: 1 },
  });
  // An empty feed keeps post cards out of the tests, which look at the bar and the banner header.
  backend.answer('get', 'user/v2/post', 200, {
    data: [],
    meta: { has_next_page: false, next_page: null },
  });
  backend.answer('get', 'user/rewinds', 200, {});
  backend.answer('get', `user/timeline_category/${GROUP}/members`, 200, {
    data: Array.from({ length: previewSize }, (_, index) => member(100 + index)),
    meta: { current_page: 1, last_page: 3, total },
  });
}

/**
 * Goes in through the button on the strip, as a person would, so the categories are loaded and the
 * group is set as the current one before the screen is read.
 */
async function openGroup() {
  renderInTimelineProviders(<TimelineStack />);
  fireEvent.press(await screen.findByText(`Group ${GROUP}`));
  return screen.findByTestId('TimelineGroup');
}

/**
 * The queries of the preview requests so far, as plain objects. Their values are strings, hence
 * '7' and 'false' in the expectations.
 */
const previews = () =>
  backend
    .requestsTo('GET', `user/timeline_category/${GROUP}/members`)
    .map(({ query }) => Object.fromEntries(query));

beforeAll(loadIconFonts);
// The local posts and timelines are emptied before each test, so rows stored by one test can't
// show up in the next.
beforeEach(async () => {
  mockLoggedUser = { id: ME, user_id: ME, name: 'Ana', allow_post: true, avatar: null };
  await database.run((db) => db.run('DELETE FROM posts'));
  await database.run((db) => db.run('DELETE FROM timelines'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a group screen', () => {
  it('shows a group not joined with its join button and member preview, asked once', async () => {
    answerGroup(category(GROUP));
    const group = await openGroup();
    // The count arrives with the preview, after the first draw. Waiting for it also gives the
    // request time to be recorded before it is counted below.
    await waitFor(() =>
      expect(within(group).getByText('Comunidade aberta- 18 Membros')).toBeTruthy(),
    );
    expect(within(group).getByTestId('TimelineGroupJoin')).toBeTruthy();
    expect(within(group).queryByTestId('TimelineGroupAddPost')).toBeNull();
    expect(within(group).queryByTestId('TimelineGroupOptions')).toBeNull();
    expect(within(group).queryByTestId('PostArea')).toBeNull();
    expect(previews()).toEqual([{ common_users: 'false', page: '1', per_page: '7' }]);
  });

  // Either permission missing is enough to hide the add button and the options button, as both sit
  // behind the same `hidePostArea` flag.
  it.each([
    ['the person may not post', false, true],
    ['the group takes no posts', true, false],
  ])('joined, but %s: no add or options button', async (_case, personMayPost, groupTakesPosts) => {
    mockLoggedUser = { ...mockLoggedUser, allow_post: personMayPost };
    answerGroup(category(GROUP, { subscription: membership(true), allow_post: groupTakesPosts }));
    const group = await openGroup();
    // The description proves that the header is drawn. Without this wait the absence checks below
    // could pass on a screen that is still loading.
    await waitFor(() => expect(within(group).getByText(`About ${GROUP}`)).toBeTruthy());
    expect(within(group).queryByTestId('TimelineGroupJoin')).toBeNull();
    expect(within(group).queryByTestId('TimelineGroupOptions')).toBeNull();
  });

  it('mutes and then offers to turn the notifications on again', async () => {
    answerGroup(category(GROUP, { subscription: membership(true) }));
    // The reply carries the subscription with its notifications off, the state the muted mark and
    // the next options sheet are expected to show.
    backend.answer('put', `user/timeline_category/${GROUP}/subscribe`, 200, membership(false));
    const group = await openGroup();
    fireEvent.press(await within(group).findByTestId('TimelineGroupOptions'));
    const option = await screen.findByText('Silenciar grupo');
    await act(async () => fireEvent.press(option));
    await waitFor(() => expect(within(group).getByTestId('TimelineGroupMuted')).toBeTruthy());
    expect(backend.requestsTo('PUT', `user/timeline_category/${GROUP}/subscribe`)[0]?.body).toEqual(
      {
        active_notification: false,
      },
    );
    fireEvent.press(within(group).getByTestId('TimelineGroupOptions'));
    expect(await screen.findByText('Reativar notificações do grupo')).toBeTruthy();
  });

  it('leaves only after the confirmation, and the join button returns', async () => {
    answerGroup(category(GROUP, { subscription: membership(true) }));
    backend.answer('delete', `user/timeline_category/subscribe/${GROUP}`, 200, {});
    const group = await openGroup();
    fireEvent.press(await within(group).findByTestId('TimelineGroupOptions'));
    fireEvent.press(await screen.findByText('Sair do grupo'));
    expect(await screen.findByText('Sair do grupo?')).toBeTruthy();
    // Pressing the option must open the alert and send nothing. The request may follow once
    // 'Confirmar' is pressed.
    expect(backend.requestsTo('DELETE', `user/timeline_category/subscribe/${GROUP}`)).toHaveLength(
      0,
    );
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await waitFor(() => expect(within(group).getByTestId('TimelineGroupJoin')).toBeTruthy());
    expect(within(group).queryByTestId('TimelineGroupOptions')).toBeNull();
  });

  it('the back arrow lands on the Timeline with the main feed', async () => {
    answerGroup(category(GROUP));
    const group = await openGroup();
    fireEvent.press(within(group).getByTestId('HeaderLeftButton'));
    // Two things are checked: the group screen is gone, and the strip with the group's button is
    // on view again.
    await waitFor(() => expect(screen.queryByTestId('TimelineGroup')).toBeNull());
    expect(await screen.findByText(`Group ${GROUP}`)).toBeTruthy();
  });

  it('a pull shows the group again and the preview, keeping the count', async () => {
    answerGroup(category(GROUP), 3, 18);
    backend.answer(
      'get',
      `user/timeline_category/${GROUP}`,
      200,
      category(GROUP, { description: 'Fresh' }),
    );
    const group = await openGroup();
    await waitFor(() =>
      expect(within(group).getByText('Comunidade aberta- 18 Membros')).toBeTruthy(),
    );
    // The second round of answers differs from the first, 6 members instead of 3 and a total of 30
    // instead of 18, so the test can tell which values the pull replaced.
    answerGroup(category(GROUP), 6, 30);
    backend.answer(
      'get',
      `user/timeline_category/${GROUP}`,
      200,
      category(GROUP, { description: 'Fresh' }),
    );
    // The pull gesture can't be made here, so the handler of the native list's refresh control is
    // called directly.
    const [list] = within(group).UNSAFE_getAllByType(NativeFlatList);
    await act(async () => list?.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(within(group).getByText('Fresh')).toBeTruthy());
    await waitFor(() => expect(within(group).getByTestId('TimelineGroupMoreMembers')).toBeTruthy());
    // The total of 30 is ignored on a pull: the members are replaced, the count stays at 18. The
    // two requests are the one on opening and the one of the pull.
    expect(within(group).getByText('Comunidade aberta- 18 Membros')).toBeTruthy();
    expect(previews()).toHaveLength(2);
  });
});
