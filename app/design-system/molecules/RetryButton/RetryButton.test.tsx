/*
 * Checks that a retry runs on a press and also when the link returns, both for the bare button and
 * for the two failure views. Network and link changes are simulated through test helpers, and a
 * single mock counts the retries across each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { reportAnswer, reportNoAnswer, resetLink } from '@/core/link';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { PageFailure } from '@/design-system/molecules/PageFailure';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { RetryButton } from './RetryButton';

// Network and link state live outside the rendered tree, so they are put back before the next
// test.
afterEach(() => {
  resetNetwork();
  resetLink();
});

/**
 * Each row holds a name, a function that builds the view around the given onRetry, and the test id
 * of its retry button.
 */
const views: [string, (onRetry: () => void) => ReactElement, string][] = [
  ['a bare retry', (onRetry) => <RetryButton onRetry={onRetry} testID="retry" />, 'retry'],
  [
    'a list that failed',
    (onRetry) => <ListFailure onRetry={onRetry} testID="list" />,
    'list.retry',
  ],
  [
    'a page that failed',
    (onRetry) => (
      <PageFailure
        iconName="info"
        title="Not loaded"
        onRetry={onRetry}
        testID="page"
        retryTestID="page.retry"
      />
    ),
    'page.retry',
  ],
];

describe.each(views)('%s', (_name, view, retryID) => {
  it('retries on a press, and by itself each time the link returns while it shows', async () => {
    const onRetry = jest.fn();
    const { unmount } = renderWithTheme(view(onRetry));
    // Lets pending promise work settle inside act before the first press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(retryID));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Loss and return sit in separate act calls, so the loss is processed before the return;
    // merged, the change might go unnoticed.
    act(() => setNetworkState({ isConnected: false }));
    act(() => setNetworkState({ isConnected: true }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // The second way to lose the link: the device stays connected but the backend gives no answer.
    act(() => reportNoAnswer());
    act(() => reportAnswer());
    expect(onRetry).toHaveBeenCalledTimes(3);

    unmount();
    // The same loss and return after unmounting must leave the count at 3, which shows that the
    // view stopped listening.
    act(() => reportNoAnswer());
    act(() => reportAnswer());
    expect(onRetry).toHaveBeenCalledTimes(3);
  });
});

it('waits for a press alone when no connection can mend the failure', () => {
  const onRetry = jest.fn();
  renderWithTheme(<RetryButton onRetry={onRetry} retriesOnReconnect={false} testID="retry" />);
  act(() => reportNoAnswer());
  act(() => reportAnswer());
  // The link has come back, yet the count stays at zero until the press below.
  expect(onRetry).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
