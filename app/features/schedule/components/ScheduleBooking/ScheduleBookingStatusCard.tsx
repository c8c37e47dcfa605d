/*
 * Turns a booking status, the start time and the tolerance into a one-line card with an icon, a
 * bold prefix and a message. `getBookingStatusMessage` picks the wording, and the status colour it
 * returns goes through `useStatusCardStyles` to give the card its accent.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { BookingStatus } from '../../types';
import { getBookingStatusMessage } from './bookingRules';
import { useStatusCardStyles } from './useScheduleBookingStyles';

export type ScheduleBookingStatusCardProps = {
  startTime: string;
  toleranceTime?: number | null;
  bookingStatus?: BookingStatus | string | null;
  waitQueuePosition?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** Where the person stands about a seat; its minutes are worked out again on every drawing. */
export function ScheduleBookingStatusCard({
  startTime,
  toleranceTime,
  bookingStatus,
  waitQueuePosition,
  style,
}: ScheduleBookingStatusCardProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  // Undefined for a status the rules don't know or a start that is no date. No timer runs here, so
  // the minutes on screen stay put until something redraws the card.
  const status = getBookingStatusMessage({
    startTime,
    colors,
    toleranceTime,
    bookingStatus,
    waitQueuePosition,
    translate,
  });
  // Hooks must run in the same order on every render, so this one comes before the early return
  // and accepts an undefined colour.
  const { styles, accentColor, messageColor } = useStatusCardStyles(status?.color);
  if (!status) return null;
  return (
    <View style={[styles.card, style]} testID="ScheduleBookingStatusCard">
      <Icon name={status.icon} size={20} color={accentColor} style={styles.icon} />
      <Typography variant="regular" color={messageColor} style={styles.text}>
        <Typography variant="boldRegular" color={accentColor}>
          {status.prefix}
        </Typography>
        {status.message}
      </Typography>
    </View>
  );
}
