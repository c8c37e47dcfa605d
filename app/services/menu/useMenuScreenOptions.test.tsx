/*
 * Checks where "back" leads from a feature stack nested in the menu stack, using real navigators
 * and the header from `useMenuScreenOptions`. The stack is either opened over the "Menu" screen or
 * restored alone, as from an address, and the focused route is read after the arrow or the
 * hardware button is pressed.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { SignedHeaderBackProvider } from '@/services/signed';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { useMenuScreenOptions } from './useMenuScreenOptions';

beforeAll(loadIconFonts);

const Menu = createNativeStackNavigator<Routes>();
const Feature = createNativeStackNavigator();
type Routes = {
  Menu: undefined;
  FeatureStack: { screen: 'List' | 'Details' } | undefined;
};
const ref = createNavigationContainerRef<Routes>();

/**
 * The hook must run in the component that is itself a screen of the menu stack, because it reads
 * that screen's route and hands the options to the navigator below.
 */
function FeatureStack() {
  const { screenOptions } = useMenuScreenOptions();
  return (
    <Feature.Navigator initialRouteName="List" screenOptions={screenOptions}>
      <Feature.Screen name="List" options={{ title: 'Tickets' }}>
        {() => <Text>Ticket list</Text>}
      </Feature.Screen>
      <Feature.Screen name="Details" options={{ title: 'Back' }}>
        {() => <Text>Ticket page</Text>}
      </Feature.Screen>
    </Feature.Navigator>
  );
}

function renderMenuStack(initialState?: InitialState) {
  const onBack = jest.fn();
  renderWithTheme(
    <SignedHeaderBackProvider onBack={onBack}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Menu.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
          <Menu.Screen name="Menu">{() => <Text>Menu tiles</Text>}</Menu.Screen>
          <Menu.Screen name="FeatureStack" component={FeatureStack} />
        </Menu.Navigator>
      </NavigationContainer>
    </SignedHeaderBackProvider>,
  );
  return { onBack };
}

/**
 * Screens below the top one can stay mounted with their headers, so the last header found is the
 * one in view.
 */
const visibleHeader = () => screen.getAllByTestId('Header').at(-1)!;
/**
 * The name is that of the innermost focused screen, so "Details" and not "FeatureStack".
 */
const currentRoute = () => ref.getCurrentRoute()?.name;

// A record opened from its address: its feature stack holds it alone, and nothing is behind.
const fromAddress: InitialState = {
  routes: [{ name: 'FeatureStack', state: { routes: [{ name: 'Details' }] } }],
};

describe('the header of a feature stack in the menu stack', () => {
  it.each<[string, InitialState | undefined, string[]]>([
    ['opened from the menu, its first screen', undefined, ['FeatureStack']],
    ['opened from an address, the record it holds alone', fromAddress, []],
  ])('%s goes back to the menu with the arrow', async (_, initialState, opened) => {
    const { onBack } = renderMenuStack(initialState);
    for (const name of opened) act(() => ref.navigate(name as 'FeatureStack'));
    await waitFor(() => expect(currentRoute()).toBe(initialState ? 'Details' : 'List'));

    fireEvent.press(within(visibleHeader()).getByTestId('HeaderLeftButton'));

    // Opened from the menu, the feature stack is at index 1 and `goBack` uncovers "Menu". Restored
    // alone it is at index 0, so `popTo` has to bring "Menu" in.
    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('goes back to the screen before inside its own stack first', async () => {
    renderMenuStack();
    act(() => ref.navigate('FeatureStack'));
    // The stack is already open, so this adds "Details" above "List" inside it; the header then
    // has a `back` of its own and gets no `leave`.
    act(() => ref.navigate('FeatureStack', { screen: 'Details' }));
    await waitFor(() => expect(currentRoute()).toBe('Details'));

    fireEvent.press(within(visibleHeader()).getByTestId('HeaderLeftButton'));

    await waitFor(() => expect(currentRoute()).toBe('List'));
  });

  it('the hardware back button of a record opened from its address goes to the menu', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Replaced before rendering, since the handlers register as the screens mount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderMenuStack(fromAddress);
    await waitFor(() => expect(currentRoute()).toBe('Details'));

    // Android asks the newest listener first and stops at the first that takes the press.
    act(() => {
      expect([...listeners].reverse().some((listener) => listener())).toBe(true);
    });

    await waitFor(() => expect(currentRoute()).toBe('Menu'));
    jest.restoreAllMocks();
  });
});
