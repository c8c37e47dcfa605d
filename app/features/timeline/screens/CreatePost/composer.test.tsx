/*
 * Drives the post composer inside the rendered timeline stack, with a test backend answering its
 * requests and doubles in place of the media picker and the audio recorder. A test registers the
 * feed's answer, opens the composer from the feed, acts on it by test id or visible text, then
 * checks both the screen and what was sent. Answers a press depends on are registered before that
 * press. The logged user, the media double and the two database tables outlive a render, so they
 * are reset before each test, while drafts are carried from one render to the next on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '@/core/database';
import type { LoggedUser } from '@/core/store';
import { audioDouble } from '@/platform/audio/testing';
import { LIBRARY_PERMISSION_REFUSED } from '@/platform/media';
import { mediaDouble, pickedMedia } from '@/platform/media/testing';
import { resetSystemAlerts, shownSystemAlerts } from '@/platform/system-alert/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/renderWithTheme';

import { answerFeed, myPost } from '../../testing/composerFixtures';
import { ME, renderTimelineStack } from '../../testing/renderTimelineStack';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix must stay. The mocked hook reads the variable on
 * each call, so a test can replace the user at any time before it renders.
 */
let mockLoggedUser: LoggedUser = {};
// Just useAuth is replaced; everything else the sessions module exports stays real for the screens
// that import it.
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  useAuth: () => ({ loggedUser: mockLoggedUser }),
}));

const backend = setupBackend();

/**
 * Renders a new stack and returns the composer's text field, so a caller can type into it or read
 * its value at once. The feed's answer has to be registered before the call. Calling it again
 * after an unmount starts from a fresh tree, which is how the draft test tells kept state from
 * component state.
 */
async function openComposer() {
  renderTimelineStack();
  // The first draw of the stack compiles its screens; on a loaded machine that takes a while.
  fireEvent.press(await screen.findByTestId('PostArea', {}, { timeout: 30_000 }));
  return screen.findByTestId('PostFormText');
}

/**
 * A function rather than a stored element: every call looks the button up in the current tree, so
 * a check inside waitFor sees the latest render.
 */
const publishButton = () => screen.getByTestId('PostFormPublish');
/**
 * The disabled state may be exposed through either of two props, so both are tried. An element
 * with neither prop counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

beforeAll(loadIconFonts);
beforeEach(async () => {
  // A new object for each test, so partner fields spread into it by one test do not reach the
  // next.
  mockLoggedUser = { id: ME, user_id: ME, name: 'Ana', allow_post: true, avatar: null };
  mediaDouble.reset();
  // Rows saved by one test would otherwise still be there when the next one draws its feed.
  await database.run((db) => db.run('DELETE FROM posts'));
  await database.run((db) => db.run('DELETE FROM timelines'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.warn back its real implementation, which beforeEach had silenced.
afterEach(() => jest.restoreAllMocks());

describe('the composer', () => {
  // Emptiness is judged on the raw text, without trimming: three spaces are enough to enable
  // Publish.
  it('is empty until something is typed; blanks count', async () => {
    answerFeed(backend);
    const text = await openComposer();
    expect(isDisabled(publishButton())).toBe(true);
    expect(screen.getByTestId('PostFormSheet')).toBeTruthy();
    fireEvent.changeText(text, '   ');
    await waitFor(() => expect(isDisabled(publishButton())).toBe(false));
    // Once not empty the sheet goes for good; the toolbar takes its place.
    expect(screen.queryByTestId('PostFormSheet')).toBeNull();
    fireEvent.changeText(text, '');
    expect(await screen.findByTestId('PostFormToolbar')).toBeTruthy();
    expect(screen.queryByTestId('PostFormSheet')).toBeNull();
  });

  // Option 2 is expected in every row, option 3 follows video_submission and option 4 follows
  // audio_submission. With video off and audio on, for example, 3 drops out and [2, 4] is left.
  it.each([
    ['both switches on', { video_submission: true, audio_submission: true }, [2, 3, 4]],
    ['video off', { video_submission: false, audio_submission: true }, [2, 4]],
    ['both off', { video_submission: false, audio_submission: false }, [2]],
  ])('offers the media options by the switches: %s', async (_case, modules, offered) => {
    answerFeed(backend, modules);
    await openComposer();
    // Looking at the options means little before the switches have been asked for; the second wait
    // then gives their answer time to reach the screen.
    await waitFor(() => expect(backend.requestsTo('GET', 'modules_status')).toHaveLength(1));
    // Filtering the full list of ids checks both sides at once: an option that is missing and one
    // that should not be there each make the arrays differ.
    await waitFor(() =>
      expect(
        [2, 3, 4].filter((id) => screen.queryByTestId(`PostFormOption${id}`) !== null),
      ).toEqual(offered),
    );
  });

  it('publishes, leaves at once, shows the publishing line, then puts the post first', async () => {
    answerFeed(backend);
    // The reply is held until release is called. With an immediate answer the publishing line
    // could come and go before the test had a chance to see it.
    const release = backend.hold('post', '/api/user/post', myPost(50, { text: 'Hello there' }));
    const text = await openComposer();
    fireEvent.changeText(text, 'Hello there');
    await waitFor(() => expect(isDisabled(publishButton())).toBe(false));
    fireEvent.press(publishButton());

    expect(await screen.findByText('Publicando...')).toBeTruthy();
    // The reply is still held here, so the composer has closed without waiting for the backend.
    expect(screen.queryByTestId('PostFormText')).toBeNull();
    await waitFor(() => expect(backend.requestsTo('POST', '/api/user/post')).toHaveLength(1));
    // The whole body is compared, so a field added to the request or lost from it fails here. No
    // picture, audio or mention was given, hence the empty lists, and a user without partners
    // posts with type "user".
    expect(backend.requestsTo('POST', '/api/user/post')[0]?.body).toEqual({
      text: 'Hello there',
      mentions: [],
      contents: [],
      timeline_category_id: 1,
      type: 'user',
    });
    // Releasing inside act lets the state updates that follow the reply settle before the feed is
    // checked.
    await act(async () => release());
    expect(await screen.findByText('Hello there')).toBeTruthy();
    expect(await screen.findByText('Publicação realizada com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Publicando...')).toBeNull();
  });

  it('a post awaiting moderation raises the alert and stays out of the feed', async () => {
    answerFeed(backend);
    // The backend accepts the post but its status is "pending", not "approved". Publishing
    // therefore counts as a success, with the same message, while the post is not handed to the
    // feed.
    backend.answer(
      'post',
      '/api/user/post',
      200,
      myPost(51, { text: 'Held back', moderation_status: 'pending' }),
    );
    fireEvent.changeText(await openComposer(), 'Held back');
    await waitFor(() => expect(isDisabled(publishButton())).toBe(false));
    fireEvent.press(publishButton());
    expect(await screen.findByText('Moderação')).toBeTruthy();
    expect(await screen.findByText('Publicação realizada com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Held back')).toBeNull();
  });

  it('after a failed publish reports the error and reopens with what was written', async () => {
    answerFeed(backend);
    // The failure is set on the creation of the post; the upload gets a good answer further down,
    // so the picked picture is not what makes the publish fail.
    backend.answer('post', '/api/user/post', 500, {
      message: 'down',
      showable: false,
      errors: [],
      action: null,
    });
    // A file is attached as well as text, because a failed publish must keep both and the file
    // exists outside the draft.
    mediaDouble.answerGallery(pickedMedia('photo.jpg'));
    fireEvent.changeText(await openComposer(), 'Try again later');
    fireEvent.press(screen.getByTestId('PostFormTool2'));
    fireEvent.press(await screen.findByText('Abrir galeria'));
    expect(await screen.findByTestId('PostFormDeleteImage')).toBeTruthy();
    backend.answer('post', 'user/file/many', 200, {
      success: [
        {
          file_url: 'https://cdn.example/photo',
          file_thumb_url: 'https://cdn.example/photo',
          file_type: 'image',
          file_subtype: 'jpeg',
          file_dimensions: { height: 600, width: 800 },
        },
      ],
    });
    fireEvent.press(publishButton());

    expect(await screen.findByText('Não foi possível publicar. Tente novamente.')).toBeTruthy();
    // The draft still points at the picked file, so deleting it after a failure would leave the
    // reopened composer with a picture it could not send.
    expect(mediaDouble.deleted).toEqual([]);
    fireEvent.press(await screen.findByTestId('PostArea'));
    expect((await screen.findByTestId('PostFormText')).props.value).toBe('Try again later');
    expect(screen.getByTestId('PostFormDeleteImage')).toBeTruthy();

    // Closing drops the draft and its files.
    fireEvent.press(screen.getByTestId('PostFormClose'));
    // One file was picked, so exactly one is deleted, and only now that the draft is given up.
    await waitFor(() => expect(mediaDouble.deleted).toHaveLength(1));
    // Opening once more proves that the draft itself is gone and not just the screen that showed
    // it.
    fireEvent.press(await screen.findByTestId('PostArea'));
    expect((await screen.findByTestId('PostFormText')).props.value).toBe('');
  });

  it('keeps what is typed and picked while the composer is open, through the whole stack going away', async () => {
    answerFeed(backend);
    mediaDouble.answerGallery(pickedMedia('photo.jpg'));
    // Nothing is published in this test, so the draft has to be saved while the person is still
    // writing.
    fireEvent.changeText(await openComposer(), 'Escrevendo ainda');
    fireEvent.press(screen.getByTestId('PostFormTool2'));
    fireEvent.press(await screen.findByText('Abrir galeria'));
    expect(await screen.findByTestId('PostFormDeleteImage')).toBeTruthy();
    // The session ends: everything signed is taken down, the composer with it.
    screen.unmount();

    // This is a second stack built from nothing. The text and the picture can only come from a
    // draft held outside the component tree that was unmounted.
    expect((await openComposer()).props.value).toBe('Escrevendo ainda');
    expect(screen.getByTestId('PostFormDeleteImage')).toBeTruthy();
    expect(backend.requestsTo('POST', '/api/user/post')).toEqual([]);
  });

  it('a cancelled pick keeps the source choice open; a pick adds the compressed item first', async () => {
    answerFeed(backend);
    // The answers are used up in order, one for each opening of the gallery: null stands for a
    // cancelled pick, then comes a photo, then a video.
    mediaDouble.answerGallery(
      null,
      pickedMedia('one.jpg'),
      pickedMedia('two.mov', { mime: 'video/quicktime' }),
    );
    await openComposer();
    fireEvent.press(screen.getByTestId('PostFormOption2'));
    fireEvent.press(await screen.findByText('Abrir galeria'));
    // The cancelled pick has to have happened before the next check, since the source choice was
    // on screen before it too and seeing it would prove nothing.
    await waitFor(() =>
      expect(mediaDouble.calls.filter((c) => c.operation === 'openGallery')).toHaveLength(1),
    );
    expect(screen.getByText('Abrir galeria')).toBeTruthy();
    fireEvent.press(screen.getByText('Abrir galeria'));
    expect(await screen.findByLabelText('Remover a imagem')).toBeTruthy();
    // Unlike the cancelled pick, a successful one closes the source choice.
    await waitFor(() => expect(screen.queryByText('Abrir galeria')).toBeNull());
    // find returns the earliest gallery call, the cancelled one, so these are the options passed
    // for a picture: cropped, 1080 by 1080.
    expect(mediaDouble.calls.find((c) => c.operation === 'openGallery')?.argument).toEqual({
      mediaType: 'photo',
      width: 1080,
      height: 1080,
      cropping: true,
    });

    // A video of any "video/" type is a video: only the video option stays.
    fireEvent.press(screen.getByTestId('PostFormTool3'));
    fireEvent.press(await screen.findByText('Abrir galeria'));
    expect(await screen.findByLabelText('Remover o vídeo')).toBeTruthy();
    expect(mediaDouble.calls.map((c) => c.operation)).toContain('compressVideo');
    await waitFor(() => expect(screen.queryByTestId('PostFormTool2')).toBeNull());
    expect(screen.getByTestId('PostFormTool3')).toBeTruthy();
  });
});

describe('the composer’s recorder', () => {
  it('records, pauses, resumes and finishes into a player; the file goes up only on Publish', async () => {
    answerFeed(backend);
    // beforeEach resets the media double but not this one, so the recorder test clears it before
    // it starts.
    audioDouble.reset();
    await openComposer();
    fireEvent.press(screen.getByTestId('PostFormOption4'));
    fireEvent.press(await screen.findByText('Gravar áudio'));
    // Each of the recorder's picture buttons is pressed by its name.
    const button = (name: string) => screen.findByLabelText(name);
    expect(screen.getByLabelText('Apagar o áudio')).toBeTruthy();
    fireEvent.press(await button('Gravar áudio'));
    // The progress report below is meant for a running recording, so the test waits until the
    // recorder has really been started.
    await waitFor(() => expect(audioDouble.operations()).toContain('startRecord'));
    // Plays the part of the recorder's progress callback: a position and a sound level, which the
    // screen turns into a bar of the wave.
    act(() => audioDouble.reportRecord(1500, -12.345));
    fireEvent.press(await button('Pausar a gravação'));
    fireEvent.press(await button('Continuar a gravação'));
    // The newest bar is the level lifted by 30, after the 39 resting ones.
    const bars = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'WaveBar' && typeof node.props.height === 'number',
    );
    // With 39 resting bars, one reported level makes 40. The check is a lower bound because a
    // search from the root can match both a component and the native view it passes its props to,
    // counting one bar more than once.
    expect(bars.length).toBeGreaterThanOrEqual(40);
    fireEvent.press(await button('Concluir a gravação'));
    expect(await screen.findByTestId('RecordedAudioPlayer')).toBeTruthy();
    expect(await button('Reproduzir')).toBeTruthy();
    expect(await button('Apagar o áudio')).toBeTruthy();
    expect(screen.queryByTestId('AudioRecorder')).toBeNull();
    // A recording is enough to enable Publish; no text has been typed in this test.
    await waitFor(() => expect(isDisabled(publishButton())).toBe(false));
    expect(backend.requestsTo('/api/user/file')).toHaveLength(0);

    // The upload's answer is registered only after the recording is finished, just ahead of the
    // press that needs it.
    backend.answer('post', '/api/user/file', 200, {
      file_url: 'https://cdn.example/s',
      duration: '00:02',
    });
    backend.answer('post', '/api/user/post', 200, myPost(60, { text: '' }));
    fireEvent.press(publishButton());
    await waitFor(() => expect(backend.requestsTo('POST', '/api/user/post')).toHaveLength(1));
    // Read without a wait, so the upload must already have gone out by the time the post's request
    // is seen.
    expect(backend.requestsTo('POST', '/api/user/file')).toHaveLength(1);
  });
});

describe('publishing as a partner', () => {
  // Defined in the describe body because the it.each table below reads it while the tests are
  // being collected, before any beforeEach has run.
  const partners = [
    { id: 31, title: 'Acme', logo: null, meta: { pivot_user_id: ME } },
    { id: 32, title: 'Globex', logo: null, meta: { pivot_user_id: ME } },
  ];

  it('lists the person then each partner, marks the current one and posts as a partner', async () => {
    // Both fields are needed for the choice to be offered: the table below shows that a sponsor
    // with no partners, or partners without the sponsor access type, gets none. They are set
    // before the composer is rendered.
    mockLoggedUser = { ...mockLoggedUser, access_type: 'sponsor', partners };
    answerFeed(backend);
    backend.answer('post', '/api/user/post', 200, myPost(70, { text: 'From Acme' }));
    const text = await openComposer();
    fireEvent.press(screen.getByLabelText('Publicar como'));
    const rows = await screen.findAllByTestId('ProfilePickerRow');
    // Three rows are the person plus the two partners, and a single check mark shows which of them
    // is the current identity.
    expect(rows).toHaveLength(3);
    expect(screen.getAllByTestId('ProfilePickerCheck')).toHaveLength(1);
    // Row 0 is the person, so row 1 is the first partner, Acme.
    fireEvent.press(rows[1]!);
    expect(await screen.findByText('Acme')).toBeTruthy();
    fireEvent.changeText(text, 'From Acme');
    await waitFor(() => expect(isDisabled(publishButton())).toBe(false));
    fireEvent.press(publishButton());
    await waitFor(() => expect(backend.requestsTo('POST', '/api/user/post')).toHaveLength(1));
    expect(backend.requestsTo('POST', '/api/user/post')[0]?.body).toMatchObject({
      type: 'partner',
    });
  });

  // Each case lacks one of the two conditions. The const assertions keep the access types as
  // literals instead of widening them to string.
  it.each([
    ['a sponsor without partners', { access_type: 'sponsor' as const, partners: [] }],
    ['a person with partners who is no sponsor', { access_type: 'moderator' as const, partners }],
  ])('offers no choice to %s', async (_case, fields) => {
    mockLoggedUser = { ...mockLoggedUser, ...fields };
    answerFeed(backend);
    await openComposer();
    expect(screen.queryByTestId('PostFormPublishAs')).toBeNull();
  });
});

describe('a refused photo library', () => {
  it('asks for access through the system alert, whose first button opens the settings', async () => {
    answerFeed(backend);
    // Giving the double an Error makes the gallery fail instead of returning a file; this message
    // is the one that stands for refused access.
    mediaDouble.answerGallery(new Error(LIBRARY_PERMISSION_REFUSED));
    await openComposer();
    fireEvent.press(screen.getByTestId('PostFormOption2'));
    fireEvent.press(await screen.findByText('Abrir galeria'));
    await waitFor(() => expect(shownSystemAlerts).toHaveLength(1));
    const [alert] = shownSystemAlerts;
    expect(alert?.buttons.map(({ text }) => text)).toEqual(['Abrir configurações', 'Cancelar']);
    // The system alert is not part of the rendered tree, so its button cannot be pressed through
    // the screen and the handler is called directly.
    alert?.buttons[0]?.onPress?.();
    expect(mediaDouble.calls.map((c) => c.operation)).toContain('openAppSettings');
    // The list of shown alerts lives outside the render and beforeEach does not clear it, so the
    // test that filled it empties it.
    resetSystemAlerts();
  });
});
