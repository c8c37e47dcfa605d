/*
 * Puts together the booking part of a session from what the backend sent in `schedule.meta`. The
 * status card, the button and the credits line each have their own condition, so any of them can
 * be absent. `offeredAction` first reduces the raw action to a usable word;
 * `getScheduleBookingButton` then turns that word and the two callbacks into the button's look and
 * press handler. Loading state, the booking request and the confirmation modal belong to the
 * parent.
 */
import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { BookingAction, Schedule } from '../../types';
import { getScheduleBookingButton, hasScheduleEnded } from './bookingRules';
import { ScheduleBookingStatusCard } from './ScheduleBookingStatusCard';
import { useBookingBlockStyles } from './useScheduleBookingStyles';

export type ScheduleBookingBlockProps = {
  schedule: Schedule;
  /** A booking request is on its way: the button waits with a spinner. */
  isBookingLoading?: boolean;
  /**
   * Called for a press that needs no confirmation, such as "book".
   */
  handleBookingAction: (action: BookingAction) => void;
  /**
   * Called with true for actions that are confirmed first, such as "cancel_book" or "leave_queue".
   */
  setIsScheduleBookingModalOpen: (open: boolean) => void;
};

/** The offered action as a word, or nothing when the backend offers none. */
export function offeredAction(schedule: Schedule): string | undefined {
  // Read as `unknown` so the check covers values outside the declared type: null, an empty string
  // or a non-string all come out as undefined.
  const action: unknown = schedule.meta?.booking_action;
  return typeof action === 'string' && action !== '' ? action : undefined;
}

/** Status card, booking button and credits line of a session with check-in. */
export function ScheduleBookingBlock({
  schedule,
  isBookingLoading = false,
  handleBookingAction,
  setIsScheduleBookingModalOpen,
}: ScheduleBookingBlockProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const styles = useBookingBlockStyles();
  const meta = schedule.meta ?? {};
  const action = offeredAction(schedule);
  // Worked out even without an action, but used only when there is one.
  const button = getScheduleBookingButton({
    bookingAction: action,
    colors,
    handleBookingAction,
    setIsScheduleBookingModalOpen,
  });

  // An ended session loses its status card but keeps any offered action. An action word the rules
  // don't know still draws a button, empty and disabled. The button is also disabled while a
  // request is loading, so a second press can't send another. The credits line is left out for
  // "leave_queue" and for unlimited credits, and missing totals read as 0.
  return (
    <View style={styles.block} testID="ScheduleBookingBlock">
      {meta.booking_status && !hasScheduleEnded(schedule.end_time) ? (
        <ScheduleBookingStatusCard
          startTime={schedule.start_time}
          toleranceTime={schedule.tolerance_time_in_minutes}
          bookingStatus={meta.booking_status}
          waitQueuePosition={meta.wait_queue_position}
          style={styles.statusCard}
        />
      ) : null}
      {action ? (
        <Button
          testID="ScheduleBookingButton"
          content={button.bookingButtonContent ? translate(button.bookingButtonContent) : ''}
          iconName={button.bookingButtonIconName}
          backgroundColor={button.bookingButtonBackgroundColor}
          isDisabled={button.isDisabledBookingButton || isBookingLoading}
          isLoading={isBookingLoading}
          onPress={button.bookingOnPress}
          style={styles.button}
        />
      ) : null}
      {action && action !== 'leave_queue' && !meta.has_unlimited_credits ? (
        <Typography variant="regular" style={styles.credits} testID="ScheduleBookingCredits">
          {translate('schedule:booking:creditsUsedPT1')}
          <Typography variant="boldRegular">
            {translate('schedule:booking:creditsUsedPT2', {
              totalBookings: meta.total_bookings_made ?? 0,
              totalCredits: meta.total_credits_count ?? 0,
            })}
          </Typography>
        </Typography>
      ) : null}
    </View>
  );
}
