/*
 * Drives the QR code screens and the business card through a rendered navigator against a fake
 * backend, then checks the visible text, the current route, the requests sent and the links
 * opened. Opened links and native alerts are collected in module-level lists that the tests share,
 * so these are emptied before each test. A screen that needs a record gets it through the context,
 * where a small wrapper component plays the reader. The deep-link tests open a hash, wait for the
 * native alert, answer it by its button label and then look at the route and the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import {
  pressNativeAlertButton,
  resetNativeAlerts,
  shownNativeAlerts,
} from '@/platform/native-alert/testing';
import { setupBackend } from '@/testing/backend';

import { BusinessCard } from '../components/BusinessCard';
import { useQRCodeContext } from '../providers/QRCodeProvider';
import { ana, openQrScreen } from '../qrcodeTesting';
import type { QRCodeRecord } from '../types';
import { QrCodeInfos } from './QrCodeInfos';
import { QRCodeNavigate } from './QRCodeNavigate';
import { QrCodeScreen } from './QrCodeScreen';

const backend = setupBackend();

// Puts `console.warn` back after the test that silences it; otherwise later tests would run with
// the no-op still in place.
afterEach(() => jest.restoreAllMocks());

// Several tests compare `openedLinks` or the alerts as a whole list, so an entry left by an
// earlier test would fail them.
beforeEach(() => {
  resetOpenedLinks();
  resetNativeAlerts();
  backend.answer('get', 'user_point/:id', 200, { points: 300 });
});

/**
 * Two buttons with different `type` words let a test see that each press logs its own action: id
 * 7010 with `info_map`, then with `info_list`. The deep-link tests also use this record as the
 * backend's reply, and its type decides the route they expect.
 */
const infoRecord: QRCodeRecord = {
  id: 7010,
  type: 'info',
  title: 'Mapa dos estandes',
  body: 'Pavilhões A e B',
  contents: [
    { id: 1, content_url: 'https://cdn.example/1.svg' },
    { id: 2, content_url: 'https://cdn.example/2.svg' },
  ],
  buttons: [
    { id: 1, url: 'https://example.com/mapa', type: 'info_map', icon: 'web', title: 'Mapa' },
    { id: 2, url: 'https://example.com/lista', type: 'info_list', icon: 'link', title: 'Lista' },
  ],
};

/** Stores a record in the nearest store as the screen opens, as a reader would have. */
function withStored(record: QRCodeRecord) {
  // A component rather than a plain call, because the context hook works only while rendering
  // below the provider.
  return function Stored({ children }: { children: React.ReactNode }) {
    const { readQRCode } = useQRCodeContext();
    // Runs after the first render, so the children are drawn once before the record is stored.
    // Tests that use this therefore wait with `findByText`.
    useEffect(() => readQRCode(record), [readQRCode]);
    return children;
  };
}

describe('the own code', () => {
  it('shows the code of the external id with the name, and opens the scanner', async () => {
    const { currentRoute } = await openQrScreen('Qrcode', QrCodeScreen);
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('QR Code do perfil')).toBeTruthy();
    expect(screen.getByTestId('QrCode.code')).toBeTruthy();
    fireEvent.press(screen.getByText('Ler QR Code'));
    expect(currentRoute().name).toBe('QrcodeScanner');
  });

  it('explains the reader to a person without an external id, who can still scan', async () => {
    // With no `external_id` there is nothing to draw a code from, so the hint takes its place
    // while the scan button stays.
    await openQrScreen('Qrcode', QrCodeScreen, { person: { id: 9, name: 'Sem Código' } });
    expect(screen.queryByTestId('QrCode.code')).toBeNull();
    expect(screen.getByText(/Aponte a câmera/)).toBeTruthy();
    expect(screen.getByText('Ler QR Code')).toBeTruthy();
  });
});

describe('the information page', () => {
  it('waits with its placeholder while no record is stored, sending nothing', async () => {
    await openQrScreen('QrcodeInfos', QrCodeInfos);
    expect(screen.getByTestId('QrCodeInfosLoader')).toBeTruthy();
    expect(backend.requestsTo('POST', 'user/active_log')).toEqual([]);
  });

  it("logs every button with the record's id and the button's own action", async () => {
    await openQrScreen('QrcodeInfos', QrCodeInfos, {
      wrap: (children) => {
        const Stored = withStored(infoRecord);
        return <Stored>{children}</Stored>;
      },
    });
    // The record arrives in an effect; pressing a button before this wait would find only the
    // placeholder.
    await screen.findByText('Mapa dos estandes');
    expect(screen.getByTestId('QrCodeInfos.pictures')).toBeTruthy();
    fireEvent.press(screen.getByText('Mapa'));
    fireEvent.press(screen.getByText('Lista'));
    // The log requests go out asynchronously, so their count is awaited before their bodies are
    // compared. Order matters below: "Mapa" is pressed first, so `info_map` is expected first.
    await waitFor(() => expect(backend.requestsTo('POST', 'user/active_log')).toHaveLength(2));
    expect(backend.requestsTo('POST', 'user/active_log').map(({ body }) => body)).toEqual([
      { ref_id: 7010, action: 'info_map' },
      { ref_id: 7010, action: 'info_list' },
    ]);
    expect(openedLinks).toEqual(['https://example.com/mapa', 'https://example.com/lista']);
  });

  it('shows only the title and the body without pictures or buttons', async () => {
    await openQrScreen('QrcodeInfos', QrCodeInfos, {
      wrap: (children) => {
        const Stored = withStored({ ...infoRecord, contents: [], buttons: [] });
        return <Stored>{children}</Stored>;
      },
    });
    // Waiting for the body first gives the two absence checks their meaning: before the record is
    // stored, pictures and buttons would be missing anyway.
    await screen.findByText('Pavilhões A e B');
    expect(screen.queryByTestId('QrCodeInfos.pictures')).toBeNull();
    expect(screen.queryByTestId('extra-button')).toBeNull();
  });
});

describe('the business card', () => {
  // The phone number is split into a dial code and a formatted value, and the empty `sub_title` is
  // what the check for a missing subtitle line relies on.
  const carla = {
    id: 3,
    name: 'Carla Mendes',
    avatar: null,
    attributes: { cellphone: { dialCode: '55', value: '(11) 98000-0003' } },
    meta: { sub_title: '' },
  };
  // `ref_code` matches the key in Carla's `attributes`. A test that passes an empty list instead
  // finds no WhatsApp button.
  const phoneField = [
    { id: 5, ref_code: 'cellphone', title: 'Celular', type: 'cellphone' as const },
  ];

  function Card({
    user = carla,
    items = phoneField,
  }: {
    user?: typeof carla;
    items?: typeof phoneField;
  }) {
    // `onClose` is declared further down, which works because this body runs at render time, after
    // the whole describe block has been evaluated.
    return <BusinessCard show user={user} cadasterItems={items} onClose={onClose} />;
  }
  const onClose = jest.fn();
  // One mock serves the whole group, so its calls are cleared; otherwise the
  // `toHaveBeenCalledTimes(1)` checks would count those of earlier tests.
  beforeEach(() => onClose.mockClear());

  it('opens a WhatsApp chat with the digits alone and stays open', async () => {
    await openQrScreen('Card', () => <Card />);
    expect(screen.queryByTestId('BusinessCard.subTitle')).toBeNull();
    fireEvent.press(screen.getByText('WhatsApp'));
    // The dial code '55' is joined to '(11) 98000-0003' stripped of its punctuation, which gives
    // 5511980000003.
    await waitFor(() => expect(openedLinks).toEqual(['https://wa.me/5511980000003']));
    expect(onClose).not.toHaveBeenCalled();
  });

  // Only the id differs between the two rows, so the choice between `Profile` and `MyProfile` must
  // come from comparing ids, not names.
  it.each([
    ['another person', carla, 'Profile'],
    ['the own person', { ...carla, id: ana.id }, 'MyProfile'],
  ])("opens %s's profile and closes", async (_, user, route) => {
    const { currentRoute } = await openQrScreen('Card', () => <Card user={user} />);
    fireEvent.press(screen.getByTestId('BusinessCard.accessProfile'));
    expect(currentRoute().name).toBe(route);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once on "send message" and opens the chat once the backend made it', async () => {
    // The chat reply is held back until `release()` is called, so the `onClose` check made before
    // that shows that closing does not wait for the backend.
    const release = backend.hold('post', 'user/chat', { id: 77 });
    const { currentRoute } = await openQrScreen('Card', () => <Card items={[]} />);
    expect(screen.queryByText('WhatsApp')).toBeNull();
    fireEvent.press(screen.getByTestId('BusinessCard.sendMessage'));
    expect(onClose).toHaveBeenCalledTimes(1);
    release();
    // The backend's numeric id 77 is expected in the route params as the text '77'.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Chat', params: { chatId: '77' } }));
  });
});

describe('the deep-link screen', () => {
  const open = (hash: string) =>
    openQrScreen('QRCodeNavigate', QRCodeNavigate, { params: { hash } });

  it.each(['https://example.com/page', 'orvu://partners/2'])(
    'hands %p to the link opener and reads nothing',
    async (hash) => {
      await open(hash);
      // Exactly one link, unchanged, is expected. The checks that nothing else happened come after
      // this wait, when the screen has already acted on the hash.
      await waitFor(() => expect(openedLinks).toEqual([hash]));
      expect(backend.requestsTo('POST', 'qrcode')).toEqual([]);
      expect(shownNativeAlerts).toEqual([]);
    },
  );

  it('refuses a plain http address', async () => {
    // Keeps a warning printed during the refusal out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('http://example.com/page');
    expect(openedLinks).toEqual([]);
    expect(backend.requestsTo('POST', 'qrcode')).toEqual([]);
  });

  it('reads a code only once the person agrees, and opens what it stands for', async () => {
    backend.answer('post', 'qrcode', 200, infoRecord);
    const { currentRoute } = await open('OS27-INFO-ESTANDES');
    await waitFor(() => expect(shownNativeAlerts).toHaveLength(1));
    expect(shownNativeAlerts[0]?.message).toContain('OS27-INFO-ESTANDES');
    // Checked while the alert is still unanswered, so a request sent before the person agrees
    // would fail here.
    expect(backend.requestsTo('POST', 'qrcode')).toEqual([]);
    // The async `act` lets the work started by the button settle before the route is examined.
    await act(async () => pressNativeAlertButton('Ler código'));
    await waitFor(() => expect(currentRoute().name).toBe('QrcodeInfos'));
    expect(backend.requestsTo('POST', 'qrcode')[0]?.body).toEqual({ hash: 'OS27-INFO-ESTANDES' });
  });

  it('still reads a code agreed to after another screen came over it', async () => {
    backend.answer('post', 'qrcode', 200, infoRecord);
    const { navigation, currentRoute } = await open('OS27-INFO-ESTANDES');
    await waitFor(() => expect(shownNativeAlerts).toHaveLength(1));
    // Puts another route on top while the alert is open, so the answer arrives when the deep-link
    // screen is no longer the current one.
    await act(async () => navigation.navigate('Qrcode'));
    await act(async () => pressNativeAlertButton('Ler código'));
    await waitFor(() => expect(currentRoute().name).toBe('QrcodeInfos'));
  });

  it('goes back without reading when the person cancels', async () => {
    const { currentRoute } = await open('OS27-INFO-ESTANDES');
    await waitFor(() => expect(shownNativeAlerts).toHaveLength(1));
    await act(async () => pressNativeAlertButton('Cancelar'));
    // `Home` lies beneath the deep-link screen in the test navigator, so landing there shows one
    // step back.
    expect(currentRoute().name).toBe('Home');
    expect(backend.requestsTo('POST', 'qrcode')).toEqual([]);
  });

  it.each([
    ['a point code', { id: 1, type: 'point', points: 50 }],
    ['a person', { id: 2, type: 'user', extra_data: { user_id: 3 } }],
  ])('opens %s without an alert or a connection request', async (_, record) => {
    backend.answer('post', 'qrcode', 200, record);
    const { currentRoute } = await open('SOME-CODE');
    await waitFor(() => expect(shownNativeAlerts).toHaveLength(1));
    await act(async () => pressNativeAlertButton('Ler código'));
    // Waits for any other route, since the two records lead to different places; the absence
    // checks then run after the record was handled.
    await waitFor(() => expect(currentRoute().name).not.toBe('QRCodeNavigate'));
    // The single alert is the question asked before reading; an extra points alert would make two.
    expect(shownNativeAlerts).toHaveLength(1);
    expect(backend.requestsTo('POST', 'user/connection/connect')).toEqual([]);
  });
});
