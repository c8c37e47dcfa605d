/*
 * Tests the comment bar through what it renders and calls back, and the opacity function by
 * itself. Fake timers step through the top area's animation and the wait before a mention search.
 * A catch-all handler answers requests with an empty list and notes their paths, so a test can
 * tell whether a search took place. The language is English during the run because the queries use
 * English texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Avatar } from '@/design-system/atoms/Avatar';
import { IconButton } from '@/design-system/atoms/IconButton';
import { translationLayer } from '@/i18n/translationLayer';
import { setupBackend } from '@/testing/backend';
import { hostParent } from '@/testing/renderWithTheme';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { CommentInput } from './CommentInput';
import { topAreaOpacity } from './topArea';

beforeAll(loadIconFonts);

/**
 * Shared by the tests and filled by the handler below, so it has to be emptied before each one.
 */
const requests: string[] = [];
const { server } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.all('*', ({ request }) => {
      // Keeps the path without the query, so the expectations don't depend on search parameters.
      requests.push(new URL(request.url).pathname);
      return HttpResponse.json([]);
    }),
  ),
);

beforeAll(async () => {
  await translationLayer.changeLanguage('en');
});
// The language is held by the shared translationLayer, not by a rendered tree, so it is set back
// to 'pt' at the end.
afterAll(async () => {
  await translationLayer.changeLanguage('pt');
});
beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the animated values of the moment, which is why it is called again after time has been
 * advanced.
 */
const topArea = () => getAnimatedStyle(screen.getByTestId('CommentInput.top'));
const sendButton = () => screen.UNSAFE_getByType(IconButton);
/**
 * act lets the state updates set off by the timers reach the tree before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Opacity is height / 40 held between 0 and 1: 20 / 40 = 0.5, while 50 / 40 = 1.25 is cut to 1.
describe('topAreaOpacity', () => {
  it.each([
    [0, 0],
    [20, 0.5],
    [40, 1],
    [50, 1],
  ])('at height %p is %p', (height, opacity) => {
    expect(topAreaOpacity(height)).toBe(opacity);
  });
});

describe('CommentInput', () => {
  it('opens its top area to 50 with the message and a close button, and closes it again', () => {
    const onTopClear = jest.fn();
    const { rerender } = renderThemed(
      <CommentInput topMessage="Replying to Ana" onTopClear={onTopClear} />,
    );
    // 500 ms covers both animations, the height's 300 and the fade's 500.
    advance(500);
    expect(topArea()).toMatchObject({ height: 50, opacity: 1 });
    expect(screen.getByText('Replying to Ana').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('CommentInput.clear'));
    expect(onTopClear).toHaveBeenCalledTimes(1);

    // The press above merely called back. The area closes because the owner now passes an empty
    // message.
    rerender(<CommentInput topMessage="" />);
    advance(500);
    expect(topArea()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.queryByTestId('CommentInput.clear')).toBeNull();
  });

  it('opens for a top component alone, drawn before the message', () => {
    renderThemed(<CommentInput topComponent={<Text>quoted message</Text>} />);
    // 150 ms is half of the height's 300, so the area must be part open. The test asks for a value
    // between 0 and 50, which holds whatever the easing curve gives at that point.
    advance(150);
    const halfway = topArea().height as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(50);
    // 150 + 350 = 500 ms, past the end of both animations.
    advance(350);
    expect(topArea().height).toBe(50);
    expect(screen.getByText('quoted message')).toBeTruthy();
  });

  it('keeps the top area shut and empty without message or component', () => {
    renderThemed(<CommentInput />);
    advance(500);
    expect(topArea()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.queryByTestId('CommentInput.clear')).toBeNull();
  });

  it('shows a spinner instead of the send button while loading', () => {
    renderThemed(<CommentInput isLoading />);
    expect(screen.getByTestId('CommentInput.spinner')).toBeTruthy();
    expect(screen.queryByTestId('CommentInput.send')).toBeNull();
  });

  // Rows give the disabled flag, the icon, its colour and the number of calls after one tap. A
  // disabled button keeps its place but passes no colour and swallows the tap.
  it.each([
    [false, 'sendSelected', '#811b39', 1],
    [true, 'send', undefined, 0],
  ])('disabled %p: icon %p in %p, a tap sends %p times', (isDisabled, icon, color, calls) => {
    const onSend = jest.fn();
    renderThemed(<CommentInput isDisabled={isDisabled} onSend={onSend} />);
    expect(sendButton().props).toMatchObject({ iconName: icon, iconSize: 24, iconColor: color });
    fireEvent.press(screen.getByTestId('CommentInput.send'));
    expect(onSend).toHaveBeenCalledTimes(calls);
  });

  it('uses its own text and the "Write a comment" placeholder when the owner gives none', () => {
    renderThemed(<CommentInput />);
    const input = screen.getByPlaceholderText('Write a comment');
    expect(input.props.autoFocus).toBe(true);
    // No value or handler is passed, so the typed text can come back just from the bar's own
    // state.
    fireEvent.changeText(input, 'hello');
    expect(screen.getByPlaceholderText('Write a comment').props.value).toBe('hello');
  });

  it('lets the owner’s value, change handler and placeholder win', () => {
    const onChangeText = jest.fn();
    renderThemed(<CommentInput value="owned" onChangeText={onChangeText} placeholder="Message" />);
    const input = screen.getByPlaceholderText('Message');
    expect(input.props.value).toBe('owned');
    fireEvent.changeText(input, 'owned!');
    expect(onChangeText).toHaveBeenCalledWith('owned!');
  });

  it('outlines the mention input in the primary colour while it has the focus', () => {
    const onFocus = jest.fn();
    renderThemed(<CommentInput onFocus={onFocus} />);
    // The outline belongs to the view around the input, hence the parent. It is a function because
    // a focus change gives that view a new style, so the old one must not be kept.
    const outline = () =>
      StyleSheet.flatten(hostParent(screen.getByPlaceholderText('Write a comment'))?.props.style);
    expect(outline()).toMatchObject({ borderWidth: 2, borderColor: '#F5F5F5' });
    fireEvent(screen.getByPlaceholderText('Write a comment'), 'focus');
    expect(outline().borderColor).toBe('#811b39');
    // The bar's own focus tracking must not swallow the owner's handler.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByPlaceholderText('Write a comment'), 'blur');
    expect(outline().borderColor).toBe('#F5F5F5');
  });

  it('with mentions off draws a plain input 28 high that never searches', async () => {
    renderThemed(<CommentInput allowMentions={false} placeholder="Message" />);
    const input = screen.getByPlaceholderText('Message');
    expect(input.props.multiline).toBe(true);
    expect(StyleSheet.flatten(input.props.style).minHeight).toBe(28);
    fireEvent.changeText(input, 'hi @an');
    // The async variant also lets promises settle between timers, so a search started by the text
    // would have been recorded by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requests).toEqual([]);
  });

  it('searches people after an "@" with mentions on', async () => {
    renderThemed(<CommentInput />);
    fireEvent.changeText(screen.getByPlaceholderText('Write a comment'), 'hi @an');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The exact list also shows that one change of text sends one request.
    expect(requests).toEqual(['/api/user/most-interacted-users']);
  });

  it('puts a small avatar before the input when given, which calls back on a tap', () => {
    const onAvatarPress = jest.fn();
    const { rerender } = renderThemed(<CommentInput />);
    // First without a picture, then with one, so the avatar is shown to depend on the prop.
    expect(screen.UNSAFE_queryByType(Avatar)).toBeNull();
    rerender(
      <CommentInput userAvatar="https://cdn.orvu.app/me.png" onAvatarPress={onAvatarPress} />,
    );
    expect(screen.UNSAFE_getByType(Avatar).props.size).toBe('small');
    fireEvent.press(screen.UNSAFE_getByType(Avatar));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });
});
