/*
 * Walks through onboarding from the password screen with a real navigator, the real store and a
 * backend with prepared answers. Each test signs in a user who must replace the password, gives
 * the backend's list of first steps, submits the form and then looks at the route, the stored flag
 * and the step index. The last group checks the function that picks the next step on its own,
 * without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDefaultHeaders } from '@/core/http';
import { signInAction, store } from '@/core/store';
import { resetSession, sessionWrapper, settleRequests } from '@/features/sessions/testing';
import { translate } from '@/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { SignedHeaderBackProvider, useSignedScreenOptions } from '@/services/signed';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ProfileProvider } from '../../providers/ProfileProvider';
import {
  nextActedStep,
  UpdateProfileProvider,
  useCompleteProfile,
  type InitialNavigation,
} from '../../providers/UpdateProfileProvider';
import { setupProfilesBackend } from '../../testing/profilesBackend';
import { CompleteProfile } from './CompleteProfile';
import { CreatePasswordScreen } from './CreatePasswordScreen';

beforeAll(loadIconFonts);

const backend = setupProfilesBackend();
const Stack = createNativeStackNavigator();

/**
 * Prints the current index and the number of steps, so 1/2 means the second of two steps and 1/1
 * means that all steps are done.
 */
function StepIndex() {
  const { currentNavigationIndex, initialNavigations } = useCompleteProfile();
  return <Text testID="StepIndex">{`${currentNavigationIndex}/${initialNavigations.length}`}</Text>;
}

/**
 * The password screen comes first and is therefore the initial route. The LinkedIn route renders
 * the step index, as the tests need only the route name and its params.
 */
function Onboarding() {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="CreatePassword" component={CreatePasswordScreen} />
      <Stack.Screen name="CompleteProfile" component={CompleteProfile} />
      <Stack.Screen name="LinkedinCommunity" component={StepIndex} />
    </Stack.Navigator>
  );
}

function renderOnboarding(
  user: { registration_completed: boolean },
  steps: InitialNavigation[] = [],
) {
  // The user must be in the store before rendering, since the screen reads the registration state
  // from there. The passed fields are spread last and so override the defaults.
  act(() => {
    store.dispatch(
      signInAction({
        user: { id: 9, user_id: 9, name: 'Vera', should_replace_password: true, ...user },
        token: 'token-9',
      }),
    );
  });
  setDefaultHeaders('token-9');
  // Set before rendering, because the onboarding header hook asks for the steps as soon as the
  // screen mounts.
  backend.answer('GET /navigations', steps);
  backend.answer('GET user/cadaster_item', []);
  const Session = sessionWrapper();
  // A second StepIndex stands beside the navigator, inside the same provider, so the index can be
  // read whichever screen is open.
  renderThemed(
    <Session>
      <ProfileProvider>
        <UpdateProfileProvider>
          <SignedHeaderBackProvider onBack={() => undefined}>
            <NavigationContainer ref={navigationRef}>
              <Onboarding />
            </NavigationContainer>
          </SignedHeaderBackProvider>
          <StepIndex />
        </UpdateProfileProvider>
      </ProfileProvider>
    </Session>,
  );
}

/**
 * Types the same password into both fields, so a test that passes five characters fails on length
 * and not on a mismatch.
 */
async function createPassword(password = 'secret1') {
  fireEvent.changeText(screen.getByTestId('CreatePasswordPassword'), password);
  fireEvent.changeText(screen.getByTestId('CreatePasswordConfirmation'), password);
  fireEvent.press(screen.getByTestId('CreatePasswordSubmit'));
  await settleRequests();
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * On the LinkedIn route two of these texts can exist at once. The last one is the one outside the
 * navigator, which is there on every route.
 */
const stepIndex = () => screen.getAllByTestId('StepIndex').at(-1)?.props.children;

beforeEach(async () => {
  await resetSession([]);
  backend.forget();
});

describe('the first password', () => {
  it('changes the password, clears the flag and opens the profile when not registered', async () => {
    renderOnboarding({ registration_completed: false });
    backend.answer('PATCH user/password/change', { message: 'ok' });
    await createPassword();
    // The list also holds the requests made on mount, so the change is found by its method. The
    // confirmation goes out in snake case, unlike the form's field name.
    expect(backend.received.find(({ method }) => method === 'PATCH')).toMatchObject({
      path: '/user/password/change',
      body: { password: 'secret1', password_confirmation: 'secret1' },
    });
    expect(store.getState().sessions.loggedUser.should_replace_password).toBe(false);
    await waitFor(() => expect(route()).toBe('CompleteProfile'));
  });

  it('stays with the flag set when the change is refused', async () => {
    // Silences the expected warning and records it. It is restored at the end of the test so that
    // later tests print their warnings again.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderOnboarding({ registration_completed: false });
    backend.answer('PATCH user/password/change', { message: 'No' }, 422);
    await createPassword();
    // The warning is logged in the catch, so once it is seen the refusal has been handled and the
    // route and flag can be checked.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The password could not be changed', expect.any(Error)),
    );
    expect(route()).toBe('CreatePassword');
    expect(store.getState().sessions.loggedUser.should_replace_password).toBe(true);
    warn.mockRestore();
  });

  it('checks the rules before sending anything', async () => {
    renderOnboarding({ registration_completed: false });
    await createPassword('12345');
    expect(
      screen.getByText(
        translate('custom:inputLengthF', { field: translate('static:password'), length: 6 }),
      ),
    ).toBeTruthy();
    // Other requests have gone out on mount, so the check is for a PATCH and not for an empty
    // list.
    expect(backend.received.some(({ method }) => method === 'PATCH')).toBe(false);
  });

  it('goes past steps the app does not act on to the LinkedIn step', async () => {
    renderOnboarding({ registration_completed: true }, [
      { type: 'survey' },
      { type: 'linkedin', pluggable_app_id: 4 },
    ]);
    // The steps must have arrived before the password is sent, because the way onwards is chosen
    // from them. An index of 0 with a length of 2 shows that they have.
    await waitFor(() => expect(stepIndex()).toBe('0/2'));
    backend.answer('PATCH user/password/change', {});
    await createPassword();
    await waitFor(() => expect(route()).toBe('LinkedinCommunity'));
    // The survey at index 0 is passed over and the LinkedIn step at index 1 opens, with its
    // pluggable_app_id handed on as the pluggableAppId param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pluggableAppId: 4 });
    expect(stepIndex()).toBe('1/2');
  });

  it('ends the steps when none is one the app acts on, so the tabs can show', async () => {
    renderOnboarding({ registration_completed: true }, [{ type: 'survey' }]);
    await waitFor(() => expect(stepIndex()).toBe('0/1'));
    backend.answer('PATCH user/password/change', {});
    await createPassword();
    // No step is left to open, so the index moves to the length of the list, from 0/1 to 1/1.
    await waitFor(() => expect(stepIndex()).toBe('1/1'));
  });

  it('signs out from its arrow, without asking', async () => {
    renderOnboarding({ registration_completed: false });
    await settleRequests();
    fireEvent.press(screen.getByTestId('HeaderLeftButton'));
    // One press is enough: the user is gone from the store without a confirmation having been
    // answered.
    await waitFor(() => expect(store.getState().sessions.loggedUser.id).toBeUndefined());
  });
});

describe('nextActedStep', () => {
  // Builds steps from their types alone, since the type is what the function chooses by in these
  // cases.
  const steps = (...types: string[]) => types.map((type) => ({ type }));
  // The two numbers are the index to start from and the index expected. The search includes the
  // starting index, and the list length means that none is left: from 1 in linkedin, survey the
  // answer is 2. An index already past the end is kept, so 3 stays 3 for a list of one.
  it.each([
    ['stays on a LinkedIn step', steps('linkedin'), 0, 0],
    ['passes over other steps', steps('survey', 'quiz', 'linkedin'), 0, 2],
    ['ends when none is left', steps('linkedin', 'survey'), 1, 2],
    ['keeps an index past the end', steps('linkedin'), 3, 3],
    ['ends with no steps', [], 0, 0],
  ])('%s', (_case, list, index, expected) => {
    expect(nextActedStep(list, index)).toBe(expected);
  });
});
