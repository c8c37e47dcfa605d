import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { signInAction, signOutAction, store } from '@/core/store';
import { show } from '@/design-system/molecules/toast';
import { translate } from '@/i18n';

import { App } from './App';

afterEach(() => {
  act(() => {
    store.dispatch(signOutAction());
  });
});

describe('App', () => {
  it('draws the first screen once the stored state is back, with the toast host beside it', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Orvu')).toBeTruthy();
    act(() => show({ type: 'error', text1: 'Could not load' }));
    expect(await screen.findByText('Could not load')).toBeTruthy();
  });

  it('shows the signed placeholder for a stored session, with the sign-out alert', async () => {
    act(() => {
      store.dispatch(signInAction({ user: { id: 5, name: 'Ana' }, token: 'token-5' }));
    });
    render(<App />);
    expect(await screen.findByText('Ana')).toBeTruthy();
    fireEvent.press(screen.getByText(translate('static:leave')));
    expect(await screen.findByText(translate('static:wantToLeave'))).toBeTruthy();
  });
});
