/*
 * Drives the toast host through `show` and checks what is drawn and when it goes. The first group
 * covers the look of each kind, the second the lifetime: timers, replacement and callbacks. Fake
 * timers stand in for real waiting, and `renderHost` wraps both `show` and the clock in `act` so
 * that updates are flushed before an assertion. The avatar handed to info toasts is module state
 * and outlives a test, so the order of the avatar tests matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar/Avatar';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { setToastAvatar } from './InfoToast';
import { show } from './showToast';
import { DEFAULT_VISIBILITY_TIME, TOAST_ANIMATION_TIME, Toast, ToastHost } from './ToastHost';
import type { ToastOptions } from './types';

/**
 * `UNSAFE_getAllByType` throws when there is no icon at all, so a test that expects none has to
 * query instead.
 */
const icons = () =>
  screen.UNSAFE_getAllByType(Icon).map(({ props }) => ({
    name: props.name as unknown,
    color: props.color as unknown,
    size: props.size as unknown,
  }));
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Five lines against a limit of three. The tests read `numberOfLines`, since no real layout cuts
 * the text here.
 */
const FIVE_LINES = 'one\ntwo\nthree\nfour\nfive';

beforeAll(loadIconFonts);
// Set before each render, so the host's timers are created on the fake clock that `wait` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  const result = renderWithTheme(<Toast />);
  const showNow = (options: ToastOptions) => act(() => show(options));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...result, showNow, wait };
}

describe('toast kinds', () => {
  it('draws a toast with only a title as success: success colour, check icon, one line', () => {
    const { showNow } = renderHost();
    showNow({ text1: 'Copied to clipboard' });
    expect(background('SuccessToast')).toBe('#007C52');
    expect(screen.getByText('Copied to clipboard')).toHaveStyle({ color: '#fff' });
    expect(icons()).toEqual([{ name: 'check', color: '#fff', size: 24 }]);
    // One `Typography` means a missing `text2` leaves no empty second line.
    expect(screen.UNSAFE_getAllByType(Typography)).toHaveLength(1);
  });

  it.each<[string, ToastOptions['type'] | 'unknown', string]>([
    ['absent', undefined, 'SuccessToast'],
    ['success', 'success', 'SuccessToast'],
    ['error', 'error', 'ErrorToast'],
    ['info', 'info', 'InfoToast'],
    ['a kind the host does not know', 'unknown', 'SuccessToast'],
  ])('kind %s draws %s', (_, type, renderer) => {
    const { showNow } = renderHost();
    // The cast lets 'unknown' past the type, as untyped data could; the host must still draw
    // something, and picks the success toast.
    showNow({ type: type as ToastOptions['type'], text1: 'Title', text2: 'Body' });
    expect(screen.getByTestId(renderer)).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws an error toast in the error colour with the error icon in white', () => {
    const { showNow } = renderHost();
    showNow({ type: 'error', text1: 'Error', text2: 'Falhou' });
    expect(background('ErrorToast')).toBe('#BF3D36');
    expect(screen.getByText('Falhou')).toHaveStyle({ color: '#fff' });
    expect(icons()).toEqual([{ name: 'error', color: '#fff', size: 20 }]);
  });

  it.each(['success', 'error'] as const)(
    'cuts a long text to three lines in the %s toast',
    (type) => {
      const { showNow } = renderHost();
      showNow({ type, text1: 'Title', text2: FIVE_LINES });
      expect(screen.getByText(FIVE_LINES).props.numberOfLines).toBe(3);
      expect(screen.getByText('Title').props.numberOfLines).toBe(1);
    },
  );

  it('follows the event colours', () => {
    const { showNow, changeThemeColors } = renderHost();
    showNow({ text1: 'Ok' });
    // The colour changes while the toast is on screen, so the drawn toast must pick it up without
    // a new `show`.
    changeThemeColors({ success: '#123456' });
    expect(background('SuccessToast')).toBe('#123456');
  });

  it('draws a point toast as the trophy and the notification text only, taking no press', () => {
    const { showNow } = renderHost();
    // `text1`, `text2`, `onPress` and `props.icon` are all given so the test can show that each is
    // ignored: of the notification, only `props.text` is drawn.
    showNow({
      type: 'point',
      text1: 'Title',
      text2: 'Description',
      onPress: jest.fn(),
      props: { icon: 'star', text: 'You earned 10 points' },
    });
    expect(icons()).toEqual([{ name: 'trophy', color: '#fff', size: 24 }]);
    expect(screen.getByText('You earned 10 points')).toHaveStyle({ color: '#fff' });
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    // Nothing in it takes a touch.
    const responders = screen.root.findAll(
      (node) => typeof node.type === 'string' && !!node.props.onStartShouldSetResponder,
    );
    // Host nodes have a string `type`; filtering on that leaves out components that merely receive
    // the prop.
    expect(responders).toEqual([]);
  });

  it.each([
    ['its icon', { icon: 'chat' }, 'chat'],
    ['the bell without an icon', {}, 'notification'],
  ])('draws an info toast with %s on the primary colour', (_, props, icon) => {
    const { showNow } = renderHost();
    showNow({ type: 'info', text1: 'Nova mensagem', props });
    expect(background('InfoToast')).toBe('#FFFFFF');
    expect(screen.getByText('Nova mensagem')).toHaveStyle({ color: '#000000' });
    expect(icons()).toEqual([{ name: icon, color: '#fff', size: 20 }]);
  });

  // The avatar comes with the signed area; a picture named before it has arrived is not lost
  // into a blank toast.
  it("draws the bell for a sender's picture until the avatar is handed in", () => {
    // Must run before the next test: `setToastAvatar` has not been called yet, and once it has,
    // the avatar stays set for the rest of the file.
    const { showNow } = renderHost();
    showNow({ type: 'info', text1: 'Ana', props: { avatar: 'https://img.example/ana.png' } });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(icons()).toEqual([{ name: 'notification', color: '#fff', size: 20 }]);
  });

  it("draws an info toast with the sender's picture when it has one", () => {
    setToastAvatar(Avatar);
    const { showNow } = renderHost();
    showNow({ type: 'info', text1: 'Ana', props: { avatar: 'https://img.example/ana.png' } });
    // With a picture the icon circle isn't drawn at all, which a query can confirm without
    // throwing.
    expect(screen.UNSAFE_queryAllByType(Icon)).toEqual([]);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/ana.png',
    });
  });

  it.each(['success', 'error', 'info'] as const)('passes a press on a %s toast on', (type) => {
    const onPress = jest.fn();
    const { showNow } = renderHost();
    showNow({ type, text1: 'Abrir', onPress });
    fireEvent.press(screen.getByText('Abrir'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('toast lifetime', () => {
  // The hide animation plus 50 ms of slack, to be added to a toast's time before it is expected to
  // be out of the tree.
  const gone = TOAST_ANIMATION_TIME + 50;

  it('calls onShow once drawn, and hides after its time, then calls onHide', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { showNow, wait } = renderHost();
    showNow({ text1: 'Olá', visibilityTime: 5000, onShow, onHide });
    expect(onShow).toHaveBeenCalledTimes(1);
    // 4900 of 5000 ms: still shown. The next wait completes the last 100 and the animation.
    wait(4900);
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    wait(100 + gone);
    expect(screen.queryByText('Olá')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides after the default time when none is given, or when the time is not a number', () => {
    const { showNow, wait } = renderHost();
    showNow({ text1: 'Um' });
    wait(DEFAULT_VISIBILITY_TIME - 100);
    expect(screen.getByText('Um')).toBeTruthy();
    wait(100 + gone);
    expect(screen.queryByText('Um')).toBeNull();

    // A plain timer given `NaN` would fire almost at once. Waiting only `gone` first shows that
    // the toast is still there, so the default time applies.
    showNow({ text1: 'Dois', visibilityTime: Number.NaN });
    wait(gone);
    expect(screen.getByText('Dois')).toBeTruthy();
    wait(DEFAULT_VISIBILITY_TIME);
    expect(screen.queryByText('Dois')).toBeNull();
  });

  it('replaces a visible toast, letting the first go at once and giving the second its full time', () => {
    const first = { onShow: jest.fn(), onHide: jest.fn() };
    const second = { onShow: jest.fn(), onHide: jest.fn() };
    const { showNow, wait } = renderHost();
    showNow({ text1: 'Primeiro', visibilityTime: 3000, ...first });
    wait(2000);
    // The first toast was due to hide at 3000. The second starts at 2000 and runs to 5000, so at
    // 3500 it is still up only if the first one's timer was cancelled or ignored; after 1500 more
    // plus the animation it has gone.
    showNow({ type: 'error', text1: 'Segundo', visibilityTime: 3000, ...second });
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(first.onHide).toHaveBeenCalledTimes(1);
    expect(second.onShow).toHaveBeenCalledTimes(1);

    // The first toast's timer would have run out here.
    wait(1500);
    expect(screen.getByText('Segundo')).toBeTruthy();
    wait(1500 + gone);
    expect(screen.queryByText('Segundo')).toBeNull();
    // The replaced toast was already told it was hidden; its old timer must not tell it again.
    expect(first.onHide).toHaveBeenCalledTimes(1);
    expect(second.onHide).toHaveBeenCalledTimes(1);
  });

  it('lets a queue show its next toast from onHide', () => {
    const queue = ['Segunda', 'Terceira'];
    // Each hide takes the next title, so three toasts give three calls; the third finds the queue
    // empty and the chain ends. `show` is called here from inside a hide, so the host must be
    // ready for a new toast by then.
    const onHide = jest.fn(() => {
      const next = queue.shift();
      if (next) show({ text1: next, visibilityTime: 1000, onHide });
    });
    const { showNow, wait } = renderHost();
    showNow({ text1: 'Primeira', visibilityTime: 1000, onHide });
    wait(1000 + gone);
    expect(screen.getByText('Segunda')).toBeTruthy();
    wait(1000 + gone);
    expect(screen.getByText('Terceira')).toBeTruthy();
    wait(1000 + gone);
    expect(screen.queryByText('Terceira')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(3);
  });

  it('keeps working when a callback throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { showNow, wait } = renderHost();
    const fail = () => {
      throw new Error('caller bug');
    };
    showNow({ text1: 'Um', onShow: fail, onHide: fail, onPress: fail });
    fireEvent.press(screen.getByText('Um'));
    showNow({ text1: 'Dois', visibilityTime: 1000 });
    expect(screen.getByText('Dois')).toBeTruthy();
    wait(1000 + gone);
    expect(screen.queryByText('Dois')).toBeNull();
    // One warning each for `onShow`, `onPress` and `onHide`: the errors are reported instead of
    // breaking the host, and the second toast still runs its course.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('draws nothing before the first toast, and is mountable as ToastHost', () => {
    renderWithTheme(<ToastHost />);
    // Until something is shown the host adds nothing to the tree, not even an empty container.
    expect(screen.toJSON()).toBeNull();
    act(() => show({ text1: 'Oi' }));
    expect(screen.getByTestId('SuccessToast')).toBeTruthy();
  });
});
