/*
 * Edits a post from its card in the feed to the request that saves it, through the real stack and
 * a test backend. `openEditor` brings each test to the open form. One test follows a save that
 * succeeds and looks at what is sent, the other a save that fails and looks at what is left for
 * the next try.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { database } from '@/core/database';
import type { LoggedUser } from '@/core/store';
import { mediaDouble } from '@/platform/media/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/renderWithTheme';

import { answerFeed, myPost } from '../../testing/composerFixtures';
import { ME, renderTimelineStack } from '../../testing/renderTimelineStack';

/**
 * The name must start with `mock` for Jest to accept it inside the lifted factory below.
 */
let mockLoggedUser: LoggedUser = {};
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  useAuth: () => ({ loggedUser: mockLoggedUser }),
}));

const backend = setupBackend();

const edited = myPost(5, {
  text: 'Thanks {mention:7} and {mention:8}',
  mentions: [
    { id: 7, name: 'Bia Reis' },
    { id: 8, name: 'Caio' },
  ],
  contents: [
    {
      id: 41,
      content_url: 'https://cdn.example/a.jpg',
      type: 'image',
      subtype: 'jpeg',
      width: 10,
      height: 10,
    },
    {
      id: 42,
      content_url: 'https://cdn.example/b.jpg',
      type: 'image',
      subtype: 'jpeg',
      width: 10,
      height: 10,
    },
  ],
  meta: { is_editable: true, post_reactions_count: 0, post_comments_count: 0 },
});

/**
 * Answers the feed with the one editable post, then opens its options and presses 'Editar'. The
 * post answer is set after `answerFeed`, so that the feed carries this post.
 */
async function openEditor() {
  answerFeed(backend);
  backend.answer('get', 'user/v2/post', 200, {
    data: [edited],
    meta: { has_next_page: false, next_page: null },
  });
  renderTimelineStack();
  // The first draw of the stack compiles its screens; on a loaded machine that takes a while.
  const card = (await screen.findAllByTestId('PostItem', {}, { timeout: 30_000 }))[0]!;
  fireEvent.press(within(card).getByTestId('PostItemOptions'));
  fireEvent.press(await screen.findByText('Editar'));
  return screen.findByTestId('PostFormText');
}

beforeAll(loadIconFonts);
// Posts and timelines are emptied and the media double is reset, so neither rows nor media state
// pass from one test to the next.
beforeEach(async () => {
  mockLoggedUser = { id: ME, user_id: ME, name: 'Ana', allow_post: true, avatar: null };
  mediaDouble.reset();
  await database.run((db) => db.run('DELETE FROM posts'));
  await database.run((db) => db.run('DELETE FROM timelines'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('editing a post', () => {
  it('opens with the names, and saves the stored contents and mentions back as codes', async () => {
    const text = await openEditor();
    expect(text.props.value).toBe('Thanks @Bia Reis and @Caio');
    // Both pictures, the one off view hidden from the screen readers.
    expect(
      screen.getAllByTestId('PostFormDeleteImage', { includeHiddenElements: true }),
    ).toHaveLength(2);
    // Without the hidden elements one delete button is found, since the second picture is off
    // view.
    expect(screen.getAllByTestId('PostFormDeleteImage')).toHaveLength(1);
    expect(screen.queryByTestId('PostFormSheet')).toBeNull();
    backend.answer('put', 'user/post/:id', 200, {
      ...edited,
      text: 'Thanks {mention:7} and {mention:8}!',
    });
    // The edit is typed with names, as a person sees them. The request below must carry codes
    // again, with the added '!' kept after the second one.
    fireEvent.changeText(text, 'Thanks @Bia Reis and @Caio!');
    fireEvent.press(screen.getByTestId('PostFormPublish'));

    await waitFor(() => expect(backend.requestsTo('PUT', 'user/post/5')).toHaveLength(1));
    // Both pictures are already stored, so nothing may be uploaded, and the request sends their
    // contents back as they came.
    expect(backend.requestsTo('POST', 'user/file/many')).toHaveLength(0);
    expect(backend.requestsTo('PUT', 'user/post/5')[0]?.body).toEqual({
      text: 'Thanks {mention:7} and {mention:8}!',
      mentions: edited.mentions,
      contents: edited.contents,
    });
  });

  it('after a failed save shows the error and reopens with the edit', async () => {
    const text = await openEditor();
    // The answer fails the save itself. By then the form has been left, which is why the error is
    // looked for on the screen and the card is found in the feed again.
    backend.answer('put', 'user/post/:id', 500, {
      message: 'down',
      showable: false,
      errors: [],
      action: null,
    });
    fireEvent.changeText(text, 'A new text');
    fireEvent.press(screen.getByTestId('PostFormPublish'));
    expect(await screen.findByText('Não foi possível publicar. Tente novamente.')).toBeTruthy();
    const card = (await screen.findAllByTestId('PostItem'))[0]!;
    fireEvent.press(within(card).getByTestId('PostItemOptions'));
    fireEvent.press(await screen.findByText('Editar'));
    // The feed still holds the old text, so 'A new text' can come from the kept draft alone.
    expect((await screen.findByTestId('PostFormText')).props.value).toBe('A new text');
  });
});
