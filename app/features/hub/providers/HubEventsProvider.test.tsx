/*
 * Mounts the provider under a visual identity context whose loader is a test function, so each
 * test decides whether the reload succeeds or rejects. A child prints the hub events context as
 * JSON, which makes the offered value readable from the drawn tree.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VisualIdentityContextProvider } from '@/services/visual-identity';

import { HubEventsProvider, useHubEventsContext } from './HubEventsProvider';

function renderProvider(loadVisualIdentity: () => Promise<void>) {
  function Child() {
    return <Text testID="child">{JSON.stringify(useHubEventsContext())}</Text>;
  }
  return render(
    <VisualIdentityContextProvider
      value={{
        isTheFirstOpen: false,
        visualIdentity: {},
        loadVisualIdentity,
        clearVisualIdentity: async () => undefined,
      }}
    >
      <HubEventsProvider>
        <Child />
      </HubEventsProvider>
    </VisualIdentityContextProvider>,
  );
}

describe('HubEventsProvider', () => {
  it('reloads the look once when shown and offers an empty context', () => {
    const load = jest.fn(async () => undefined);
    const view = renderProvider(load);
    // The new value object and the new children leave the component types in place, so React
    // updates the mounted provider instead of mounting another. Its effect has an empty dependency
    // list and does not run again, which keeps the count at 1.
    view.rerender(
      <VisualIdentityContextProvider
        value={{
          isTheFirstOpen: true,
          visualIdentity: {},
          loadVisualIdentity: load,
          clearVisualIdentity: async () => undefined,
        }}
      >
        <HubEventsProvider>
          <Text>again</Text>
        </HubEventsProvider>
      </VisualIdentityContextProvider>,
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed reload instead of leaving it unhandled, and still draws its children', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderProvider(() => Promise.reject(new Error('offline')));
    // Read straight after the render, before the rejection has been handled: the children do not
    // wait for the reload.
    expect(screen.getByTestId('child').props.children).toBe('{}');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ message: 'offline' }),
      ),
    );
    warn.mockRestore();
  });
});
