/*
 * Covers the signed area's tab icons, its iPhone model check and its header, first alone and then
 * inside a real native stack. The header tests replace the system back button with a list of
 * listeners that pressBack asks in Android's order, so they can tell which header answers and
 * whether the press was taken. A header alone gets a fake navigation object, while the last test
 * lets the real navigator supply the props and checks the route it lands on.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { resetDeviceInfo, setDeviceModelName } from '@/platform/device-info/testing';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { getCurrentIphoneModel } from './getCurrentIphoneModel';
import { getTabIconByName } from './getTabIconByName';
import { SignedHeader, SignedHeaderBackProvider, type SignedHeaderOptions } from './SignedHeader';
import { useSignedScreenOptions } from './useSignedScreenOptions';

beforeAll(loadIconFonts);

// Android asks the newest listener first and stops at the first that takes the press.
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * True means a listener took the press; false stands for the system's own handling, which would
 * leave the app.
 */
function pressBack(): boolean {
  // Walks a reversed copy, so the subscription order is kept and a listener may unsubscribe while
  // it is being asked.
  for (const listener of [...backListeners].reverse()) if (listener()) return true;
  return false;
}
beforeEach(() => {
  // Emptied in place because the mock and pressBack share this one array.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        // Unsubscribing really takes the listener out, which is what lets the unmount test see the
        // press go untaken.
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceInfo();
});

describe('getTabIconByName', () => {
  // Only three labels have a selected icon; the others come back unchanged. "toString" shows that
  // a name inherited from Object.prototype is not mistaken for an entry.
  it.each([
    ['home', true, 'homeSelected'],
    ['home', false, 'home'],
    ['chat', true, 'chatSelected'],
    ['chat', false, 'chat'],
    ['notification', true, 'notificationSelected'],
    ['notification', false, 'notification'],
    ['menu', true, 'menu'],
    ['menu', false, 'menu'],
    ['schedule', true, 'schedule'],
    ['toString', true, 'toString'],
  ])('%s, selected %s, is %s', (label, isSelected, icon) => {
    expect(getTabIconByName(label, isSelected)).toBe(icon);
  });
});

describe('getCurrentIphoneModel', () => {
  // The match is exact and case-sensitive: a longer name, a prefix or another case does not count,
  // nor does a device without a model name.
  it.each([
    ['iPhone 14 Pro Max', true],
    ['iPhone 14 Pro', true],
    ['iPhone', true],
    ['iPhone 14', false],
    ['iPhone 14 Pro Max 2', false],
    ['Apple iPhone', false],
    ['iphone', false],
    ['Pixel 7', false],
    [null, false],
  ])('%s gives %s', (model, expected) => {
    setDeviceModelName(model);
    expect(getCurrentIphoneModel()).toEqual({ currentIphoneModel: expected });
  });
});

type HeaderCase = {
  options: NativeStackHeaderProps['options'] & SignedHeaderOptions;
  back?: NativeStackHeaderProps['back'];
};

/**
 * The header must sit inside the back provider, or it throws. canGoBack sets only what the fake
 * navigation reports to a hardware press; the arrow depends on back and the options instead.
 */
function renderHeader({ options, back }: HeaderCase, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  const onBack = jest.fn();
  // The cast allows a navigation object with just the two methods the header calls.
  const props = { options, back, navigation } as unknown as NativeStackHeaderProps;
  const view = renderWithTheme(
    <SignedHeaderBackProvider onBack={onBack}>
      <SignedHeader {...props} />
    </SignedHeaderBackProvider>,
  );
  return { navigation, onBack, view };
}

const previous = { title: 'Before', href: undefined };
/**
 * A query rather than a get, so a missing arrow gives null instead of throwing.
 */
const arrow = () => screen.queryByTestId('HeaderLeftButton');

describe('SignedHeader', () => {
  it('draws nothing when the screen hides its header', () => {
    renderHeader({ options: { headerShown: false, title: 'Hidden' }, back: previous });
    expect(screen.queryByTestId('Header')).toBeNull();
  });

  // The arrow needs a screen behind that does not hide it, or the screen's own press, which wins
  // even over headerBackVisible false.
  it.each<[string, boolean, HeaderCase]>([
    ['a screen with one behind', true, { options: {}, back: previous }],
    ['one behind, back hidden', false, { options: { headerBackVisible: false }, back: previous }],
    [
      'one behind, back hidden, own press',
      true,
      { options: { headerBackVisible: false, onLeftIconPress: () => undefined }, back: previous },
    ],
    ['a first screen with its own press', true, { options: { onLeftIconPress: () => undefined } }],
    ['a first screen', false, { options: {} }],
  ])('%s: arrow %s', (_case, hasArrow, headerCase) => {
    renderHeader({ ...headerCase, options: { ...headerCase.options, title: 'Agenda' } });
    expect(screen.getByText('Agenda')).toBeTruthy();
    expect(arrow() != null).toBe(hasArrow);
  });

  // The own press replaces the whole action, so neither the back step nor the navigation may run.
  it("the arrow calls the screen's own press, and nothing else", () => {
    const onLeftIconPress = jest.fn();
    const { navigation, onBack } = renderHeader({ options: { onLeftIconPress } });
    fireEvent.press(screen.getByTestId('HeaderLeftButton'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('the arrow otherwise runs the back step and goes back', () => {
    const { navigation, onBack } = renderHeader({ options: {}, back: previous });
    fireEvent.press(screen.getByTestId('HeaderLeftButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the right item called with nothing and the left one able to go back', () => {
    const headerRight = jest.fn(() => <Text>Right</Text>);
    const headerLeft = jest.fn(() => <Text>Left</Text>);
    renderHeader({ options: { headerRight, headerLeft } });
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.getByText('Left')).toBeTruthy();
    // The right item gets no arguments at all, while the left one is told it can go back even
    // though no screen is behind here.
    expect(headerRight).toHaveBeenCalledWith();
    expect(headerLeft).toHaveBeenCalledWith({ canGoBack: true });
  });

  it('takes every hardware back press, even with nothing behind, and stops when gone', () => {
    // With nothing behind, goBack is skipped, but the back step still runs and the press is still
    // taken.
    const { navigation, onBack, view } = renderHeader({ options: {} }, false);
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    view.unmount();
    expect(pressBack()).toBe(false);
  });

  it('lets the header mounted last answer the back button', () => {
    // The two headers live in separate trees but subscribe to the same list. The second is asked
    // first and takes the press, so the first is not asked.
    const first = renderHeader({ options: { title: 'First' }, back: previous });
    const second = renderHeader({ options: { title: 'Second' }, back: previous });
    expect(pressBack()).toBe(true);
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(first.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('useSignedScreenOptions', () => {
  type Params = { Agenda: undefined; Session: undefined };
  // Created once outside the component; a navigator made during a render would be a new component
  // type each time and lose its state.
  const Stack = createNativeStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();

  function SignedStack() {
    const { screenOptions } = useSignedScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Agenda" options={{ title: 'Agenda' }}>
          {() => <Text>Agenda list</Text>}
        </Stack.Screen>
        <Stack.Screen name="Session" options={{ title: 'Session' }}>
          {() => <Text>Session page</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    );
  }

  it('puts the signed header on every screen, with the arrow back from the second', async () => {
    const onBack = jest.fn();
    renderWithTheme(
      <SignedHeaderBackProvider onBack={onBack}>
        <NavigationContainer ref={ref}>
          <SignedStack />
        </NavigationContainer>
      </SignedHeaderBackProvider>,
    );
    // Looks up the headers afresh on each call and takes the last, since the stack keeps the
    // screen underneath mounted and its header can still be in the tree.
    const header = () => screen.getAllByTestId('Header').at(-1);
    await waitFor(() => expect(header()).toBeTruthy());
    expect(within(header()!).getByText('Agenda')).toBeTruthy();
    expect(within(header()!).queryByTestId('HeaderLeftButton')).toBeNull();

    // Navigation from outside the components changes state, so act flushes the redraw before the
    // checks.
    act(() => ref.navigate('Session'));
    await waitFor(() => expect(within(header()!).getByText('Session')).toBeTruthy());
    fireEvent.press(within(header()!).getByTestId('HeaderLeftButton'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Agenda'));
    // Going forward must not run the back step; the one call comes from the arrow.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
