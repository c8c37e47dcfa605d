/*
 * Takes the codes the camera reads for one session, sends each to the check-in API and shows the
 * answer over the camera view. A read passes from the template through `take`, the request and
 * `toCheckinResult` into `result`, which picks the background, icon, texts and buttons. A refused
 * code that may be forced waits in `keptCode` until `release` sends it again with `forceCheckin`.
 * `toReader` ends a result: it clears both and arms the reader for the next code.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import {
  QrcodeScannerTemplate,
  useScanTurns,
} from '@/design-system/templates/QrcodeScannerTemplate';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import type { ScannedCode } from '@/platform/camera';
import { useNetworkContext } from '@/services/signed/NetworkProvider';

import { readCheckinQRCodeAPI, toScheduleId } from '../../api';
import { useScheduleNavigations } from '../../hooks/useScheduleNavigations';
import type { ScheduleStackParamList } from '../../navigation';
import type { CheckinResult } from '../../types';
import { accessLineKey, resultBackground, resultIcon, toCheckinResult } from './scannerRules';

/**
 * Both buttons take this width through `styles.button`, so they line up one above the other.
 */
const BUTTON_WIDTH = defaultWidth - 110;

/** The receptionist's camera at a room's door: each code read is checked in for the session. */
export function ScheduleQrCodeScanner() {
  const { params } = useRoute<RouteProp<ScheduleStackParamList, 'ScheduleQrcodeScanner'>>();
  const navigation = useNavigation();
  const { navigateToSchedule } = useScheduleNavigations();
  const { isUserConnected } = useNetworkContext();
  const { translate } = useTranslation();
  const { theme } = useTheme();
  const { colors } = theme;

  const schedule = params?.schedule;
  // An undefined id makes reads and `release` do nothing, and turns the main button into a plain
  // step back.
  const scheduleId = toScheduleId(schedule?.id);
  const [result, setResult] = useState<CheckinResult | null>(null);
  const [isReleasing, setIsReleasing] = useState(false);
  // The code of a refused check-in that the receptionist may let in anyway.
  const keptCode = useRef('');
  // Result and kept code go together, so a code can't be released once its result has left the
  // screen. The empty dependency list keeps this function the same across renders, and `toReader`
  // depends on it.
  const clearResult = useCallback(() => {
    setResult(null);
    keptCode.current = '';
  }, []);
  const { isEnabled, setIsArmed, setBusy, take, isMounted } = useScanTurns({
    onFocus: clearResult,
    releaseOnBlur: true,
  });
  // A ref renewed on each render lets `onRead` see the latest connection state without listing it
  // as a dependency, so a network change doesn't create a new `onRead`.
  const online = useRef(isUserConnected);
  online.current = isUserConnected;

  // Used by the main button and by a successful `release`. `onRead` disarms the reader when it
  // sets a result and doesn't arm it again itself, so scanning resumes through here.
  const toReader = useCallback(() => {
    clearResult();
    setIsArmed(true);
    setBusy(false);
  }, [clearResult, setIsArmed, setBusy]);

  const onRead = useCallback(
    async (codes: ScannedCode[]) => {
      // Checked before `take`, so no code is taken when there is no session to check it in for.
      if (scheduleId === undefined) return;
      const code = take(codes);
      if (code === null) return;
      // Offline, no request is sent. The made-up 'warning' result gives the orange background and
      // the alert icon, no access line and no release button, and `keptCode` stays empty.
      if (!online.current) {
        setResult({
          checkin_status: 'warning',
          user_name: '',
          can_force_checkin: false,
          feedback_message: translate('schedule:receptionist:scanner:couldNotValidate'),
        });
        setIsArmed(false);
        return;
      }
      try {
        const reply = await readCheckinQRCodeAPI({ scheduleId, code });
        const read = toCheckinResult(reply.data);
        // Thrown inside the `try` so that a body such as null or a plain string ends like a failed
        // request. An empty object does pass: it has no status, so the background stays
        // transparent and the icon is the alert.
        if (!read) throw new Error('The check-in reply is not a record');
        // The reply can arrive after the screen is gone; from here on state and ref are written.
        if (!isMounted()) return;
        // Stored before `setResult`, so the code is already in place when the release button
        // appears. Other results leave the ref as it was.
        if (read.can_force_checkin) keptCode.current = code;
        setResult(read);
        setIsArmed(false);
      } catch (error) {
        // The backend's message, if any, arrives as a toast.
        console.warn('The check-in could not be read', error);
        // A failed or unreadable reply leaves the scanner instead of showing a result, unlike the
        // offline case, which stays on screen.
        if (isMounted() && navigation.canGoBack()) navigation.goBack();
      }
    },
    [scheduleId, take, setIsArmed, isMounted, translate, navigation],
  );

  // Sends the kept code a second time, now forced. The reply's body isn't read: success leads
  // straight back to the camera. On failure `result` and `keptCode` are untouched, so the same
  // button can try again.
  const release = useCallback(async () => {
    if (scheduleId === undefined || isReleasing) return;
    setIsReleasing(true);
    try {
      await readCheckinQRCodeAPI({ scheduleId, code: keptCode.current, forceCheckin: true });
      if (isMounted()) toReader();
    } catch (error) {
      // The result stays with its buttons; the backend's message arrives as a toast.
      console.warn('The check-in could not be released', error);
    } finally {
      // Runs after success and failure alike; without it the button would keep loading and the
      // guard at the top would block the next press.
      if (isMounted()) setIsReleasing(false);
    }
  }, [scheduleId, isReleasing, isMounted, toReader]);

  const backToSchedule = useCallback(() => {
    if (scheduleId === undefined) navigation.goBack();
    else navigateToSchedule({ scheduleId });
  }, [scheduleId, navigation, navigateToSchedule]);

  const text = colors.accentText;
  // Null for 'warning' and for an unknown status, and then the access line is left out.
  const accessKey = result ? accessLineKey(result) : null;
  // With a result on screen the main button returns to the camera, otherwise to the session.
  const mainButton: Pick<ButtonProps, 'testID' | 'iconName' | 'content' | 'onPress'> = result
    ? {
        testID: 'ScheduleQrCodeScanner.returnToReader',
        iconName: 'qrcode',
        content: translate('schedule:receptionist:scanner:returnToReader'),
        onPress: toReader,
      }
    : {
        testID: 'ScheduleQrCodeScanner.backToSchedule',
        iconName: 'arrowLeftBig',
        content: translate('schedule:receptionist:scanner:backToSchedule'),
        onPress: backToSchedule,
      };

  // The texts and buttons are absolute layers over the camera. The heading and the hint let
  // touches through with `pointerEvents="none"`. The feedback message is left out on success,
  // where the name and the access line say enough.
  return (
    <QrcodeScannerTemplate
      testID="ScheduleQrCodeScanner"
      hasTitle={false}
      isEnabled={isEnabled}
      onRead={onRead}
      style={{ backgroundColor: resultBackground(result, colors) }}
    >
      <View style={[styles.layer, styles.top]} pointerEvents="none">
        <Typography color={text} textAlign="center">
          {translate('schedule:receptionist:scanner:checkinReservation')}
        </Typography>
        <Typography variant="title" color={text} textAlign="center" numberOfLines={3}>
          {typeof schedule?.title === 'string' ? schedule.title : ''}
        </Typography>
      </View>
      {result ? (
        <View style={[styles.layer, styles.result]} testID="ScheduleQrCodeScanner.result">
          <Icon name={resultIcon(result)} size={80} color={text} />
          <Typography variant="title" color={text} textAlign="center" numberOfLines={2}>
            {result.user_name}
          </Typography>
          {accessKey ? (
            <Typography variant="subTitle" color={text} textAlign="center">
              {translate(accessKey)}
            </Typography>
          ) : null}
          {result.checkin_status !== 'success' ? (
            <Typography color={text} textAlign="center" style={styles.feedback}>
              {result.feedback_message}
            </Typography>
          ) : null}
        </View>
      ) : (
        <View style={[styles.layer, styles.hint]} pointerEvents="none">
          <Typography color={text} textAlign="center">
            {translate('schedule:receptionist:scanner:pointTheCamera')}
          </Typography>
        </View>
      )}
      {result?.can_force_checkin ? (
        <View style={[styles.layer, styles.releaseButton]}>
          <Button
            testID="ScheduleQrCodeScanner.release"
            size="big"
            iconName="check"
            content={translate('schedule:receptionist:scanner:releaseCheckin')}
            isLoading={isReleasing}
            onPress={() => void release()}
            style={styles.button}
          />
        </View>
      ) : null}
      <View style={[styles.layer, styles.mainButton]}>
        <Button size="big" {...mainButton} style={styles.button} />
      </View>
    </QrcodeScannerTemplate>
  );
}

/**
 * Each layer sits at a share of the height. At a height of 800 the main button spans 16 to 86 from
 * the bottom and the release button 96 to 166, while the result begins at 360.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  top: { top: '12%' },
  result: { bottom: '45%' },
  hint: { bottom: '26%' },
  feedback: { marginTop: 8 },
  releaseButton: { bottom: '12%' },
  mainButton: { bottom: '2%' },
  button: { width: BUTTON_WIDTH, height: 70 },
});
