/*
 * Shows the sheet that asks for confirmation before a booking action.
 * `getScheduleModalInformation` maps the action to translation keys, an icon and colours, and
 * `InformationRow` lays out the message, plus a second one about credits where it applies. The
 * component holds no state: visibility, the action and both callbacks come from the parent.
 */
import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { SwipeModal } from '@/design-system/molecules/SwipeModal';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { BookingAction } from '../../types';
import { getScheduleModalInformation } from './bookingRules';
import { useBookingModalStyles } from './useScheduleBookingStyles';

export type ScheduleBookingModalProps = {
  isVisible?: boolean;
  /** The session's current action, which the button posts. */
  state?: BookingAction | string | null;
  /**
   * Left out, it counts as false, so entering the queue shows the credit notice.
   */
  hasUnlimitedCredits?: boolean;
  /**
   * Handed to the sheet for its own dismissal; the button does not call it.
   */
  onClose?: () => void;
  /**
   * The button's whole effect. It receives no action, so the parent has to know which one is
   * current, and hiding the sheet after a press is up to this handler too.
   */
  onButtonPress?: () => void;
};

/**
 * The bold part and the rest are nested in one text so they wrap together as a single paragraph.
 * Nothing is put between them, so any space has to come from the strings themselves.
 */
function InformationRow({
  iconName,
  iconColor,
  boldText,
  boldColor,
  text,
}: {
  iconName?: IconName;
  iconColor?: string;
  boldText: string;
  boldColor?: string;
  text: string;
}) {
  const styles = useBookingModalStyles();
  const { colors } = useTheme().theme;
  return (
    <View style={styles.row}>
      {iconName ? (
        <Icon name={iconName} size={24} color={iconColor} style={styles.rowIcon} />
      ) : null}
      <Typography variant="regular" color={colors.subColor} style={styles.rowText}>
        <Typography variant="boldRegular" color={boldColor}>
          {boldText}
        </Typography>
        {text}
      </Typography>
    </View>
  );
}

/** Asks before an action other than "book"; the button posts and closes at once. */
export function ScheduleBookingModal({
  isVisible = false,
  state,
  hasUnlimitedCredits = false,
  onClose,
  onButtonPress,
}: ScheduleBookingModalProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const styles = useBookingModalStyles();
  // For an action without a confirmation, such as "book", the texts come back empty and there is
  // no icon.
  const info = getScheduleModalInformation({ bookingAction: state, colors });
  // Keeps empty keys away from `translate`, so the sheet shows blank text for them.
  const text = (key: string) => (key ? translate(key) : '');

  // The credit row belongs to "enter_queue" alone, and is skipped with unlimited credits. The
  // button takes the icon's colour, which makes it red-flagged by the theme's error colour for
  // leaving or cancelling and primary for entering the queue.
  return (
    <SwipeModal
      isVisible={isVisible}
      onClose={onClose}
      backdropOpacity={0.3}
      testID="ScheduleBookingModal"
    >
      <View style={styles.content}>
        <Typography variant="subTitle" textAlign="center" style={styles.title}>
          {text(info.title)}
        </Typography>
        <Line style={styles.line} />
        <InformationRow
          iconName={info.iconName}
          iconColor={info.iconColor}
          boldText={text(info.mainMessage)}
          boldColor={info.textColor}
          text={text(info.secondaryMessage)}
        />
        {state === 'enter_queue' && !hasUnlimitedCredits ? (
          <InformationRow
            iconName="calendarClock"
            iconColor={colors.primary}
            boldText={translate('schedule:booking:modalMessage:oneCreditNeededPT1')}
            text={translate('schedule:booking:modalMessage:oneCreditNeededPT2')}
          />
        ) : null}
        <Button
          testID="ScheduleBookingModal.button"
          content={text(info.buttonMessage)}
          iconName="login"
          backgroundColor={info.iconColor}
          onPress={onButtonPress}
          style={styles.button}
        />
      </View>
    </SwipeModal>
  );
}
