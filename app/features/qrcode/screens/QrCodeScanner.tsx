/*
 * Turns each code the camera reports into one action. take picks a code or drops the report, the
 * backend resolves it to a record, and the record's type decides: an alert about points, a lead
 * review, a person's card or another screen. The scanner then stays busy until that outcome calls
 * setBusy(false), so each path through onRead has to end it at once or leave it to an alert button
 * or to closing the card. The record is also put in the QR context for the screen opened next.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner';
import { Button } from '@/design-system/atoms/Button';
import { show as showToast } from '@/design-system/molecules/toast';
import {
  QrcodeScannerTemplate,
  useScanTurns,
} from '@/design-system/templates/QrcodeScannerTemplate';
import { useGamificationContext } from '@/features/gamification';
import { useHubContext } from '@/features/hub';
import { leadRoles, showLeadParticipantAPI, useLeadsNavigation } from '@/features/leads';
import {
  listCadasterItemsAPI,
  showProfileAPI,
  type CadasterItem,
  type UserProfile,
} from '@/features/profiles';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import type { ScannedCode } from '@/platform/camera';
import { showNativeAlert } from '@/platform/native-alert';
import { useMenuContext } from '@/services/menu';
import { useNetworkContext } from '@/services/signed/NetworkProvider';

import { createConnectionAPI, readQRCodeAPI } from '../api/qrcodeAPI';
import { BusinessCard } from '../components/BusinessCard';
import { useNavigateByQRCodeType } from '../hooks/useNavigateByQRCodeType';
import { useQrcodeNavigations } from '../hooks/useQrcodeNavigations';
import { useQRCodeContext } from '../providers/QRCodeProvider';
import type { QRCodeRecord } from '../types';
import { pointBalance, pointsAlertContent } from '../utils/pointsAlert';
import { asQRCodeRecord, positiveId, recordPoints } from '../utils/records';

type Card = { user: UserProfile; cadasterItems: CadasterItem[]; isShown: boolean };

/**
 * The comma after T is needed in a .tsx file, where <T> alone would be parsed as a JSX tag. Only
 * the array itself is checked, not its entries.
 */
const isList = <T,>(value: unknown): value is T[] => Array.isArray(value);

/** The camera of the QR area: each code is resolved by the backend and acted on by its type. */
export function QrCodeScanner() {
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { loggedUser } = useAuth();
  const { eventId } = useHubContext();
  const { isUserConnected } = useNetworkContext();
  const { isMenuEnabled } = useMenuContext();
  const { gamificationUser, loadGamificationUser } = useGamificationContext();
  const { readQRCode } = useQRCodeContext();
  const { navigateByQRCodeType } = useNavigateByQRCodeType();
  const { navigateToMyQrcode } = useQrcodeNavigations();
  const { navigateToLeadLeaveReview } = useLeadsNavigation();

  // Nothing here sets busy to true: the hook does that as a code is taken, and this screen only
  // ends it.
  const { isEnabled, setIsArmed, setBusy, take, isMounted } = useScanTurns();
  const [card, setCard] = useState<Card | null>(null);

  // Read when a detection arrives, so a handler made earlier sees the newest values.
  const latest = useRef({ isUserConnected, balance: pointBalance(gamificationUser), eventId });
  latest.current = { isUserConnected, balance: pointBalance(gamificationUser), eventId };
  const role = loggedUser.access_type;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const showPointsAlert = useCallback(
    (record: QRCodeRecord) => {
      const points = recordPoints(record);
      // Judged against the newest balance: with 300, a record of -500 is more than the person has;
      // once a read of +50 has brought the balance to 350, one of -340 is covered.
      const { titleKey, message } = pointsAlertContent(points, latest.current.balance);
      showNativeAlert(
        translate(titleKey),
        message ? translate(message.key, { points: message.points }) : '',
        [
          {
            text: translate('qrcode:scanAlert.readAgain'),
            // Ending the busy state is what brings the camera back, ready for another code.
            onPress: () => {
              setIsArmed(true);
              setBusy(false);
            },
          },
          {
            text: translate('qrcode:scanAlert.finish'),
            // The record's navigation is started first, and only then is the scanner freed.
            onPress: () => {
              void navigateByQRCodeType(record);
              setBusy(false);
            },
          },
        ],
      );
      // The backend has counted the code: the next one is judged against the new balance.
      void loadGamificationUser();
    },
    [translate, setIsArmed, setBusy, navigateByQRCodeType, loadGamificationUser],
  );

  // Connects the two people, then loads the profile and the registration fields, one request after
  // the other. A failure in any of them rejects to the catch of onRead, which goes back without a
  // card.
  const openCard = useCallback(
    async (userId: number) => {
      await createConnectionAPI({ target_id: userId });
      const { data: user } = await showProfileAPI({ userId });
      const { data: items } = await listCadasterItemsAPI(latest.current.eventId);
      // Both tests are needed because typeof null is 'object' too.
      if (typeof user !== 'object' || user === null) throw new Error('The profile reply is empty');
      if (!isMounted()) return;
      // A fields reply that is not a list counts as empty, so the card still opens.
      setCard({ user, cadasterItems: isList<CadasterItem>(items) ? items : [], isShown: true });
    },
    [isMounted],
  );

  const onRead = useCallback(
    async (codes: ScannedCode[]) => {
      const code = take(codes);
      // Null means there is nothing to handle, for instance when the same code is reported again
      // while its reply is awaited.
      if (code === null) return;

      // Offline a code cannot be resolved to a record. A sponsor goes on to the review with the
      // bare code; anyone else gets a toast and can scan again.
      if (!latest.current.isUserConnected) {
        if (role === 'sponsor') navigateToLeadLeaveReview({ code });
        else {
          showToast({
            type: 'error',
            text1: translate('static:error'),
            text2: translate('custom:errorMessage'),
          });
        }
        setBusy(false);
        return;
      }

      try {
        const { data } = await readQRCodeAPI({ hash: code });
        const record = asQRCodeRecord(data);
        if (!record) throw new Error('The code reply holds no record');
        // A reply that comes after the screen has gone must neither replace the stored record nor
        // navigate.
        if (!isMounted()) return;
        // Disarmed first, so that ending the busy state further down does not by itself turn the
        // camera on again while another screen opens.
        setIsArmed(false);
        // Stored before any navigation, because the information page draws from the context and
        // not from its params.
        readQRCode(record);
        switch (record.type) {
          case 'point':
            showPointsAlert(record);
            // The camera stays away while busy, until a button of the alert is pressed.
            setIsArmed(true);
            return;
          case 'manual_lead': {
            // Only the people who collect leads may look a badge up.
            if (!role || !leadRoles.includes(role)) {
              goBack();
              break;
            }
            const { data: participant } = await showLeadParticipantAPI({ code });
            // Checked again, since the person may have left during the lookup.
            if (isMounted()) navigateToLeadLeaveReview({ code, leadData: participant });
            break;
          }
          case 'user': {
            // Sponsors go to the person's profile, with no connection made; everyone else gets the
            // card.
            if (role === 'sponsor') {
              void navigateByQRCodeType(record);
              break;
            }
            // Accepts 3 as well as '3'. Without a usable id there is nobody to connect with, so
            // the scanner goes back before sending anything.
            const userId = positiveId(record.extra_data?.user_id);
            if (userId === null) {
              goBack();
              break;
            }
            await openCard(userId);
            // Busy until the card closes.
            return;
          }
          default:
            void navigateByQRCodeType(record);
        }
        // Reached by the branches that break. A point code and an opened card return earlier,
        // because an alert button or closeCard ends their busy state.
        setBusy(false);
      } catch (error) {
        // The backend's message, if any, arrives as a toast.
        console.warn('The code could not be handled', error);
        // With the screen gone, going back would close whatever screen has taken its place.
        if (!isMounted()) return;
        goBack();
        setBusy(false);
      }
    },
    [
      role,
      translate,
      take,
      setBusy,
      setIsArmed,
      isMounted,
      readQRCode,
      showPointsAlert,
      navigateToLeadLeaveReview,
      navigateByQRCodeType,
      openCard,
      goBack,
    ],
  );

  // Undoes what onRead left behind for an opened card: arms the scanner, which the read had
  // disarmed, and ends the busy state.
  const closeCard = useCallback(() => {
    setCard(null);
    setIsArmed(true);
    setBusy(false);
  }, [setIsArmed, setBusy]);

  return (
    <QrcodeScannerTemplate testID="QrCodeScanner" isEnabled={isEnabled} onRead={onRead}>
      {isMenuEnabled('qrcode') ? (
        <View style={styles.bottom}>
          <Button
            testID="QrCodeScanner.myQrcode"
            size="big"
            iconName="qrcode"
            content={translate('qrcode:myQrcode')}
            onPress={navigateToMyQrcode}
            style={styles.button}
          />
        </View>
      ) : null}
      {card ? (
        <BusinessCard
          show={card.isShown}
          user={card.user}
          cadasterItems={card.cadasterItems}
          onClose={closeCard}
        />
      ) : null}
    </QrcodeScannerTemplate>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  button: { width: defaultWidth, margin: 16 },
});
