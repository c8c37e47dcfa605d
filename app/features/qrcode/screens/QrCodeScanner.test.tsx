/*
 * Runs the scanner screen against a fake backend, camera, network and native alert. A test sets
 * the backend's answers, opens the screen through openScanner, reports a code as the camera would,
 * then checks the route, the alert, the card or the requests sent. The fakes keep their state in
 * shared modules, so it is reset before each test. Whether the camera is on is read from the
 * number of active previews.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToToasts, type ToastOptions } from '@/design-system/molecules/toast';
import { mountedPreviews, resetCamera, scanCodes } from '@/platform/camera/testing';
import {
  pressNativeAlertButton,
  resetNativeAlerts,
  shownNativeAlerts,
} from '@/platform/native-alert/testing';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { ana, openQrScreen, type Person } from '../qrcodeTesting';
import { QrCodeScanner } from './QrCodeScanner';

beforeAll(loadIconFonts);

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockMenuTypes: string[] = [];
jest.mock('@/services/menu', () => ({
  ...jest.requireActual('@/services/menu'),
  // Looks the list up on each call, so a test can replace it after the module is mocked.
  // Everything else of the menu module stays real.
  useMenuContext: () => ({ isMenuEnabled: (type: string) => mockMenuTypes.includes(type) }),
}));

const backend = setupBackend();
const carla: Person = { id: 3, name: 'Carla Mendes', access_type: 'sponsor' };
const carlaProfile = {
  id: 3,
  name: 'Carla Mendes',
  avatar: null,
  attributes: { cellphone: '+55 11 98000-0003' },
  meta: { sub_title: 'Diretora · Nuvem Azul' },
};
/**
 * The ref_code of the second field matches the cellphone attribute of Carla's profile above.
 */
const fields = [
  { id: 3, ref_code: 'company', title: 'Empresa', type: 'text' },
  { id: 5, ref_code: 'cellphone', title: 'Celular', type: 'cellphone' },
];

let toasts: ToastOptions[] = [];
let unsubscribe = () => {};

beforeEach(() => {
  resetCamera();
  resetNetwork();
  resetNativeAlerts();
  mockMenuTypes = [];
  toasts = [];
  // The listener pushes to whichever array the variable holds at that moment. Without the
  // unsubscribe in afterEach, the listeners of earlier tests would stay on and each toast would be
  // counted more than once.
  unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
  // The balance for tests that set no other: 300 covers a cost of 300 or less.
  backend.answer('get', 'user_point/:id', 200, { points: 300 });
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/**
 * Opens the scanner and returns once the camera is on, so that a code scanned next is not lost.
 */
async function openScanner(person: Person = ana) {
  const opened = await openQrScreen('QrcodeScanner', QrCodeScanner, { person });
  await waitFor(() => expect(reading()).toBe(1));
  // The balance is in before any code is read.
  await waitFor(() => expect(backend.requestsTo('GET', `user_point/${person.id}`)).toHaveLength(1));
  return opened;
}

/**
 * Counts the active previews: 1 means the camera is reading, 0 that it is paused or gone.
 */
const reading = () => mountedPreviews().filter((preview) => preview.isActive).length;
const scan = (value: string) => act(async () => scanCodes([{ value, type: 'qr' }]));
/**
 * Only the bodies of the read requests, in the order they were sent.
 */
const reads = () => backend.requestsTo('POST', 'qrcode').map(({ body }) => body);
const lastAlert = () => shownNativeAlerts.at(-1);
const press = (text: string) => act(async () => pressNativeAlertButton(text));

describe('the scanner', () => {
  it('judges a point code against the balance and loads the balance again after it', async () => {
    const { currentRoute } = await openScanner();
    backend.answer('post', 'qrcode', 200, { id: 1, type: 'point', points: 50 });
    // Takes the place of the 300 already asked for on opening: 300 + 50 = 350.
    backend.answer('get', 'user_point/:id', 200, { points: 350 });
    await scan('OS27-PTS-GANHE-50');
    await waitFor(() => expect(lastAlert()?.title).toBe('QR Code lido com sucesso!'));
    expect(lastAlert()?.message).toBe('Você ganhou 50 pontos');
    expect(lastAlert()?.buttons?.map(({ text }) => text)).toEqual(['Ler outro código', 'Concluir']);
    // The camera stays away until a button is pressed.
    expect(reading()).toBe(0);
    // The first request came from opening the screen, the second from showPointsAlert.
    await waitFor(() => expect(backend.requestsTo('GET', 'user_point/1')).toHaveLength(2));

    await press('Ler outro código');
    await waitFor(() => expect(reading()).toBe(1));
    // 350 covers a cost of 340; the balance read before the first code would not.
    backend.answer('post', 'qrcode', 200, { id: 2, type: 'point', points: -340 });
    await scan('OS27-PTS-USE-340');
    await waitFor(() => expect(shownNativeAlerts).toHaveLength(2));
    expect(lastAlert()).toMatchObject({
      title: 'QR Code lido com sucesso!',
      message: 'Você utilizou 340 pontos',
    });

    // The finish button hands the point record to navigateByQRCodeType, which leads back to Home.
    await press('Concluir');
    expect(currentRoute().name).toBe('Home');
  });

  it('says a code costs more points than the person has', async () => {
    await openScanner();
    // A cost of 500 against the balance of 300 leads to the alert about missing points.
    backend.answer('post', 'qrcode', 200, { id: 3, type: 'point', points: -500 });
    await scan('OS27-PTS-USE-500');
    await waitFor(() => expect(lastAlert()?.title).toBe('Pontos Insuficientes!'));
    expect(lastAlert()?.message).toBe('Não foi possível resgatar os pontos.');
  });

  it('goes back, with no alert, when the backend refuses the read', async () => {
    // The scanner logs the error it catches; this keeps the expected warning out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { currentRoute } = await openScanner();
    // The refusal makes the read reject, so onRead goes straight to its catch: no record is stored
    // and no alert is built.
    backend.answer('post', 'qrcode', 409, { message: 'Já lido', showable: true, errors: [] });
    await scan('OS27-PTS-GANHE-50');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(shownNativeAlerts).toEqual([]);
  });

  it('reads one code at a time while the camera keeps reporting it', async () => {
    await openScanner();
    // Keeps the reply back, so the second report below arrives while the first code is still being
    // handled.
    const release = backend.hold('post', 'qrcode', { id: 1, type: 'info' });
    await scan('OS27-INFO-ESTANDES');
    await act(async () => scanCodes([{ value: 'OS27-INFO-ESTANDES', type: 'qr' }]));
    expect(reading()).toBe(0);
    release();
    // The reply leads away from the scanner; it is applied before the reads are counted.
    await act(() => backend.settled());
    // One request for two reports: the second was dropped because the scanner was busy.
    expect(reads()).toEqual([{ hash: 'OS27-INFO-ESTANDES' }]);
  });

  // The backend gives the same reply in each case, so the role alone decides between the review
  // and going back.
  it.each([
    ['a sponsor', 'sponsor', true],
    ['an admin', 'admin', true],
    ['a root', 'root', true],
    ['a moderator', 'moderator', false],
    ['an attendee', undefined, false],
  ] as const)('lets %s look a badge up', async (_, role, looksUp) => {
    const participant = { id: 101, name: 'Gabriel Nunes', attributes: [] };
    backend.answer('post', 'qrcode', 200, { id: 9, type: 'manual_lead' });
    backend.answer('get', 'user/participant/code', 200, participant);
    const { currentRoute } = await openScanner({ ...ana, access_type: role });
    await scan('OS27-101-ABC');
    if (looksUp) {
      await waitFor(() => expect(currentRoute().name).toBe('LeadLeaveReview'));
      expect(currentRoute().params).toMatchObject({ code: 'OS27-101-ABC', leadData: participant });
      expect(backend.requestsTo('GET', 'user/participant/code')[0]?.query.get('code')).toBe(
        'OS27-101-ABC',
      );
    } else {
      // The role is checked before the lookup, so no participant request may have been sent.
      await waitFor(() => expect(currentRoute().name).toBe('Home'));
      expect(backend.requestsTo('GET', 'user/participant/code')).toEqual([]);
    }
  });

  it("connects an attendee with the person whose code was read and shows that person's card", async () => {
    // The id comes as the string '3' and has to reach the connection request as the number 3.
    backend.answer('post', 'qrcode', 200, { id: 4, type: 'user', extra_data: { user_id: '3' } });
    backend.answer('get', 'user/profile/3', 200, carlaProfile);
    backend.answer('get', 'user/cadaster_item', 200, fields);
    await openScanner();
    await scan('ORVU-0003');
    await screen.findByText('Diretora · Nuvem Azul');
    expect(backend.requestsTo('POST', 'user/connection/connect')[0]?.body).toEqual({
      target_id: 3,
    });
    // Event 1 is the default of openQrScreen, read from the hub when the card is prepared.
    expect(backend.requestsTo('GET', 'user/cadaster_item')[0]?.query.get('hub-event-id')).toBe('1');
    expect(screen.getByTestId('BusinessCard.whatsapp')).toBeTruthy();
    expect(reading()).toBe(0);

    // Closing the card arms the scanner and ends its busy state, which brings the camera back.
    fireEvent.press(screen.getByTestId('BusinessCard.close'));
    await waitFor(() => expect(reading()).toBe(1));
  });

  // A sponsor's branch leaves before openCard, the place where connections are made.
  it('opens the profile for a sponsor, with no connection request', async () => {
    backend.answer('post', 'qrcode', 200, { id: 5, type: 'user', extra_data: { user_id: 1 } });
    const { currentRoute } = await openScanner(carla);
    await scan('ORVU-0001');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Profile', params: { userId: 1 } }));
    expect(backend.requestsTo('POST', 'user/connection/connect')).toEqual([]);
  });

  // The card needs three requests in a row. Each case breaks one of them, and since the card is
  // set after the last, no half-filled card may show.
  it.each([
    ['the connection', 'post', 'user/connection/connect'],
    ['the profile', 'get', 'user/profile/3'],
    ['the registration fields', 'get', 'user/cadaster_item'],
  ] as const)('goes back when %s fails', async (_, method, path) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('post', 'qrcode', 200, { id: 4, type: 'user', extra_data: { user_id: 3 } });
    backend.answer('get', 'user/profile/3', 200, carlaProfile);
    backend.answer('get', 'user/cadaster_item', 200, fields);
    // Set after the good answers, so it replaces one of them and the other requests still succeed.
    backend.answer(method, path, 500, { message: 'Falhou', showable: false, errors: [] });
    const { currentRoute } = await openScanner();
    await scan('ORVU-0003');
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(screen.queryByTestId('BusinessCard')).toBeNull();
  });

  it('offline, opens the review with the bare code for a sponsor and sends nothing', async () => {
    const { currentRoute } = await openScanner(carla);
    // The network drops once the scanner is open, so the handler has to notice the change and not
    // rely on the state at mount.
    act(() => setNetworkState({ isConnected: false }));
    await scan('OS27-101-ABC');
    await waitFor(() => expect(currentRoute().name).toBe('LeadLeaveReview'));
    // The scanner passes the code alone; the rating of 0 and the empty note are filled in on the
    // way to the review.
    expect(currentRoute().params).toMatchObject({ code: 'OS27-101-ABC', rate: 0, note: '' });
    expect(reads()).toEqual([]);
  });

  it('offline, tells anyone else it went wrong each time, and keeps reading', async () => {
    await openScanner();
    act(() => setNetworkState({ isConnected: false }));
    await scan('ORVU-0003');
    // The same code again: the offline branch ends the busy state each time, so the second scan
    // gives a second toast.
    await scan('ORVU-0003');
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Erro', text2: 'Algo deu errado' }),
      expect.objectContaining({ type: 'error' }),
    ]);
    // Offline nothing disarms the scanner, so the camera is still on.
    expect(reading()).toBe(1);
    expect(reads()).toEqual([]);
  });

  it.each([
    [['qrcode'], true],
    [[], false],
  ])('with the menu types %p shows the own-code button: %p', async (types, shown) => {
    // Has to be set before the screen opens, since the button is decided while rendering.
    mockMenuTypes = types;
    const { currentRoute } = await openScanner();
    const button = screen.queryByText('Meu QR Code');
    expect(Boolean(button)).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(currentRoute().name).toBe('Qrcode');
    }
  });
});
