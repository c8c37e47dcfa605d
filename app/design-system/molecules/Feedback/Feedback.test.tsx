/*
 * Checks when the feedback banner appears, what it shows and when it takes itself away. `Holder`
 * owns the state as a parent would: the tests write it through `set`, and the component under test
 * writes it back to idle through the same setter when its time is up. Fake timers let `wait` step
 * up to the exact millisecond, and `latest` shows which state the component left behind.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { Feedback, FEEDBACK_ANIMATION_TIME, FEEDBACK_TIME } from './Feedback';
import type { FeedbackState } from './types';

// Stands in for the app's feedback provider: holds the state and hands out its setter.
let setFromOutside: (state: FeedbackState) => void = () => undefined;
/**
 * Rewritten on each render of `Holder`, so it also shows what the component itself wrote through
 * `setFeedback`.
 */
let latest: FeedbackState;
function Holder() {
  const [feedback, setFeedback] = useState<FeedbackState>({ feedbackStatus: 'idle', message: '' });
  setFromOutside = setFeedback;
  latest = feedback;
  return <Feedback feedback={feedback} setFeedback={setFeedback} />;
}

/**
 * `act` lets the new state render and its effects run, so the banner's timer is already going when
 * the next line waits.
 */
const set = (state: FeedbackState) => act(() => setFromOutside(state));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('FeedbackContent');
/**
 * The lookup throws unless exactly one icon is drawn, so it also proves that the banner holds a
 * single icon.
 */
const bannerIcon = () => {
  const { name, color } = screen.UNSAFE_getByType(Icon).props;
  return { name: name as unknown, color: color as unknown };
};

beforeAll(loadIconFonts);
// Must come before the render, or the banner's timer would run on the real clock and `wait` would
// not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Feedback', () => {
  it('sits fixed 66 above the bottom, full width, above everything', () => {
    renderWithTheme(<Holder />);
    expect(StyleSheet.flatten(screen.getByTestId('Feedback').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 66,
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 1000,
    });
    // The outer box is there even when idle; only the content inside it is missing.
    expect(banner()).toBeNull();
  });

  it.each([
    ['success', 'check', '#007C52'],
    ['error', 'error', '#BF3D36'],
  ] as const)(
    'shows %s with its icon and border, and goes idle after 3 s',
    (status, icon, color) => {
      renderWithTheme(<Holder />);
      set({ feedbackStatus: status, message: 'Salvo' });
      expect(screen.getByText('Salvo')).toBeTruthy();
      expect(bannerIcon()).toEqual({ name: icon, color });
      expect(StyleSheet.flatten(banner()?.props.style)).toMatchObject({
        borderWidth: 2,
        borderColor: color,
        borderRadius: 24,
        padding: 10,
        backgroundColor: '#F5F5F5',
      });

      // Checked one millisecond before the end and again at the end, which pins the time from both
      // sides.
      wait(FEEDBACK_TIME - 1);
      expect(banner()).not.toBeNull();
      wait(1);
      expect(latest).toEqual({ feedbackStatus: 'idle', message: '' });
      expect(banner()).toBeNull();
    },
  );

  it('keeps the first timer when the message changes while shown', () => {
    renderWithTheme(<Holder />);
    set({ feedbackStatus: 'success', message: 'Primeira' });
    wait(1000);
    set({ feedbackStatus: 'error', message: 'Outra' });
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Outra')).toBeTruthy();
    expect(bannerIcon().name).toBe('error');
    // 1000 + 1999 = 2999 ms since the first message, so one more millisecond ends it. A timer
    // restarted by the second message would have run until 4000.
    wait(1999);
    expect(screen.getByText('Outra')).toBeTruthy();
    wait(1);
    expect(banner()).toBeNull();
    expect(latest).toEqual({ feedbackStatus: 'idle', message: '' });
  });

  it('starts a fresh timer each time it turns from hidden to shown', () => {
    renderWithTheme(<Holder />);
    set({ feedbackStatus: 'success', message: 'Um' });
    wait(FEEDBACK_TIME);
    // Lets the hiding animation end as well, so the second message starts from a fully hidden
    // banner.
    wait(FEEDBACK_ANIMATION_TIME);
    set({ feedbackStatus: 'success', message: 'Dois' });
    wait(FEEDBACK_TIME - 1);
    expect(screen.getByText('Dois')).toBeTruthy();
    wait(1);
    expect(banner()).toBeNull();
  });

  // The cast lets a status outside the type through, to show that unknown values hide the banner
  // as idle does.
  it.each<[string, FeedbackState]>([
    ['idle', { feedbackStatus: 'idle', message: 'Oculta' }],
    ['an unknown status', { feedbackStatus: 'warning' as 'idle', message: 'Oculta' }],
  ])('hides on %s and sets nothing by itself', (_, state) => {
    renderWithTheme(<Holder />);
    set(state);
    expect(banner()).toBeNull();
    wait(FEEDBACK_TIME * 2);
    // `toBe` asks for the very same object: had the component reset the state, a new idle object
    // with an empty message would stand here.
    expect(latest).toBe(state);
  });

  it('shows the icon and an empty text for an empty message', () => {
    renderWithTheme(<Holder />);
    set({ feedbackStatus: 'success', message: '' });
    // The status alone decides whether the banner shows; an empty message does not hide it, and
    // the timer runs as usual.
    expect(banner()).not.toBeNull();
    expect(bannerIcon().name).toBe('check');
    wait(FEEDBACK_TIME);
    expect(latest).toEqual({ feedbackStatus: 'idle', message: '' });
  });

  it('fades in and slides up from 200 below over 500 ms, and back when hidden', () => {
    // The spy only records calls and the real animation still runs.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithTheme(<Holder />);
    const box = () => StyleSheet.flatten(screen.getByTestId('Feedback').props.style);
    expect(box()).toMatchObject({ opacity: 0, transform: [{ translateY: 200 }] });
    // Drops the calls made by the first render, so the next check can only be met by an animation
    // that this change starts.
    timing.mockClear();
    set({ feedbackStatus: 'success', message: 'Oi' });
    // 1 is the shown end of the animation and 0, below, the hidden one, where the box is
    // transparent and 200 lower.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    // Nothing is set from outside here; the component's own timer turns it idle and so starts the
    // way back.
    wait(FEEDBACK_TIME);
    // The content is gone at once; the empty box moves away.
    expect(banner()).toBeNull();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 500 }),
    );
    // `Animated` is shared by the whole test run of this module, so the real `timing` is put back.
    timing.mockRestore();
  });
});
