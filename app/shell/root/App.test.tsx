import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { signInAction, signOutAction, store } from '@/core/store';
import { show } from '@/design-system/molecules/toast';
import { SPLASH_DURATION } from '@/shell/navigation';
import { answerStartUp, setupBackend } from '@/testing/backend';

import { App } from './App';

const backend = setupBackend();
// The first drawing of the signed area compiles its whole chunk on the spot; on a busy machine
// that alone took longer than the usual bound, so these waits get a longer one (never shorter).
const afterSplash = { timeout: SPLASH_DURATION + 30_000 };

beforeEach(() => {
  answerStartUp(backend);
  // The signed-out start screen lists the terms of use.
  backend.answer('get', 'terms/login', 200, []);
});
afterEach(() => {
  act(() => {
    store.dispatch(signOutAction());
  });
});

describe('App', () => {
  it('draws the splash once the stored state is back, with the toast host beside it', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('Splashscreen')).toBeTruthy();
    act(() => show({ type: 'error', text1: 'Could not load' }));
    expect(await screen.findByText('Could not load')).toBeTruthy();
    expect(await screen.findByTestId('AuthTemplate', {}, afterSplash)).toBeTruthy();
  });

  it('shows the profile step for a stored session not yet registered, whose arrow signs out', async () => {
    act(() => {
      store.dispatch(signInAction({ user: { id: 5, name: 'Ana' }, token: 'token-5' }));
    });
    render(<App />);
    expect(await screen.findByTestId('CompleteProfile', {}, afterSplash)).toBeTruthy();
    fireEvent.press(screen.getByTestId('HeaderLeftButton'));
    expect(await screen.findByTestId('AuthTemplate', {}, afterSplash)).toBeTruthy();
    expect(store.getState().sessions.loggedUser.id).toBeUndefined();
  });
});
