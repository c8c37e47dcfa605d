/*
 * Renders the scanner frame over the camera's test double and checks both what it draws and what
 * it hands on to the scanner. Each test goes through renderTemplate, which supplies the
 * translations and lets pending work settle before anything is asserted. Detections are then
 * simulated with scanCodes, while mountedPreviews tells which camera previews are on screen and
 * whether their torch is lit. The double is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { QRCodeScannerHandle } from '@/design-system/molecules/QRCodeScanner';
import { WINDOW_SIZE } from '@/design-system/molecules/QRCodeScanner';
import { DesignTokens } from '@/design-system/theme';
import { contrastRatio } from '@/design-system/theme/contrast';
import { TranslationProvider } from '@/i18n';
import {
  mountedPreviews,
  resetCamera,
  scanCodes,
  setCameraPermission,
} from '@/platform/camera/testing';

import { QrcodeScannerTemplate, type QrcodeScannerTemplateProps } from './QrcodeScannerTemplate';

const inTexts = (ui: ReactNode) => <TranslationProvider>{ui}</TranslationProvider>;
const renderTemplate = async (props: QrcodeScannerTemplateProps = {}) => {
  const view = render(inTexts(<QrcodeScannerTemplate {...props} />));
  // An empty async act lets promises already queued resolve and their state updates reach the
  // tree, so that callers look at a settled screen.
  await act(async () => undefined);
  return {
    ...view,
    // Wraps the new props in the same provider, so React updates the mounted tree instead of
    // replacing it. Were the tree replaced, the torch would go out for that reason alone and the
    // torch test would prove nothing.
    rerenderWith: async (next: QrcodeScannerTemplateProps) => {
      view.rerender(inTexts(<QrcodeScannerTemplate {...next} />));
      await act(async () => undefined);
    },
  };
};
// The host views directly inside the frame, by test identifier.
const frameChildren = () => {
  // The cast relies on the frame's View being the single host root; the JSON holds host elements
  // only, in drawing order.
  const frame = screen.toJSON() as ReactTestRendererJSON;
  return (frame.children ?? []).map((child) =>
    typeof child === 'string' ? child : child.props.testID,
  );
};

// One test below refuses the camera permission, which must not carry over to tests that expect a
// scanner.
beforeEach(resetCamera);

describe('QrcodeScannerTemplate', () => {
  it('draws the frame, then the header with the title, the scanner and the children', async () => {
    await renderTemplate({ isEnabled: true, children: <Text testID="owner-child">hint</Text> });
    expect(frameChildren()).toEqual([
      'QrcodeScannerTemplateHeader',
      'QRCodeScanner',
      'owner-child',
    ]);
    // The frame is 96 shorter than the window, the same figure as the header's height, although
    // the header is absolute and takes no room in the layout.
    expect(screen.getByTestId('QrcodeScannerTemplate')).toHaveStyle({
      width: WINDOW_SIZE.width,
      height: WINDOW_SIZE.height - 96,
      flex: 1,
      position: 'relative',
    });
    expect(screen.getByTestId('QrcodeScannerTemplateHeader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      height: 96,
      paddingTop: 40,
      paddingHorizontal: 16,
      backgroundColor: 'transparent',
      pointerEvents: 'box-none',
    });
    // Flattening resolves nested style arrays into one object, so the final colour can be read for
    // the contrast check.
    const title = StyleSheet.flatten(screen.getByText('Scanner').props.style);
    expect(title).toMatchObject(DesignTokens.typographies.subTitle);
    // It lies over the camera's picture, black until the camera starts.
    expect(contrastRatio(String(title.color), '#000000')).toBeGreaterThanOrEqual(4.5);
  });

  it('mounts no scanner unless enabled', async () => {
    await renderTemplate();
    expect(screen.queryByTestId('QRCodeScanner')).toBeNull();
    expect(mountedPreviews()).toEqual([]);
  });

  it('keeps an empty transparent header over the frame without the title', async () => {
    await renderTemplate({ isEnabled: true, hasTitle: false, children: <Text>hint</Text> });
    const header = screen.getByTestId('QrcodeScannerTemplateHeader');
    // The header view is drawn even when it has nothing inside; only the title depends on
    // hasTitle.
    expect(header.children).toEqual([]);
    expect(header).toHaveStyle({ position: 'absolute', height: 96 });
    expect(screen.getByTestId('QRCodeScanner')).toBeTruthy();
    expect(screen.getByText('hint')).toBeTruthy();
  });

  it('shows the title, why the camera is missing and the children when the camera is refused', async () => {
    setCameraPermission('denied');
    await renderTemplate({
      isEnabled: true,
      style: { backgroundColor: '#123456' },
      children: <Text testID="owner-child">hint</Text>,
    });
    // The notice takes the scanner's place between header and children, so the template itself
    // needs no branch for a refused camera.
    expect(frameChildren()).toEqual([
      'QrcodeScannerTemplateHeader',
      'QRCodeScannerNotice',
      'owner-child',
    ]);
    expect(screen.getByText('Scanner')).toBeTruthy();
    expect(screen.getByTestId('QrcodeScannerTemplate')).toHaveStyle({ backgroundColor: '#123456' });
  });

  // The frame's own style comes after the owner's in the style array, so it wins for width,
  // height, flex and position, while the background, which the frame leaves unset, comes through.
  it('lets the owner colour the frame but not size or place it', async () => {
    await renderTemplate({
      style: { backgroundColor: '#123456', width: 10, height: 10, flex: 0, position: 'absolute' },
      testID: 'checkInScanner',
    });
    expect(screen.getByTestId('checkInScanner')).toHaveStyle({
      backgroundColor: '#123456',
      width: WINDOW_SIZE.width,
      height: WINDOW_SIZE.height - 96,
      flex: 1,
      position: 'relative',
    });
    // The header's identifier is derived from the frame's by adding "Header", so a custom testID
    // changes both.
    expect(screen.getByTestId('checkInScannerHeader')).toBeTruthy();
  });

  it('passes every detection to onRead, and reads harmlessly without one', async () => {
    const onRead = jest.fn();
    const { rerenderWith } = await renderTemplate({ isEnabled: true, onRead });
    const codes = [
      { value: 'first', type: 'qr' as const },
      { value: '7891234567895', type: 'ean-13' as const },
    ];
    act(() => scanCodes(codes));
    expect(onRead).toHaveBeenCalledWith(codes);

    // Leaving onRead out falls back to a function that does nothing. The count staying at 1 shows
    // that the earlier callback isn't kept either.
    await rerenderWith({ isEnabled: true });
    expect(() => act(() => scanCodes(codes))).not.toThrow();
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('turns the torch off when reading is disabled and enabled again', async () => {
    const { rerenderWith } = await renderTemplate({ isEnabled: true });
    fireEvent.press(screen.getByTestId('QRCodeScannerTorch'));
    expect(mountedPreviews()[0]?.torch).toBe(true);
    // Disabling unmounts the scanner and its torch state with it; enabling mounts a new one, which
    // starts unlit.
    await rerenderWith({ isEnabled: false });
    await rerenderWith({ isEnabled: true });
    expect(mountedPreviews()[0]?.torch).toBe(false);
  });

  it('hands its reference to the scanner, empty while the scanner is not mounted', async () => {
    const qrcodeRef = createRef<QRCodeScannerHandle>();
    const onRead = jest.fn();
    const { rerenderWith } = await renderTemplate({ isEnabled: true, onRead, qrcodeRef });
    // Stops reading through the handle while isEnabled stays true, so the silence that follows
    // comes from the handle and not from an unmounted scanner.
    act(() => qrcodeRef.current?.disable());
    act(() => scanCodes([{ value: 'ignored', type: 'qr' }]));
    expect(onRead).not.toHaveBeenCalled();

    // React sets an object ref back to null when the component holding it unmounts.
    await rerenderWith({ isEnabled: false, onRead, qrcodeRef });
    expect(qrcodeRef.current).toBeNull();
  });

  it('keeps the size it had when the app loaded', async () => {
    // A 1 by 2 window is reported before rendering; a frame that measured during render would take
    // that size instead of WINDOW_SIZE.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    await renderTemplate();
    expect(screen.getByTestId('QrcodeScannerTemplate')).toHaveStyle({
      width: WINDOW_SIZE.width,
      height: WINDOW_SIZE.height - 96,
    });
    jest.restoreAllMocks();
  });
});
