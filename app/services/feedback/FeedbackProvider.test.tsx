/*
 * Mounts the provider around a small component that copies the feedback context into a module
 * variable, so a test can call `setFeedback` and read the state from outside React. The variable
 * holds what the latest render saw, which is why changes are wrapped in `act` before it is read.
 * Fake timers replace the wait for the banner.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Feedback, FEEDBACK_TIME } from '@/design-system/molecules/Feedback';
import { renderThemed } from '@/testing/themed';

import { FeedbackProvider } from './FeedbackProvider';
import { useFeedbackContext, type FeedbackContextValue } from './useFeedbackContext';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let context: FeedbackContextValue;
function Screen() {
  context = useFeedbackContext();
  return <Text>screen</Text>;
}

function renderProvider() {
  renderThemed(
    <FeedbackProvider testID="frame">
      <Screen />
    </FeedbackProvider>,
  );
}

describe('FeedbackProvider', () => {
  it('frames the whole screen with the banner first, then the children', () => {
    renderProvider();
    const frame = screen.getByTestId('frame');
    expect(frame).toHaveStyle({ width: '100%', height: '100%' });
    const [first, second] = frame.children;
    // Children of a rendered node can be plain strings, which have no `type`; the `typeof` check
    // narrows them out before the component is compared.
    expect(typeof first === 'object' && first.type).toBe(Feedback);
    expect(typeof second === 'object' && second.type).toBe(Screen);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(context.feedback).toEqual({ feedbackStatus: 'idle', message: '' });
  });

  it.each(['success', 'error'] as const)(
    'shows a %s banner, which returns itself to idle 3000 ms later',
    (feedbackStatus) => {
      renderProvider();
      act(() => context.setFeedback({ feedbackStatus, message: 'Post sent' }));
      expect(screen.getByText('Post sent')).toBeTruthy();
      // One millisecond short of the limit the banner must still stand, and the next millisecond
      // must clear it, so the pair pins the exact moment.
      act(() => jest.advanceTimersByTime(FEEDBACK_TIME - 1));
      expect(context.feedback.feedbackStatus).toBe(feedbackStatus);
      act(() => jest.advanceTimersByTime(1));
      expect(context.feedback).toEqual({ feedbackStatus: 'idle', message: '' });
      expect(screen.queryByText('Post sent')).toBeNull();
    },
  );
});
