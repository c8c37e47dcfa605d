/*
 * Runs the whole root set-up against a prepared backend, then draws the returned component to see
 * that it really starts the app.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { trackingDsns } from '@/platform/error-tracking/testing';
import { checksRequested } from '@/platform/updates/testing';
import { settings } from '@/settings';
import { answerStartUp, setupBackend } from '@/testing/backend';

import { ROOT_KEY, setUpRoot } from './setUpRoot';

const backend = setupBackend();
// Queued before each test because drawing the root sends the start-up requests.
beforeEach(() => answerStartUp(backend));

describe('setUpRoot', () => {
  it('starts error tracking with the DSN and registers the wrapped root under "main"', async () => {
    const registered = jest.spyOn(AppRegistry, 'registerComponent');
    const Root = setUpRoot();
    expect(ROOT_KEY).toBe('main');
    expect(trackingDsns).toEqual([settings.sentryDsn]);
    expect(registered).toHaveBeenCalledWith('main', expect.any(Function));
    // The registry receives a function returning the component, so it is called to compare
    // identity with Root.
    const provider = registered.mock.calls[0]?.[1];
    expect(provider?.()).toBe(Root);

    const view = render(<Root />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // The check runs in a mount effect, hence only after drawing.
    expect(checksRequested()).toBe(1);
    view.unmount();
  });
});
