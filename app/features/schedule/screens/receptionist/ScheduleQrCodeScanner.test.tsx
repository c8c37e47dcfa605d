import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DesignTokens } from '@/design-system/theme';
import { TranslationProvider } from '@/i18n';
import { mountedPreviews, resetCamera, scanCodes } from '@/platform/camera/testing';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { NetworkProvider } from '@/services/signed/NetworkProvider';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import type { ScheduleStackParamList } from '../../navigation';
import type { Schedule } from '../../types';
import { WARNING_BACKGROUND } from './scannerRules';
import { ScheduleQrCodeScanner } from './ScheduleQrCodeScanner';

const backend = setupBackend();
const checkinPath = 'receptionist/schedules/checkin';
const session = { id: 12, title: 'Oficina: painéis' } as Schedule;
const { colors } = DesignTokens;

const Stack = createNativeStackNavigator<ScheduleStackParamList>();
const navigation = createNavigationContainerRef<ScheduleStackParamList>();
/**
 * Collects the parameters of every render of the session page, so the last entry tells how the
 * page was most recently opened.
 */
let pageParams: unknown[] = [];

function SessionPage({ route }: { route: { params?: unknown } }) {
  pageParams.push(route.params);
  return <Text>session page</Text>;
}

/**
 * Starts on the session page so that the scanner has a screen to go back to. It returns only when
 * one camera preview is active, since a code reported earlier might find no reader listening.
 */
async function openScanner() {
  renderThemed(
    <TranslationProvider>
      <NetworkProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Schedule" component={SessionPage} />
            <Stack.Screen name="ScheduleQrcodeScanner" component={ScheduleQrCodeScanner} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkProvider>
    </TranslationProvider>,
  );
  await screen.findByText('session page');
  await act(async () => navigation.navigate('ScheduleQrcodeScanner', { schedule: session }));
  await screen.findByText('Oficina: painéis');
  await waitFor(() => expect(reading()).toBe(1));
}

const background = () =>
  StyleSheet.flatten(screen.getByTestId('ScheduleQrCodeScanner').props.style).backgroundColor;
/**
 * Counts the active previews: 1 means the scanner is reading, 0 means it is paused behind a
 * result.
 */
const reading = () => mountedPreviews().filter((preview) => preview.isActive).length;
/**
 * All values passed in one call count as a single detection by the camera.
 */
const scan = (...values: string[]) =>
  act(async () => scanCodes(values.map((value) => ({ value, type: 'qr' as const }))));
/**
 * The bodies of the check-in requests so far, which lets a test check both their number and their
 * content.
 */
const sent = () => backend.requestsTo(`/api/${checkinPath}`).map((request) => request.body);

const reply = (
  status: string,
  canForce: boolean,
  message = 'No reservation for this session.',
) => ({
  checkin_status: status,
  user_name: 'Ana Souza',
  can_force_checkin: canForce,
  feedback_message: message,
});

// The camera, the network and the collected parameters live outside the tests, so an offline state
// or an old page entry would otherwise leak into the next one.
beforeEach(() => {
  resetCamera();
  resetNetwork();
  pageParams = [];
});

describe('the check-in scanner', () => {
  // The columns are the reply's status, the expected background, the headline (null where neither
  // headline may show) and whether the backend's message is displayed. Only the success row hides
  // the message.
  it.each([
    ['success', colors.success, 'Acesso liberado!', false],
    ['error', colors.error, 'Acesso negado!', true],
    ['warning', WARNING_BACKGROUND, null, true],
  ])('a "%s" reply colours the screen and says so', async (status, colour, line, explains) => {
    backend.answer('post', checkinPath, 200, reply(status, false));
    await openScanner();
    expect(background()).toBe('transparent');
    await scan('ORVU-0001');
    await screen.findByText('Ana Souza');
    expect(background()).toBe(colour);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    // Looks for either headline. For a warning the line is null, so both searches must come back
    // empty; `expect.anything()` matches whatever is neither null nor undefined.
    expect(screen.queryByText('Acesso liberado!') ?? screen.queryByText('Acesso negado!')).toEqual(
      line ? expect.anything() : null,
    );
    expect(screen.queryByText('No reservation for this session.') !== null).toBe(explains);
    // The reply says the check-in cannot be forced, so even a refused person gets no release
    // button.
    expect(screen.queryByTestId('ScheduleQrCodeScanner.release')).toBeNull();
    expect(reading()).toBe(0);
    expect(sent()).toEqual([{ schedule_id: 12, code: 'ORVU-0001' }]);
  });

  it('releases a refused person with the kept code, then reads again', async () => {
    backend.answer('post', checkinPath, 200, reply('error', true));
    await openScanner();
    await scan('ORVU-0101');
    await screen.findByText('No reservation for this session.');
    // Replaces the refusal before the press, so the second request to the same path succeeds.
    backend.answer('post', checkinPath, 200, reply('success', false));
    fireEvent.press(screen.getByTestId('ScheduleQrCodeScanner.release'));
    await waitFor(() => expect(reading()).toBe(1));
    // The release needs no new scan: it repeats the stored code and adds `force_checkin`, which
    // the first request leaves out altogether.
    expect(sent()).toEqual([
      { schedule_id: 12, code: 'ORVU-0101' },
      { schedule_id: 12, code: 'ORVU-0101', force_checkin: true },
    ]);
    // Back at the reader without the answer of the release.
    expect(screen.queryByText('Ana Souza')).toBeNull();
    expect(screen.getByText('Aponte a câmera para o QR Code do participante')).toBeTruthy();
  });

  it('a failed release keeps the result and its buttons', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('post', checkinPath, 200, reply('error', true));
    await openScanner();
    await scan('ORVU-0101');
    await screen.findByText('Ana Souza');
    // The first answer allowed a release, and this failure comes only afterwards, so the earlier
    // result is what must stay on screen for another try.
    backend.answer('post', checkinPath, 500, { message: 'Try later', showable: true });
    fireEvent.press(screen.getByTestId('ScheduleQrCodeScanner.release'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The check-in could not be released', expect.anything()),
    );
    expect(screen.getByTestId('ScheduleQrCodeScanner.release')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(reading()).toBe(0);
    warn.mockRestore();
  });

  it('sends only the first code of a detection, and one request while a code stays in view', async () => {
    // Holds the reply back until `release()` is called, so the repeated detections below arrive
    // while the first request is still open.
    const release = backend.hold('post', checkinPath, reply('success', false));
    await openScanner();
    // The camera reports again before the screen is drawn anew.
    await act(async () => {
      // Two codes in one detection: only ORVU-0001 may be sent. The two calls after it repeat that
      // code within the same `act`, so a guard that waited for a new render would let them
      // through.
      scanCodes([
        { value: 'ORVU-0001', type: 'qr' },
        { value: 'ORVU-0002', type: 'qr' },
      ]);
      scanCodes([{ value: 'ORVU-0001', type: 'qr' }]);
      scanCodes([{ value: 'ORVU-0001', type: 'qr' }]);
    });
    release();
    await screen.findByText('Ana Souza');
    expect(sent()).toEqual([{ schedule_id: 12, code: 'ORVU-0001' }]);
  });

  it('offline: an orange screen that cannot validate, and no request', async () => {
    await openScanner();
    // The connection drops after the scanner has opened, so the check has to happen at the time of
    // the scan.
    await act(async () => setNetworkState({ isConnected: false }));
    await scan('ORVU-0001');
    await screen.findByText('Não foi possível validar o check-in.');
    expect(background()).toBe(WARNING_BACKGROUND);
    expect(screen.queryByText('Acesso negado!')).toBeNull();
    expect(screen.queryByTestId('ScheduleQrCodeScanner.release')).toBeNull();
    expect(sent()).toEqual([]);
    // An offline result is no dead end: returning to the reader makes the camera active again.
    fireEvent.press(screen.getByTestId('ScheduleQrCodeScanner.returnToReader'));
    await waitFor(() => expect(reading()).toBe(1));
  });

  // A status of 200 is not enough: a plain string in place of a record must end the same way as a
  // 422. Each row sets its answer through `arrange` before the scanner opens.
  it.each([
    ['an error answer', () => backend.answer('post', checkinPath, 422, { message: 'Bad' })],
    ['a reply that is no record', () => backend.answer('post', checkinPath, 200, 'accepted')],
  ])('%s goes back to the session page without a result', async (_name, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await openScanner();
    await scan('ORVU-0001');
    await screen.findByText('session page');
    // The text alone could come from a page lower in the stack, so the current route is checked as
    // well.
    expect(navigation.getCurrentRoute()?.name).toBe('Schedule');
    expect(warn).toHaveBeenCalledWith('The check-in could not be read', expect.anything());
    warn.mockRestore();
  });

  it('"Back to schedule" opens the session page by id', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('ScheduleQrCodeScanner.backToSchedule'));
    await screen.findByText('session page');
    // The page is opened with the id alone, not with the session record the scanner was given.
    expect(pageParams.at(-1)).toEqual({ scheduleId: 12 });
  });
});
