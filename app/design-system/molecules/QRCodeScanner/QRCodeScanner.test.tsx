/*
 * Drives the scanner against the camera double, which stands in for the permission, the back
 * camera, the code reader and the mounted previews. Tests set the double's state, render, and call
 * settle so that the permission's answer arrives; then they look at the preview's props or at what
 * onRead received. App state changes are sent through captured listeners, and a second group
 * mounts the scanner in a real navigator to cover losing focus.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';

import { Icon } from '@/design-system/icons';
import * as cameraDouble from '@/platform/camera/testing';
import {
  answerPermissionRequests,
  holdPermissionAnswers,
  mountedPreviews,
  permissionRequestCount,
  resetCamera,
  scanCodes,
  setBackCamera,
  setCameraPermission,
  setCodeReaderState,
  codeReaderCalls,
} from '@/platform/camera/testing';
import { glyphDrawnIn } from '@/testing/icons';

import { QRCodeScanner, type QRCodeScannerHandle } from './QRCodeScanner';

const qr = (value: string) => ({ value, type: 'qr' as const });
/**
 * Expects exactly one mounted preview before returning it, so each use also proves that the camera
 * was neither dropped nor mounted twice.
 */
const camera = () => {
  const previews = mountedPreviews();
  expect(previews).toHaveLength(1);
  return previews[0]!;
};
const torchIcon = () => glyphDrawnIn(screen.UNSAFE_getByType(Icon));
/**
 * An empty async act lets pending promises, such as the permission's answer, resolve and the
 * resulting state be drawn. Without it the assertions would run against the scanner before it has
 * its answer.
 */
const settle = () => act(async () => undefined);

let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  resetCamera();
  appStateListeners = [];
  // Keeps the listeners in an array that the tests can call. remove has to take the listener out
  // again, because one test counts what is left after unmounting.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((other) => other !== listener);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

describe('QRCodeScanner', () => {
  it('draws nothing until the permission is granted, then the camera without a remount', async () => {
    // Holding the answer keeps the scanner in the state between asking and knowing, which would
    // otherwise pass too fast to observe.
    holdPermissionAnswers();
    render(<QRCodeScanner onRead={jest.fn()} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(mountedPreviews()).toEqual([]);

    await act(async () => answerPermissionRequests());
    expect(screen.getByTestId('QRCodeScanner')).toBeTruthy();
    expect(camera()).toMatchObject({ isActive: true, torch: false, zoomGesture: true });
    expect(permissionRequestCount()).toBe(1);
  });

  it.each([
    ['refused', 'denied', true, 'Sem acesso à câmera'],
    ['left unanswered', 'undetermined', true, 'Sem acesso à câmera'],
    ['granted without a back camera', 'granted', false, 'Nenhuma câmera encontrada'],
  ] as const)(
    'says why with the permission %s, and mounts no camera',
    async (_c, status, back, title) => {
      // Both are set before rendering, as the scanner asks for the permission when it mounts.
      setCameraPermission(status);
      setBackCamera(back);
      render(<QRCodeScanner onRead={jest.fn()} />);
      await settle();
      expect(screen.getByTestId('QRCodeScannerNotice')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(mountedPreviews()).toEqual([]);
    },
  );

  it('draws nothing while it is not known whether there is a camera, then the camera', async () => {
    // Undefined means not known yet, as opposed to false, which brings up the notice that no
    // camera was found.
    setBackCamera(undefined);
    render(<QRCodeScanner onRead={jest.fn()} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    act(() => setBackCamera(true));
    expect(screen.getByTestId('QRCodeScannerCamera')).toBeTruthy();
  });

  it('asks again from the notice after a refusal or a failed request, and then draws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first request fails. Once that single rejection is used up, the spy falls through
    // to the double's own function, so the retry is granted.
    jest
      .spyOn(cameraDouble, 'requestCameraPermission')
      .mockRejectedValueOnce(new Error('no camera module'));
    render(<QRCodeScanner onRead={jest.fn()} />);
    await settle();
    expect(warn).toHaveBeenCalled();
    expect(mountedPreviews()).toEqual([]);
    fireEvent.press(screen.getByTestId('QRCodeScannerRetry'));
    await settle();
    expect(screen.getByTestId('QRCodeScannerCamera')).toBeTruthy();
  });

  it('passes on every report at once, repeats and all codes included, without waiting', async () => {
    // The returned promise stays pending for good, so a scanner that awaited onRead before passing
    // on the next report would stop after the first call.
    const onRead = jest.fn(() => new Promise<void>(() => undefined));
    render(<QRCodeScanner onRead={onRead} />);
    await settle();
    const both = [qr('first'), { value: '7891234567895', type: 'ean-13' as const }];
    act(() => scanCodes([qr('same')]));
    act(() => scanCodes([qr('same')]));
    act(() => scanCodes(both));
    // Three reports give three calls, each with the whole list of codes: the repeat is not
    // filtered out, and the report of two codes arrives as one call.
    expect(onRead.mock.calls).toEqual([[[qr('same')]], [[qr('same')]], [both]]);
  });

  it('switches the torch with its button', async () => {
    render(<QRCodeScanner onRead={jest.fn()} />);
    await settle();
    const torch = screen.getByTestId('QRCodeScannerTorch');
    expect(torch).not.toBeSelected();
    expect(torchIcon()).toBe('flash-off');
    fireEvent.press(torch);
    expect(camera().torch).toBe(true);
    expect(torch).toBeSelected();
    expect(torchIcon()).toBe('flash');
    fireEvent.press(torch);
    expect(camera().torch).toBe(false);
  });

  it('starts again with the torch off and asks for the permission anew after a remount', async () => {
    // Mounts and unmounts the scanner on a press, which is how a page would switch it off and on.
    function Owner() {
      const [isEnabled, setIsEnabled] = useState(true);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setIsEnabled((on) => !on)} />
          {isEnabled ? <QRCodeScanner onRead={jest.fn()} /> : null}
        </>
      );
    }
    render(<Owner />);
    await settle();
    fireEvent.press(screen.getByTestId('QRCodeScannerTorch'));
    expect(camera().torch).toBe(true);

    fireEvent.press(screen.getByTestId('toggle'));
    expect(mountedPreviews()).toEqual([]);
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    expect(camera().torch).toBe(false);
    // One request for each mount: the earlier grant is not remembered across the remount.
    expect(permissionRequestCount()).toBe(2);
  });

  it('stops the camera while the app is not in the foreground, keeping the torch', async () => {
    const onRead = jest.fn();
    render(<QRCodeScanner onRead={onRead} />);
    await settle();
    fireEvent.press(screen.getByTestId('QRCodeScannerTorch'));

    changeAppState('background');
    // The torch setting stays true while the camera is inactive, so coming back to the foreground
    // needs no second press.
    expect(camera()).toMatchObject({ isActive: false, torch: true });
    act(() => scanCodes([qr('unseen')]));
    changeAppState('inactive');
    expect(camera().isActive).toBe(false);
    changeAppState('active');
    expect(camera()).toMatchObject({ isActive: true, torch: true });
    act(() => scanCodes([qr('seen')]));
    // The code reported in the background is neither delivered nor kept for later; the one read
    // after the return is the single call.
    expect(onRead.mock.calls).toEqual([[[qr('seen')]]]);
  });

  it('stops listening to the app state when it unmounts', async () => {
    const { unmount } = render(<QRCodeScanner onRead={jest.fn()} />);
    await settle();
    expect(appStateListeners).toHaveLength(1);
    unmount();
    expect(appStateListeners).toEqual([]);
  });

  it('lays the aiming square over the middle of the area it is given', async () => {
    render(<QRCodeScanner onRead={jest.fn()} />);
    await settle();
    fireEvent(screen.getByTestId('QRCodeScanner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    // The square is centred in the laid-out area, not in the window: (700 − 250) / 2 = 225 from
    // the top and (400 − 250) / 2 = 75 from the left.
    expect(screen.getByTestId('QRCodeScannerAimSquare')).toHaveStyle({
      top: 225,
      left: 75,
      width: 250,
      height: 250,
      borderWidth: 3,
      borderColor: '#FFFFFF',
    });
  });

  describe('through its reference', () => {
    it('stops and resumes passing codes on with disable, enable and reactivate', async () => {
      const ref = createRef<QRCodeScannerHandle>();
      const onRead = jest.fn();
      render(<QRCodeScanner onRead={onRead} ref={ref} />);
      await settle();
      expect(ref.current).not.toBeNull();

      act(() => ref.current?.disable());
      // While disabled the preview has no code handler at all, yet it stays mounted, as camera()
      // still finds it.
      expect(camera().onCodesScanned).toBeUndefined();
      act(() => scanCodes([qr('while disabled')]));
      act(() => ref.current?.enable());
      act(() => scanCodes([qr('enabled')]));
      act(() => ref.current?.disable());
      act(() => ref.current?.reactivate());
      act(() => scanCodes([qr('reactivated')]));
      expect(onRead.mock.calls).toEqual([[[qr('enabled')]], [[qr('reactivated')]]]);
    });

    it('drops a report that comes right after disable, before the change is drawn', async () => {
      const ref = createRef<QRCodeScannerHandle>();
      const onRead = jest.fn();
      render(<QRCodeScanner onRead={onRead} ref={ref} />);
      await settle();
      // Holds on to the handler of the current render. All three steps then run in one act, so no
      // new render can take the handler away before the late report. The scanner therefore has to
      // refuse the report inside the handler itself; state that takes effect at the next render
      // would let it through.
      const reader = camera().onCodesScanned!;
      act(() => {
        reader([qr('read')]);
        ref.current?.disable();
        reader([qr('too late')]);
      });
      expect(onRead.mock.calls).toEqual([[[qr('read')]]]);
    });

    it('is empty once the scanner is gone', async () => {
      const ref = createRef<QRCodeScannerHandle>();
      const { unmount } = render(<QRCodeScanner onRead={jest.fn()} ref={ref} />);
      await settle();
      unmount();
      // A page that calls the handle after the scanner has gone must expect null, hence the
      // optional calls on ref.current.
      expect(ref.current).toBeNull();
    });
  });
});

// Uses a real native stack, since losing focus to another screen is different from unmounting and
// from the app leaving the foreground.
describe('QRCodeScanner in a navigator', () => {
  type Routes = { Scan: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  function ScanScreen() {
    const navigation = useNavigation<{ navigate(name: 'Other'): void }>();
    return (
      <>
        <Pressable testID="open-other" onPress={() => navigation.navigate('Other')} />
        <QRCodeScanner onRead={jest.fn()} />
      </>
    );
  }
  function OtherScreen() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>back</Text>;
  }

  it('stops the camera while another screen lies over its own and keeps the torch', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Scan" component={ScanScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(camera().isActive).toBe(true);
    fireEvent.press(screen.getByTestId('QRCodeScannerTorch'));

    fireEvent.press(screen.getByTestId('open-other'));
    await settle();
    // The Scan screen stays mounted beneath the other one, so camera() still finds its preview. It
    // is paused, not removed, which is why the torch setting survives until the return.
    expect(camera()).toMatchObject({ isActive: false, torch: true });

    fireEvent.press(screen.getByText('back'));
    await settle();
    expect(camera()).toMatchObject({ isActive: true, torch: true });
  });

  it('says so over the camera when the code reader cannot load, and retries on request', async () => {
    render(<QRCodeScanner onRead={jest.fn()} />);
    await settle();
    expect(screen.queryByTestId('QRCodeScannerReaderFailure')).toBeNull();

    // The failure is set after the camera is up, as the message is drawn over the running scanner
    // and does not replace it.
    act(() => setCodeReaderState('failed'));
    expect(screen.getByText('Não foi possível carregar o leitor de códigos.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QRCodeScannerReaderRetry'));
    // The press asks the double for one retry but does not change its state; the test sets it to
    // ready by hand to see the message go.
    expect(codeReaderCalls().retries).toBe(1);

    act(() => setCodeReaderState('ready'));
    expect(screen.queryByTestId('QRCodeScannerReaderFailure')).toBeNull();
  });
});
