/*
 * Drives the whole rewind stack through real navigators, with the backend, the video player, the
 * audio, the share sheet and the hardware back button replaced by doubles. Most tests open the
 * rewind from a menu screen, report events as the video player would, and read the result from the
 * story bars, the icons and the recorded audio operations. The doubles keep their records in
 * shared module state, so they are emptied before each test. Answers must be set before the rewind
 * opens, since it reads its record on opening.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { Icon } from '@/design-system/icons';
import { audioDouble } from '@/platform/audio/testing';
import { resetSharedContents, sharedContents } from '@/platform/share/testing';
import { navigationRef } from '@/services/navigation/navigationRef';
import { SignedContextProvider, type SignedContextValue } from '@/services/signed';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/renderWithTheme';
import { createdVideoPlayers, type StubVideoPlayer } from '@/testing/stubs';
import { renderThemed } from '@/testing/themed';

import { useRewindNavigations } from './hooks/useRewindNavigations';
import { RewindStack } from './RewindStack';

const backend = setupBackend();

/**
 * A finished rewind with all its media. With 3 stories, the 15 second video used below splits into
 * stories of 5 seconds, starting at 0, 5 and 10.
 */
const record = {
  rewind_video_url: 'https://media.example/rewind.webm',
  rewind_audio_url: 'https://media.example/tone.wav',
  stories_count: 3,
  large_share_media_url: 'https://media.example/large.png',
  small_share_media_url: 'https://media.example/small.png',
  popup_media_url: 'https://media.example/popup.png',
  video_status: 'success',
  already_played: false,
};

// The hardware back button: newest listener first, until one reports the press handled.
const backListeners: (() => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(() => {
    // Walks a reversed copy: reverse would reorder the shared array, and a listener may remove
    // itself while it runs.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });

beforeAll(loadIconFonts);
beforeEach(() => {
  // Emptied in place, because the stub and this test hold the same array; a new array would not be
  // seen by both.
  createdVideoPlayers.length = 0;
  audioDouble.reset();
  resetSharedContents();
  backListeners.length = 0;
  // Set again for each test, since restoreAllMocks takes it away after the last one. It records
  // the listeners so that pressBack can call them.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the rewind a screen beneath it to return to, and opens it the nested way: the stack first,
 * then its Rewind screen with a title.
 */
function MenuScreen() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  return (
    <Pressable
      testID="OpenRewind"
      onPress={() =>
        navigation.navigate('RewindStack', { screen: 'Rewind', params: { title: 'Retrospectiva' } })
      }
    >
      <Text>Menu screen</Text>
    </Pressable>
  );
}

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * Menu and rewind share this inner stack, so leaving the rewind uncovers the menu. It also serves
 * as a tab in the last group of tests.
 */
function MenuStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Menu" component={MenuScreen} />
      <Inner.Screen name="RewindStack" component={RewindStack} />
    </Inner.Navigator>
  );
}

function openRewind() {
  // The two tab bar functions are spies, and the object is returned so that a test can check when
  // the bar was hidden or shown.
  const signed: SignedContextValue = {
    handleSyncUserInfo: async () => undefined,
    isTabNavigatorVisible: true,
    hideTabNavigator: jest.fn(),
    showTabNavigator: jest.fn(),
  };
  renderThemed(
    <SignedContextProvider value={signed}>
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="MenuStack" component={MenuStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </SignedContextProvider>,
  );
  fireEvent.press(screen.getByTestId('OpenRewind'));
  return signed;
}

function video(): StubVideoPlayer {
  // Takes the newest player, and fails with a clear message if none exists, rather than letting a
  // later line trip over undefined.
  const created = createdVideoPlayers.at(-1);
  if (!created) throw new Error('No video player was created.');
  return created;
}
/**
 * Wrapped in act, so the state changes caused by a player event are applied before the next
 * expectation.
 */
const emit = (event: string, payload?: unknown) => act(() => video().emit(event, payload));
/**
 * Both parts are needed: the menu stays mounted beneath the rewind, so finding its text alone
 * would not prove that the rewind is gone.
 */
const isMenuShown = () =>
  screen.queryByText('Menu screen') !== null && !screen.queryByTestId('RewindPlayer');

async function openPlayer(body: object = record) {
  backend.answer('get', 'user/rewinds', 200, body);
  backend.answer('patch', 'user/rewinds/already_played', 200, {});
  const signed = openRewind();
  await screen.findByTestId('RewindPlayer');
  // No real layout happens in a test, so the width is reported by hand. At 400 wide the halves
  // meet at 200, which makes x 300 a right tap and x 100 a left one.
  fireEvent(screen.getByTestId('RewindPressArea'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return signed;
}

/** Each bar's seen share, in per cent. */
const bars = () =>
  screen.queryAllByTestId('RewindStoryBar').map((bar) => bar.props['aria-valuenow']);
/**
 * Reads the icon's name from its props, also for controls hidden from accessibility. The lookup
 * throws unless the control holds exactly one Icon.
 */
const iconOf = (testID: string) =>
  within(screen.getByTestId(testID, { includeHiddenElements: true })).UNSAFE_getByType(Icon).props
    .name;
/**
 * The button shows what a press would do, so the pause icon means that the video is playing.
 */
const isPlaying = () => iconOf('RewindPlayPause') === 'svg-pause';

/** A press; the player's answer to it (a pause or resume of the audio) is applied before it ends. */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** A tap; the player's answer to it (a pause or resume of the audio) is applied before it ends. */
async function tap(x: number) {
  const area = screen.getByTestId('RewindPressArea');
  await act(async () => {
    // Only pressIn carries the position; the press that follows has none, so the side tapped must
    // be remembered from here.
    fireEvent(area, 'pressIn', { nativeEvent: { locationX: x } });
    fireEvent(area, 'pressOut');
    fireEvent(area, 'press');
  });
}

describe('opening the rewind', () => {
  it('hides the tab bar, swallows back while loading, then plays and marks it played', async () => {
    // Holds the reply back until release is called, which keeps the loading screen up long enough
    // to test it.
    const release = backend.hold('get', 'user/rewinds', record);
    backend.answer('patch', 'user/rewinds/already_played', 200, {});
    const signed = openRewind();
    expect(await screen.findByTestId('RewindLoading')).toBeTruthy();
    expect(backend.requestsTo('GET', 'user/rewinds')).toHaveLength(1);
    expect(signed.hideTabNavigator).toHaveBeenCalled();

    // Back has to be handled and ignored here: the loading screen is still there afterwards.
    pressBack();
    expect(screen.getByTestId('RewindLoading')).toBeTruthy();

    await act(async () => release());
    expect(await screen.findByTestId('RewindPlayer')).toBeTruthy();
    await waitFor(() =>
      expect(backend.requestsTo('PATCH', 'user/rewinds/already_played')).toHaveLength(1),
    );
    // The request that marks the rewind as played carries no body; the path says it all.
    expect(backend.requestsTo('PATCH', 'user/rewinds/already_played')[0]?.body).toBeUndefined();
    expect(bars()).toEqual([0, 0, 0]);
    expect(isPlaying()).toBe(true);
    // Like the play button, this icon names the next action: soundOff is offered while the sound
    // is on.
    expect(iconOf('RewindMute')).toBe('svg-soundOff');
    expect(audioDouble.state.calls).toContainEqual({
      operation: 'startPlay',
      argument: record.rewind_audio_url,
    });
  });

  it('still plays when marking it played fails', async () => {
    backend.answer('get', 'user/rewinds', 200, record);
    backend.answer('patch', 'user/rewinds/already_played', 500, {});
    openRewind();
    expect(await screen.findByTestId('RewindPlayer')).toBeTruthy();
  });

  // Neither the status nor the address is enough alone: the first case lacks a finished status,
  // the second is 'success' with an empty address.
  it.each([
    ['still being made', { ...record, video_status: 'pending', rewind_video_url: null }],
    ['made but without a video', { ...record, rewind_video_url: '' }],
  ])('says a rewind %s is not ready, marks nothing and leaves by back', async (_, body) => {
    backend.answer('get', 'user/rewinds', 200, body);
    backend.answer('patch', 'user/rewinds/already_played', 200, {});
    const signed = openRewind();
    expect(await screen.findByText('Sua retrospectiva ainda não está pronta')).toBeTruthy();
    expect(screen.queryByTestId('RewindPlayer')).toBeNull();
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    pressBack();
    await waitFor(() => expect(isMenuShown()).toBe(true));
    expect(signed.showTabNavigator).toHaveBeenCalled();
    // Checked after leaving, so a late request would be caught as well: a rewind nobody could
    // watch must not count as played.
    expect(backend.requestsTo('PATCH', 'user/rewinds/already_played')).toEqual([]);
  });

  it('offers a way out and a retry when the read fails', async () => {
    backend.answer('get', 'user/rewinds', 500, { message: 'Falhou', showable: false });
    backend.answer('patch', 'user/rewinds/already_played', 200, {});
    const signed = openRewind();
    expect(await screen.findByTestId('RewindError')).toBeTruthy();

    // Replaces the failing answer before the retry, so the second read succeeds.
    backend.answer('get', 'user/rewinds', 200, record);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('RewindPlayer')).toBeTruthy();
    expect(backend.requestsTo('PATCH', 'user/rewinds/already_played')).toHaveLength(1);
    // The tab bar must stay hidden from the failed read through the retry, since the user has not
    // left the rewind.
    expect(signed.showTabNavigator).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed read', 500, { message: 'Falhou' }],
    ['a reply without a record', 200, 'nada'],
  ])('leaves by the back button after %s', async (_, status, body) => {
    backend.answer('get', 'user/rewinds', status, body);
    backend.answer('patch', 'user/rewinds/already_played', 200, {});
    const signed = openRewind();
    expect(await screen.findByTestId('RewindError')).toBeTruthy();
    pressBack();
    await waitFor(() => expect(isMenuShown()).toBe(true));
    expect(signed.showTabNavigator).toHaveBeenCalled();
  });
});

describe('stories', () => {
  it('splits the video once it has loaded and moves on one report after a story ends', async () => {
    await openPlayer();
    // A time other than 0 is set first, so the check below proves that loading puts the video back
    // at the start.
    video().currentTime = 7;
    emit('sourceLoad', { duration: 15 });
    expect(video().currentTime).toBe(0);

    // 2.5 of the first story's 5 seconds gives 50 per cent.
    emit('timeUpdate', { currentTime: 2.5 });
    expect(bars()).toEqual([50, 0, 0]);
    // 5.25 lies past the first story's end, yet its bar stops at 100 and the second has not begun.
    emit('timeUpdate', { currentTime: 5.25 });
    expect(bars()).toEqual([100, 0, 0]);
    // Half a second into the second story would be 10 per cent, but this report still leaves its
    // bar at 0.
    emit('timeUpdate', { currentTime: 5.5 });
    expect(bars()).toEqual([100, 0, 0]);
    // From here the second bar counts from its own start: (6 - 5) / 5 gives 20 per cent.
    emit('timeUpdate', { currentTime: 6 });
    expect(bars()).toEqual([100, 20, 0]);
  });

  it('steps by taps: the right half skips, the left half goes back, the first story toggles play', async () => {
    await openPlayer();
    // Tapped before the video has reported its length, so the skip cannot yet use the 5 second
    // stories; it still moves on by one story.
    await tap(300);
    expect(video().currentTime).toBe(10);
    expect(bars()).toEqual([100, 0, 0]);

    emit('sourceLoad', { duration: 15 });
    // Exactly on the middle line, which belongs to the right half. With the length now known, the
    // third story starts at 2 × 5 = 10.
    await tap(200);
    expect(video().currentTime).toBe(10);
    expect(bars()).toEqual([100, 100, 0]);

    // Each left tap goes to the start of the story before: from 10 to 5, then to 0.
    await tap(100);
    expect(video().currentTime).toBe(5);
    await tap(100);
    expect(video().currentTime).toBe(0);
    expect(bars()).toEqual([0, 0, 0]);
    expect(isPlaying()).toBe(true);

    // There is no story before the first, so a left tap on it pauses, and the next one resumes.
    await tap(100);
    expect(isPlaying()).toBe(false);
    expect(audioDouble.operations().at(-1)).toBe('pausePlay');
    // A time report that arrives while paused must not move the bars.
    emit('timeUpdate', { currentTime: 2.5 });
    expect(bars()).toEqual([0, 0, 0]);
    await tap(100);
    expect(isPlaying()).toBe(true);
    expect(audioDouble.operations().at(-1)).toBe('resumePlay');
  });

  it('treats a video without stories as one: no bars, no share, and taps seek to a real time', async () => {
    // A count of 0 must not be used as a divisor: 15 / 0 is Infinity, no time to seek to. Treated
    // as one story, the right tap goes to the end at 15.
    await openPlayer({ ...record, stories_count: 0 });
    emit('sourceLoad', { duration: 15 });
    expect(bars()).toEqual([]);
    await tap(300);
    expect(video().currentTime).toBe(15);
    emit('timeUpdate', { currentTime: 15 });
    expect(screen.queryByTestId('RewindShare')).toBeNull();
  });

  it('pauses a held press 100 ms after it is recognised and resumes on release', async () => {
    await openPlayer();
    // Faked only once the player is open, so loading runs on real time and just the hold is
    // measured.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const area = screen.getByTestId('RewindPressArea');
    fireEvent(area, 'pressIn', { nativeEvent: { locationX: 300 } });
    // Fired by hand, so the 100 ms below count from the moment the hold is recognised, not from
    // the touch.
    fireEvent(area, 'longPress');
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(isPlaying()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(isPlaying()).toBe(false);
    // The press is in the right half, where a tap would skip, but a hold leaves the story where it
    // is.
    expect(bars()).toEqual([0, 0, 0]);
    await act(async () => fireEvent(area, 'pressOut'));
    expect(isPlaying()).toBe(true);

    // Let go before the pause came: nothing happens at all.
    fireEvent(area, 'pressIn', { nativeEvent: { locationX: 300 } });
    // Here the release comes before the 100 ms are up, so the waiting pause has to be cancelled;
    // after a full second the video still plays.
    fireEvent(area, 'longPress');
    await act(async () => fireEvent(area, 'pressOut'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(isPlaying()).toBe(true);
  });

  it('mutes only the audio: unmuting while paused plays the audio alone', async () => {
    await openPlayer();
    emit('statusChange', { status: 'readyToPlay' });
    // Pauses first, so that the mute button acts while the video stands still.
    await press('RewindPlayPause');
    await press('RewindMute');
    expect(iconOf('RewindMute')).toBe('svg-soundOn');
    // The video's own muted flag stays false: the button governs the separate audio track alone.
    expect(video().muted).toBe(false);
    await press('RewindMute');
    expect(audioDouble.operations().at(-1)).toBe('resumePlay');
    // Unmuting resumed the audio, yet the video is still paused, so the two do not move together
    // in this case.
    expect(isPlaying()).toBe(false);

    await press('RewindMute');
    // Marks the end of the operations so far; the earlier resumePlay would otherwise spoil the
    // check below.
    const before = audioDouble.operations().length;
    await press('RewindPlayPause');
    expect(isPlaying()).toBe(true);
    // Playing while muted moves the video on and leaves the audio silent.
    expect(audioDouble.operations().slice(before)).not.toContain('resumePlay');
  });

  it('starts the audio again once its play time reaches its length', async () => {
    await openPlayer();
    // A report sent before the listener is in place would reach nobody, so the test waits for it.
    await waitFor(() => expect(audioDouble.state.playbackListener).not.toBeNull());
    // At 7000 of 8000 nothing restarts; only the report where both values are equal brings the
    // second startPlay.
    act(() => audioDouble.reportPlayback(7000, 8000));
    expect(audioDouble.operations().filter((name) => name === 'startPlay')).toHaveLength(1);
    act(() => audioDouble.reportPlayback(8000, 8000));
    await waitFor(() =>
      expect(audioDouble.operations().filter((name) => name === 'startPlay')).toHaveLength(2),
    );
  });
});

describe('closing', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('RewindClose'))],
    ['the back button', pressBack],
    ['the end of the video', () => emit('playToEnd')],
  ])('%s rewinds the video, stops the audio and leaves the stack', async (_, trigger) => {
    const signed = await openPlayer();
    emit('sourceLoad', { duration: 15 });
    // Moves the video to 5 first; at 0 the rewind on closing could not be told from doing nothing.
    await tap(300);
    // Kept from before the close, so the check looks at the player that was on screen.
    const player = video();
    trigger();
    expect(player.currentTime).toBe(0);
    expect(audioDouble.operations()).toContain('stopPlay');
    await waitFor(() => expect(isMenuShown()).toBe(true));
    expect(signed.showTabNavigator).toHaveBeenCalled();
  });
});

describe('sharing', () => {
  async function openShare() {
    await openPlayer();
    emit('sourceLoad', { duration: 15 });
    // On the first story there is no share button. The two taps below lead to the third and last
    // one, where it appears.
    expect(screen.queryByTestId('RewindShare')).toBeNull();
    await tap(300);
    await tap(300);
    fireEvent.press(await screen.findByText('Compartilhar'));
    // Opening the share screen pauses both the video and its audio; the tests that use this helper
    // start from that state.
    expect(isPlaying()).toBe(false);
    expect(audioDouble.operations().at(-1)).toBe('pausePlay');
    return screen.findByTestId('ShareSummary');
  }

  it('shares the picture in front with the share text: the large one first, then the small', async () => {
    await openShare();
    const share = screen.getByTestId('ShareSummaryShare');
    // The button stays off until the pictures are there, and a press before that would do nothing.
    await waitFor(() => expect(share).toBeEnabled());
    fireEvent.press(share);
    // Reports the end of a swipe, after which the small picture is in front and the same button
    // shares it instead.
    fireEvent(screen.getByTestId('Carrousel3D'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 318.4, y: 0 } },
    });
    fireEvent.press(share);
    await waitFor(() =>
      expect(sharedContents).toEqual([
        { message: 'Compartilhar ou baixar', imageUrls: [record.large_share_media_url] },
        { message: 'Compartilhar ou baixar', imageUrls: [record.small_share_media_url] },
      ]),
    );
  });

  it('keeps sharing off until both pictures have arrived', async () => {
    await openPlayer();
    // Changed once the player is open, so the first read had both pictures and only the one made
    // by the share screen lacks the small one.
    backend.answer('get', 'user/rewinds', 200, { ...record, small_share_media_url: null });
    await tap(300);
    await tap(300);
    fireEvent.press(screen.getByText('Compartilhar'));
    await screen.findByTestId('ShareSummary');
    await waitFor(() => expect(backend.requestsTo('GET', 'user/rewinds')).toHaveLength(2));
    // Lets the second reply take effect before the check; otherwise the button might be off merely
    // because the reply was not applied yet.
    await act(async () => undefined);
    expect(screen.getByTestId('ShareSummaryShare')).toBeDisabled();
  });

  it.each([
    ['the back button', pressBack],
    ['the close button', () => fireEvent.press(screen.getByTestId('ShareSummaryClose'))],
  ])('%s leaves the share screen and the rewind', async (_, trigger) => {
    // Both ways out must pass over the paused rewind and land on the menu, with the audio stopped
    // too.
    await openShare();
    trigger();
    await waitFor(() => expect(isMenuShown()).toBe(true));
    expect(screen.queryByTestId('ShareSummary')).toBeNull();
    expect(audioDouble.operations()).toContain('stopPlay');
  });
});

describe('opened from another tab', () => {
  // Created once for the group, because a navigator made during a render would be a new component
  // each time and lose its state.
  const Tabs = createBottomTabNavigator();
  function FeedScreen() {
    const { navigatoToRewind } = useRewindNavigations();
    return (
      <Pressable testID="RewindRow" onPress={navigatoToRewind}>
        <Text>Feed screen</Text>
      </Pressable>
    );
  }

  it('keeps the menu beneath, so closing returns to it and nothing of the rewind stays', async () => {
    // The menu tab has not been visited when the row is pressed, so the menu beneath the rewind
    // has to come from the navigation itself.
    backend.answer('get', 'user/rewinds', 200, record);
    backend.answer('patch', 'user/rewinds/already_played', 200, {});
    renderThemed(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Feed" component={FeedScreen} />
          <Tabs.Screen name="MenuStack" component={MenuStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('RewindRow'));
    expect(await screen.findByTestId('RewindPlayer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RewindClose'));
    // Closing leads to the menu, not back to the feed where the rewind was opened.
    await waitFor(() => expect(screen.getByText('Menu screen')).toBeTruthy());
    // Hidden elements are included, so a player left mounted under another screen would be found
    // as well.
    expect(screen.queryByTestId('RewindPlayer', { includeHiddenElements: true })).toBeNull();
  });
});
