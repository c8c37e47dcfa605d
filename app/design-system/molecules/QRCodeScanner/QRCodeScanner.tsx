/*
 * Shows the back camera's live picture with an aiming square and hands detected codes to the
 * owner. A permission request and a camera lookup must both be answered before the preview is
 * drawn; until then the component renders nothing or a notice. Detections run from the preview
 * through handleCodes to the owner's latest onRead, and the owner can pause them through the
 * imperative handle. The measured layout feeds bandsAround, which places the square and the dimmed
 * bands.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTranslation } from '@/i18n';
import {
  CameraPreview,
  requestCameraPermission,
  type ScannedCode,
  useBackCamera,
  useCodeReader,
} from '@/platform/camera';

import { AIM_SQUARE_SIDE, bandsAround, scannerFrame, type Size, WINDOW_SIZE } from './geometry';
import { useIsForeground } from './useIsForeground';
import { useIsScreenFocused } from './useIsScreenFocused';
import { useQRCodeScannerStyles } from './useQRCodeScannerStyles';

/** What an owner can do through the scanner's reference while it is mounted. */
export type QRCodeScannerHandle = {
  /** Reads codes again after `disable`. */
  reactivate(): void;
  /**
   * Does the same as `reactivate`: both turn reading on, and calling either while reading is
   * already on changes nothing.
   */
  enable(): void;
  /** Stops passing codes on; the picture stays. */
  disable(): void;
};

export type QRCodeScannerProps = {
  /** Called with every detection; its result is ignored. */
  onRead: (codes: ScannedCode[]) => unknown;
  /**
   * Taken as an ordinary prop and given to useImperativeHandle, so no forwardRef wrapper is
   * involved.
   */
  ref?: Ref<QRCodeScannerHandle>;
};

// Until the scanner measures itself, take the size it has inside the scanning frame.
const frame = scannerFrame(WINDOW_SIZE);
/**
 * Gives the first draw plausible bands before onLayout reports. A window of 360 by 640 starts as
 * an area of 360 by 544, so the bands are 147 and 55.
 */
const initialArea: Size = { width: frame.width, height: frame.height };

/**
 * 'asking' is both the starting state and the one each retry returns to; it draws nothing.
 */
type Permission = 'asking' | 'granted' | 'refused';

/** Why the scanner cannot show the camera, and what the person can do about it. */
function CameraNotice({ reason, onRetry }: { reason: 'refused' | 'missing'; onRetry: () => void }) {
  const { styles } = useQRCodeScannerStyles();
  const { translate } = useTranslation();
  // A pair of translation keys, title first, translated below. Just the refusal gets a button,
  // because asking again cannot produce a camera.
  const [title, message] =
    reason === 'refused'
      ? ['qrcode:camera.deniedTitle', 'qrcode:camera.deniedMessage']
      : ['qrcode:camera.missingTitle', 'qrcode:camera.missingMessage'];
  return (
    <View style={styles.notice} testID="QRCodeScannerNotice">
      <Icon name="camera" size={40} color="#FFFFFF" />
      <Typography variant="subTitle" color="#FFFFFF" textAlign="center" accessibilityRole="header">
        {translate(title)}
      </Typography>
      <Typography color="#FFFFFF" textAlign="center">
        {translate(message)}
      </Typography>
      {reason === 'refused' ? (
        <Button
          content={translate('qrcode:camera.retry')}
          onPress={onRetry}
          testID="QRCodeScannerRetry"
        />
      ) : null}
    </View>
  );
}

export function QRCodeScanner({ onRead, ref }: QRCodeScannerProps) {
  const { styles } = useQRCodeScannerStyles();
  const [permission, setPermission] = useState<Permission>('asking');
  // Not shown anywhere: its change is what makes the permission effect run again.
  const [permissionAsks, setPermissionAsks] = useState(0);
  const [isTorchOn, setIsTorchOn] = useState(false);
  // Mirrors isReadingNow for rendering: while false, the preview is given no scan callback at all.
  const [isReading, setIsReading] = useState(true);
  const [area, setArea] = useState(initialArea);
  const hasBackCamera = useBackCamera();
  const isFocused = useIsScreenFocused();
  const isForeground = useIsForeground();
  const reader = useCodeReader();
  const { translate } = useTranslation();

  // A disable takes effect for the very next report, before the state change is drawn.
  const isReadingNow = useRef(true);
  const latestOnRead = useRef(onRead);
  // Keeps the newest onRead in a ref, so handleCodes can stay the same function however often the
  // owner passes a new one.
  useEffect(() => {
    latestOnRead.current = onRead;
  }, [onRead]);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it on unmount and before the next ask, so a
    // late answer to an earlier request cannot overwrite the current state.
    let isMounted = true;
    requestCameraPermission()
      .then((status) => {
        // Every status other than 'granted' counts as a refusal.
        if (isMounted) setPermission(status === 'granted' ? 'granted' : 'refused');
      })
      .catch((error: unknown) => {
        // A failed request ends as a refusal too; left at 'asking', the scanner would stay blank
        // with no way to retry.
        console.warn('The camera permission could not be asked', error);
        if (isMounted) setPermission('refused');
      });
    return () => {
      isMounted = false;
    };
  }, [permissionAsks]);

  const askAgain = useCallback(() => {
    // Takes the notice away while the new answer is awaited. Setting this state alone would not
    // ask again, hence the count below.
    setPermission('asking');
    setPermissionAsks((count) => count + 1);
  }, []);

  // The empty dependency list keeps one handle for the whole mount; it is sound because the handle
  // uses just a ref and a state setter, whose identities never change.
  useImperativeHandle(ref, () => {
    const setReading = (next: boolean) => {
      // The ref changes at once, whereas the state waits for a render; a detection arriving
      // between the two is judged by the ref.
      isReadingNow.current = next;
      setIsReading(next);
    };
    return {
      reactivate: () => setReading(true),
      enable: () => setReading(true),
      disable: () => setReading(false),
    };
  }, []);

  const handleCodes = useCallback((codes: ScannedCode[]) => {
    // Drops reports made after a disable as well as empty ones, so onRead can count on at least
    // one code.
    if (!isReadingNow.current || codes.length === 0) return;
    void latestOnRead.current(codes);
  }, []);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the state update, and
    // with it a needless redraw.
    setArea((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // Nothing is drawn while the answers are awaited; a refusal or a missing camera says so.
  if (permission === 'refused') return <CameraNotice reason="refused" onRetry={askAgain} />;
  // Undefined means the camera lookup has no answer yet. Treating it like false would flash the
  // missing-camera notice on a device that has one.
  if (permission === 'asking' || hasBackCamera === undefined) return null;
  if (!hasBackCamera) return <CameraNotice reason="missing" onRetry={askAgain} />;

  // Recomputed from the measured area on each render, so the square stays centred after a layout
  // change.
  const bands = bandsAround(area, AIM_SQUARE_SIDE);
  // Later siblings lie over earlier ones: the aim layer over the picture, then the reader failure,
  // then the torch button, which therefore stays reachable above the failure. The preview is
  // active while the screen is focused and the app is in the foreground; losing either one pauses
  // it.
  return (
    <View style={styles.area} onLayout={handleLayout} testID="QRCodeScanner">
      <CameraPreview
        style={styles.camera}
        isActive={isFocused && isForeground}
        torch={isTorchOn}
        zoomGesture
        onCodesScanned={isReading ? handleCodes : undefined}
        testID="QRCodeScannerCamera"
      />
      <View style={styles.aimLayer} testID="QRCodeScannerAim">
        <View style={[styles.band, bands.top]} />
        <View style={[styles.band, bands.left]} />
        <View style={[styles.aimSquare, bands.square]} testID="QRCodeScannerAimSquare" />
        <View style={[styles.band, bands.right]} />
        <View style={[styles.band, bands.bottom]} />
      </View>
      {reader.state === 'failed' ? (
        <View style={styles.readerFailure} testID="QRCodeScannerReaderFailure">
          <Typography color="#FFFFFF" style={styles.readerFailureText}>
            {translate('static:readerNotLoaded')}
          </Typography>
          <RetryButton size="slim" onRetry={reader.retry} testID="QRCodeScannerReaderRetry" />
        </View>
      ) : null}
      <Pressable
        style={styles.torchButton}
        onPress={() => setIsTorchOn((isOn) => !isOn)}
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility:flashlight')}
        accessibilityState={{ selected: isTorchOn }}
        testID="QRCodeScannerTorch"
      >
        <Icon
          name={isTorchOn ? 'flash' : 'flashOff'}
          size={24}
          color="#FFFFFF"
          testID="QRCodeScannerTorchIcon"
        />
      </Pressable>
    </View>
  );
}
