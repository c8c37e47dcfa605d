/*
 * Runs one set of tests against both the phone and the browser preview, then tests the parts only
 * the browser has: the wasm setup, the gathering of a frame's codes, the permission request and
 * the search for a camera. The camera library is a stub, so a test reads the props a preview hands
 * to it and plays the camera by calling its scan handler. The settings object is shared and
 * mutable; it is set back before each test because one test switches the hooks off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { prepareZXingModule } from 'barcode-detector';
import { Camera, CameraView } from 'expo-camera';
import { Text } from 'react-native';

import { settings } from '@/settings';

import { BrowserCameraPreview, prepareReader } from './BrowserCameraPreview';
import { requestCameraPermission, useBackCamera } from './index.web';
import { PhoneCameraPreview } from './PhoneCameraPreview';
import { feedScannedCodes } from './testFeed';
import type { CameraPreviewProps, ScannedCode } from './types';

// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported one.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  const CameraView = () => <View testID="library-camera" />;
  // It hangs on the component because `useBackCamera` calls it there. It has no default answer, so
  // a test that renders the hook must give one first.
  CameraView.isAvailableAsync = jest.fn();
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn() } };
});
// A plain object, so tests can flip `testHooks` while running; the feed reads it anew at each use.
jest.mock('@/settings', () => ({ settings: { testHooks: true } }));
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.wasm');
jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));

// The browser reader is set up once, before the first camera reads.
beforeAll(() => prepareReader());

type LibraryProps = {
  facing: string;
  enableTorch: boolean;
  barcodeScannerSettings: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
};
/**
 * Throws when no library camera is rendered, so it only works while the preview is active.
 */
const libraryCamera = () => screen.UNSAFE_getByType(CameraView).props as LibraryProps;
/**
 * The results of one call are reported in the same tick, like the codes of a single frame. The
 * async `act` lets pending promise work finish before returning, so the next call counts as a new
 * frame.
 */
const scan = async (...results: { type: string; data: string }[]) => {
  await act(async () => {
    results.forEach((result) => libraryCamera().onBarcodeScanned?.(result));
  });
};

beforeEach(() => {
  settings.testHooks = true;
});

describe.each([
  ['phone', PhoneCameraPreview],
  ['browser', BrowserCameraPreview],
])('the %s camera preview', (_name, Preview) => {
  // `testID` comes after the spread and cannot be overridden, while `isActive` and `torch` can.
  const renderPreview = (props: Partial<CameraPreviewProps> = {}) => {
    const onCodesScanned = jest.fn<void, [ScannedCode[]]>();
    const view = render(
      <Preview
        isActive
        torch={false}
        onCodesScanned={onCodesScanned}
        {...props}
        testID="preview"
      />,
    );
    return { onCodesScanned, ...view };
  };

  it('runs the back camera reading only QR and EAN-13 codes, with the torch it is given', () => {
    const { rerender, onCodesScanned } = renderPreview();
    // The library spells the type "ean13"; the app's own name for it is "ean-13".
    expect(libraryCamera()).toMatchObject({
      facing: 'back',
      enableTorch: false,
      barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] },
    });
    rerender(<Preview isActive torch onCodesScanned={onCodesScanned} testID="preview" />);
    expect(libraryCamera().enableTorch).toBe(true);
  });

  it('passes on QR and EAN-13 codes and drops the other types', async () => {
    const { onCodesScanned } = renderPreview();
    await scan({ type: 'qr', data: 'https://orvu.app/p/1' });
    await scan({ type: 'code128', data: 'ignored' });
    await scan({ type: 'ean13', data: '7891234567895' });
    // Three scans give two calls: an unwanted type causes no call at all, not one with an empty
    // list.
    expect(onCodesScanned.mock.calls).toEqual([
      [[{ type: 'qr', value: 'https://orvu.app/p/1' }]],
      [[{ type: 'ean-13', value: '7891234567895' }]],
    ]);
  });

  it('stops the camera while not active and keeps its black area', () => {
    const { rerender, onCodesScanned } = renderPreview({ isActive: false });
    expect(screen.queryByTestId('library-camera')).toBeNull();
    expect(screen.getByTestId('preview')).toBeTruthy();
    rerender(<Preview isActive torch={false} onCodesScanned={onCodesScanned} testID="preview" />);
    expect(screen.getByTestId('library-camera')).toBeTruthy();
  });

  it('turns the reader off when nobody reads', () => {
    render(<Preview isActive torch={false} testID="preview" />);
    // The handler must be missing, not merely do nothing.
    expect(libraryCamera().onBarcodeScanned).toBeUndefined();
  });

  it('takes codes fed by a browser test only while it reads and only in test builds', () => {
    const { rerender, onCodesScanned } = renderPreview();
    const code = { value: 'fed', type: 'qr' };
    expect(feedScannedCodes([code])).toBe(true);
    expect(onCodesScanned).toHaveBeenLastCalledWith([code]);

    rerender(
      <Preview isActive={false} torch={false} onCodesScanned={onCodesScanned} testID="preview" />,
    );
    // Going inactive has removed the receiver, so nobody takes the codes and the feed answers
    // false.
    expect(feedScannedCodes([code])).toBe(false);

    // Switched off before the rerender, because the preview's effect reads the setting when it
    // registers its receiver.
    settings.testHooks = false;
    rerender(<Preview isActive torch={false} onCodesScanned={onCodesScanned} testID="preview" />);
    expect(feedScannedCodes([code])).toBe(false);
    expect(onCodesScanned).toHaveBeenCalledTimes(1);
  });
});

describe('the browser camera', () => {
  it('loads the wasm reader from the app build rather than a public CDN', () => {
    // Takes the first argument of the first recorded call, the one made in `beforeAll`. Clearing
    // the mocks between tests would lose it.
    const [[options]] = (prepareZXingModule as jest.Mock).mock.calls as [
      [{ overrides: { locateFile(path: string, prefix: string): string } }],
    ];
    const { locateFile } = options.overrides;
    expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/')).toBe(
      '/assets/zxing_reader.wasm',
    );
    // Only the wasm file is redirected; other files keep the usual prefix plus path, here "/app/"
    // and "zxing_reader.js".
    expect(locateFile('zxing_reader.js', '/app/')).toBe('/app/zxing_reader.js');
  });

  it('gathers the codes of one frame into one detection', async () => {
    const onCodesScanned = jest.fn();
    render(<BrowserCameraPreview isActive torch={false} onCodesScanned={onCodesScanned} />);
    await scan(
      { type: 'qr', data: 'first' },
      { type: 'ean8', data: '12345670' },
      { type: 'ean13', data: '7891234567895' },
    );
    // The same code in a later frame is reported again: nothing is deduplicated across frames.
    await scan({ type: 'qr', data: 'first' });
    expect(onCodesScanned.mock.calls).toEqual([
      [
        [
          { type: 'qr', value: 'first' },
          { type: 'ean-13', value: '7891234567895' },
        ],
      ],
      [[{ type: 'qr', value: 'first' }]],
    ]);
  });

  it('takes a refused or impossible request as refused', async () => {
    const ask = Camera.requestCameraPermissionsAsync as jest.Mock;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The queued answers are used in order: granted, denied, then a rejection that the request
    // logs and turns into "denied".
    ask.mockResolvedValueOnce({ status: 'granted' });
    ask.mockResolvedValueOnce({ status: 'denied' });
    ask.mockRejectedValueOnce(new Error('getUserMedia is not available'));
    expect(await requestCameraPermission()).toBe('granted');
    expect(await requestCameraPermission()).toBe('denied');
    expect(await requestCameraPermission()).toBe('denied');
    warn.mockRestore();
  });

  it.each([
    ['a camera', () => Promise.resolve(true), 'yes'],
    ['no camera', () => Promise.resolve(false), 'no'],
    ['a failed listing', () => Promise.reject(new Error('denied')), 'no'],
  ])('knows a back camera with %s: %s', async (_case, answer, shown) => {
    // The table holds functions, not promises, so the rejected promise is created only once the
    // hook is there to catch it.
    (CameraView.isAvailableAsync as jest.Mock).mockImplementationOnce(answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Probe() {
      return <Text>{useBackCamera() ? 'yes' : 'no'}</Text>;
    }
    render(<Probe />);
    // The first render comes before any answer, when the hook still gives undefined, so even the
    // row with a camera starts at "no".
    expect(screen.getByText('no')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
    warn.mockRestore();
  });
});
