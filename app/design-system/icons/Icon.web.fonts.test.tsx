/*
 * Renders the browser `Icon` twice with `loadAsync` of expo-font mocked, rejecting first and
 * resolving second, and looks at the box, the warning and the requests after each.
 */
import { act, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { Icon } from './Icon.web';

// No family counts as loaded, so each is asked for, and its answer comes from the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: jest.fn(),
}));
const load = jest.mocked(loadAsync);

// The spy keeps the expected warning out of the test output and records it for the assertion.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Icon fonts in the browser', () => {
  it('keeps the room of a glyph whose font fails, raises nothing, and the next icon tries again', async () => {
    // The answer is queued before the render, since effects run as soon as the icon mounts.
    load.mockRejectedValueOnce(new Error('12000ms timeout exceeded'));
    const view = renderWithTheme(<Icon name="access" size={30} testID="icon" />);
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('icon').props.style).toEqual([{ width: 30, height: 30 }, undefined]);
    expect(console.warn).toHaveBeenCalledWith(
      'The icon font could not be loaded',
      expect.objectContaining({ message: '12000ms timeout exceeded' }),
    );
    // Unmounting makes the second render a fresh mount with state of its own.
    view.unmount();

    load.mockResolvedValueOnce(undefined);
    renderWithTheme(<Icon name="access" size={30} testID="icon" />);
    await act(async () => undefined);
    expect(screen.getByTestId('icon').props.accessibilityHint).toBe('icon');
    expect(load).toHaveBeenCalledTimes(2);
    // Only the family of the icon drawn is asked for.
    for (const [files] of load.mock.calls) {
      expect(Object.keys(files as object)).toEqual(['material-community']);
    }
  });
});
