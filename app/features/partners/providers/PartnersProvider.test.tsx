/*
 * Mounts the partners context and the stack's navigation hook as a screen would and checks what a
 * consumer gets from them. The context test runs over a store with an event and a server that
 * answers with one empty page, so the tag half and the partner half of the merged value can be
 * changed in turn. The navigation test needs none of these providers: it calls the hook from the
 * first screen and reads the outcome from the container ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createStore, initialHubState, StoreProvider } from '@/core/store';
import { TagsProvider } from '@/features/schedule';
import { setupBackend } from '@/testing/backend';

import { usePartnersNavigations } from '../hooks/usePartnersNavigations';
import type { PartnersStackParamList } from '../navigation';
import { PartnersProvider, usePartnersContext } from './PartnersProvider';

const { server } = setupBackend();
beforeEach(() =>
  server.use(
    http.get('*/user/partners', () =>
      HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } }),
    ),
  ),
);

function withProviders({ children }: { children: ReactNode }) {
  // Updates inside the providers do not render this wrapper again, so one store lasts for the
  // whole test.
  const store = createStore({
    sessions: { loggedUser: {} },
    hub: { ...initialHubState, eventId: 4 },
  });
  return (
    <StoreProvider store={store}>
      <TagsProvider>
        <PartnersProvider>{children}</PartnersProvider>
      </TagsProvider>
    </StoreProvider>
  );
}

describe('PartnersProvider', () => {
  it('draws its children at once and merges the partner list with the chosen tags', async () => {
    const { result } = renderHook(() => usePartnersContext(), { wrapper: withProviders });
    // The partner hook returns neither tagsFilter nor data, so finding them here proves that the
    // tag context was merged in.
    expect(result.current).toMatchObject({
      partners: [],
      status: 'idle',
      tagsFilter: [],
      data: [],
    });

    const tag = { id: 2, name: 'Dados', color: '#1B998B' };
    act(() => result.current.saveFilters({ selectedTags: [tag] }));
    expect(result.current.tagsFilter).toEqual([tag]);
    await act(async () => {
      await result.current.listPartners({});
    });
    expect(result.current.status).toBe('success');
    act(() => result.current.clearFilters());
    expect(result.current.tagsFilter).toEqual([]);
  });
});

describe('usePartnersNavigations', () => {
  const Stack = createNativeStackNavigator<PartnersStackParamList>();

  function Route() {
    // Reads the last route of the navigator's state, not the route that this screen was mounted
    // for.
    const { name, params } = useNavigation().getState()?.routes.at(-1) ?? {};
    return <Text>{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
  }

  it('opens the partner with both params, the list and the filter', () => {
    const ref = createNavigationContainerRef<PartnersStackParamList>();
    // Filled while Partners renders, so it may be used only after the render call below.
    let navigations!: ReturnType<typeof usePartnersNavigations>;
    function Partners() {
      navigations = usePartnersNavigations();
      return <Route />;
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Partners" component={Partners} />
          <Stack.Screen name="Partner" component={Route} />
          <Stack.Screen name="PartnerFilter" component={Route} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const partner = { id: 7, title: 'Nuvem' } as never;
    act(() => navigations.navigateToPartner({ partnerId: 7, partner }));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Partner',
      params: { partnerId: 7, partner: { id: 7, title: 'Nuvem' } },
    });
    act(() => navigations.navigateToPartners());
    expect(ref.getCurrentRoute()?.name).toBe('Partners');
    act(() => navigations.navigateToPartnerFilters());
    expect(ref.getCurrentRoute()?.name).toBe('PartnerFilter');
    // A route opened without params prints null, because the missing value is replaced before it
    // is turned into text.
    expect(screen.getByText('PartnerFilter null')).toBeTruthy();
  });
});
