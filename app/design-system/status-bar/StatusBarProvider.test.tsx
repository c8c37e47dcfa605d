/*
 * Tests the provider through its public functions: a small child captures the context value, the
 * tests call its functions inside act, and the outcome is read from the props of the system bar or
 * from the painted strip. The strip tests set a bar height themselves, because the provider paints
 * nothing when the platform reports none. The last group renders the same child without a
 * provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar as SystemStatusBar } from 'expo-status-bar';
import { StatusBar, Text } from 'react-native';

import {
  StatusBarProvider,
  useStatusBarContext,
  type StatusBarContextValue,
} from './StatusBarProvider';

/**
 * Reassigned each time Capture renders. Tests can go on calling it after a state change because
 * the provider keeps the same functions.
 */
let bar: StatusBarContextValue;
function Capture() {
  bar = useStatusBarContext();
  return <Text>screen</Text>;
}

const renderProvider = () =>
  render(
    <StatusBarProvider>
      <Capture />
    </StatusBarProvider>,
  );

/**
 * Looks the element up anew on each call, so read it after the act whose effect is being checked.
 */
const systemBar = () => screen.UNSAFE_getByType(SystemStatusBar).props;

describe('StatusBarProvider', () => {
  it('starts dark, shown and transparent, and draws its children', () => {
    renderProvider();
    expect(systemBar()).toMatchObject({ style: 'dark', hidden: false });
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
  });

  // The two greys pin the switch point: #bbbbbb still counts as dark and gets light content, while
  // #bcbcbc, one step brighter, gets dark content. The short form #fff and the eight-digit
  // #00000010 must be readable too.
  it.each([
    ['#000000', 'light'],
    ['#FFFFFF', 'dark'],
    ['#F5F5F5', 'dark'],
    ['#811b39', 'light'],
    ['#ffa00c', 'light'],
    ['#bbbbbb', 'light'],
    ['#bcbcbc', 'dark'],
    ['#fff', 'dark'],
    ['#00000010', 'light'],
  ])('follows %s with %s content', (color, style) => {
    renderProvider();
    // Start from the opposite style, so that each case shows a change.
    act(() => bar.changeStatusBarBasedOnColor(style === 'dark' ? '#000000' : '#ffffff'));
    act(() => bar.changeStatusBarBasedOnColor(color));
    expect(systemBar().style).toBe(style);
  });

  it.each([undefined, null, '', 'transparent', '#12345'])(
    'keeps the style for a colour it cannot read (%j)',
    (color) => {
      renderProvider();
      // The provider starts with dark content, so moving to light first tells a kept style from
      // one that fell back to the start value.
      act(() => bar.changeStatusBarBasedOnColor('#000000'));
      act(() => bar.changeStatusBarBasedOnColor(color));
      expect(systemBar().style).toBe('light');
    },
  );

  it('changes the background without touching the style', () => {
    renderProvider();
    act(() => bar.changeStatusBarBasedOnColor('#000000'));
    act(() => bar.changeStatusBarBackgroundColor('#F5F5F5'));
    expect(systemBar().style).toBe('light');
  });

  it('hides and shows the bar', () => {
    renderProvider();
    act(() => bar.hideStatusBar());
    expect(systemBar().hidden).toBe(true);
    act(() => bar.showStatusBar());
    expect(systemBar().hidden).toBe(false);
  });

  it('keeps all four functions for its whole life', () => {
    const { rerender } = renderProvider();
    const first = bar;
    act(() => {
      bar.changeStatusBarBasedOnColor('#000000');
      bar.changeStatusBarBackgroundColor('#123456');
      bar.hideStatusBar();
    });
    // The fresh Capture element makes the child render again and reassign bar, so the checks below
    // compare two separate reads of the context.
    rerender(
      <StatusBarProvider>
        <Capture />
      </StatusBarProvider>,
    );
    expect(bar.changeStatusBarBasedOnColor).toBe(first.changeStatusBarBasedOnColor);
    expect(bar.changeStatusBarBackgroundColor).toBe(first.changeStatusBarBackgroundColor);
    expect(bar.showStatusBar).toBe(first.showStatusBar);
    expect(bar.hideStatusBar).toBe(first.hideStatusBar);
  });

  describe('where the platform reports the bar height', () => {
    const original = StatusBar.currentHeight;
    beforeEach(() => {
      // Must be set before the provider renders, since it reads the height while rendering. The
      // property is shared by all tests, hence the restore afterwards.
      StatusBar.currentHeight = 24;
    });
    afterEach(() => {
      StatusBar.currentHeight = original;
    });

    it('paints the chosen background over the bar strip until it is transparent again', () => {
      renderProvider();
      act(() => bar.changeStatusBarBackgroundColor('#F5F5F5'));
      expect(screen.getByTestId('status-bar-background')).toHaveStyle({
        height: 24,
        backgroundColor: '#F5F5F5',
        top: 0,
      });

      act(() => bar.hideStatusBar());
      expect(screen.queryByTestId('status-bar-background')).toBeNull();
      // The bar has to be shown again first: while it is hidden there is no strip, and the check
      // for transparent would pass without proving anything.
      act(() => bar.showStatusBar());
      act(() => bar.changeStatusBarBackgroundColor('transparent'));
      expect(screen.queryByTestId('status-bar-background')).toBeNull();
    });
  });
});

describe('useStatusBarContext outside StatusBarProvider', () => {
  it('refuses to change the bar', () => {
    render(<Capture />);
    // Rendering without a provider succeeds; the default context throws when one of its functions
    // is called.
    expect(() => bar.hideStatusBar()).toThrow(/StatusBarProvider/);
  });
});
