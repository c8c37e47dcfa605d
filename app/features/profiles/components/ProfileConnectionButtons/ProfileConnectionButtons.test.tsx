/*
 * Checks which connection buttons appear for each state and what their presses send. The signed-in
 * user is fixed as id 1 through a mocked store selector, and the person shown is id 7 unless a
 * test says otherwise. `draw` renders with spy handlers, and `shown` reduces the screen to the
 * names of the visible buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ProfileConnectionButtons } from './ProfileConnectionButtons';

beforeAll(loadIconFonts);

/**
 * Has to match the id in the store mock below.
 */
const ME = 1;

// Jest hoists this call above the imports and refuses outside variables in the factory, so the id
// is written out here. The rest of the store module stays real.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ sessions: { loggedUser: { id: 1 } } }),
}));

/**
 * The result follows the order of this list, not the order on screen, so Reject comes before
 * Accept in the expectations.
 */
const shown = () =>
  ['ConnectionAdd', 'ConnectionReject', 'ConnectionAccept', 'ConnectionCancel', 'ConnectionOptions']
    .filter((id) => screen.queryByTestId(id))
    .map((id) => id.replace('Connection', ''));

/**
 * The props are spread last, so a test can replace the profile id or any handler.
 */
function draw(props: Partial<Parameters<typeof ProfileConnectionButtons>[0]> = {}) {
  const handlers = {
    onRequestConnection: jest.fn(),
    onAcceptConnection: jest.fn(),
    onRefuseConnection: jest.fn(),
    onCancelConnection: jest.fn(),
    onOptionsPress: jest.fn(),
  };
  renderThemed(<ProfileConnectionButtons profileId={7} {...handlers} {...props} />);
  return handlers;
}

describe('ProfileConnectionButtons', () => {
  it.each([
    ['no connection', { targetId: undefined, connectionStatus: undefined }, ['Add']],
    ['connected without a target', { targetId: undefined, connectionStatus: 'connected' }, ['Add']],
    ['a request to me', { targetId: ME, connectionStatus: 'pending' }, ['Reject', 'Accept']],
    ['a request I sent', { targetId: 7, connectionStatus: 'pending' }, ['Cancel']],
    ['a contact', { targetId: 7, connectionStatus: 'connected' }, ['Options']],
    ['an unknown word', { targetId: 7, connectionStatus: 'muted' }, ['Options']],
    ['a refused request', { targetId: 7, connectionStatus: 'idle' }, ['Add']],
    ['a blocked person', { targetId: 7, connectionStatus: 'blocked' }, []],
    ['me', { profileId: ME, targetId: 7, connectionStatus: 'connected' }, []],
    ['me, unconnected', { profileId: ME }, []],
    [
      'only accept',
      { targetId: ME, connectionStatus: 'pending', onlyAcceptButton: true },
      ['Accept'],
    ],
  ] as const)('shows for %s: %j', (_case, props, expected) => {
    // The connection id stands before the row's props, so a row could still override it.
    draw({ connectionId: 5, ...props });
    expect(shown()).toEqual(expected);
  });

  it('calls each action with its ids', () => {
    const add = draw();
    fireEvent.press(screen.getByTestId('ConnectionAdd'));
    // The target sent is the profile's own id, 7; no `targetId` prop was given.
    expect(add.onRequestConnection).toHaveBeenCalledWith({ targetId: 7 });
    // Unmounting between the steps keeps the buttons of one state from being found in the next.
    screen.unmount();

    const answer = draw({ targetId: ME, connectionStatus: 'pending', connectionId: 5 });
    fireEvent.press(screen.getByTestId('ConnectionReject'));
    expect(answer.onRefuseConnection).toHaveBeenCalledWith({ connectionId: 5 });
    screen.unmount();

    const cancel = draw({ targetId: 7, connectionStatus: 'pending', connectionId: 5 });
    fireEvent.press(screen.getByTestId('ConnectionCancel'));
    expect(cancel.onCancelConnection).toHaveBeenCalledWith({ connectionId: 5 });
    screen.unmount();

    const options = draw({ targetId: 7, connectionStatus: 'connected', connectionId: 5 });
    fireEvent.press(screen.getByTestId('ConnectionOptions'));
    expect(options.onOptionsPress).toHaveBeenCalledTimes(1);
  });

  it('accepts once however often it is pressed, and disables itself', () => {
    const { onAcceptConnection } = draw({
      targetId: ME,
      connectionStatus: 'pending',
      connectionId: 5,
    });
    const accept = screen.getByTestId('ConnectionAccept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(onAcceptConnection).toHaveBeenCalledTimes(1);
    // Queried again because the press caused a new render.
    expect(screen.getByTestId('ConnectionAccept')).toBeDisabled();
  });

  it('answers nothing without a connection id', () => {
    const handlers = draw({ targetId: ME, connectionStatus: 'pending', connectionId: null });
    fireEvent.press(screen.getByTestId('ConnectionReject'));
    fireEvent.press(screen.getByTestId('ConnectionAccept'));
    expect(handlers.onRefuseConnection).not.toHaveBeenCalled();
    expect(handlers.onAcceptConnection).not.toHaveBeenCalled();
    // A press without an id must not use up the single answer, so the button stays enabled.
    expect(screen.getByTestId('ConnectionAccept')).not.toBeDisabled();
  });

  it('shows the caller’s own button for a contact', () => {
    draw({ targetId: 7, connectionStatus: 'connected', connectedButton: <Text>Undo</Text> });
    expect(screen.getByText('Undo')).toBeTruthy();
    // The caller's button takes the place of the options button; they don't appear together.
    expect(shown()).toEqual([]);
  });
});
