/*
 * Pure rules that turn a session's booking state into what the screen shows: an action button, the
 * texts of a confirmation sheet, a status message, and whether the session is over. Button and
 * sheet switch on the same action string, and an action whose button opens the sheet has its own
 * entry in the sheet's switch, so a new one needs a case in both. Those two hand out translation
 * keys, while the status message comes back already translated. Nothing is kept between calls: the
 * current time is a parameter that defaults to now.
 */
import { getFullHours } from '@/core/dates';
import type { IconName } from '@/design-system/icons';
import type { ThemeColors } from '@/design-system/theme';
import type { TranslateFunction } from '@/i18n';

import type { BookingAction, BookingStatus } from '../../types';

type Colors = Pick<ThemeColors, 'primary' | 'error' | 'success' | 'warning' | 'fullColor'>;

/**
 * Gives disabled buttons a callable handler, so `bookingOnPress` can stay a required field.
 */
const doNothing = () => {};

export type BookingButton = {
  /** A translation key; empty for an action the app does not know. */
  bookingButtonContent: string;
  bookingButtonIconName?: IconName;
  bookingOnPress: () => void;
  isDisabledBookingButton: boolean;
  /** None: the button's own (primary) background. */
  bookingButtonBackgroundColor?: string;
};

/** The booking button for the action the backend offers; every action but "book" asks first. */
export function getScheduleBookingButton({
  bookingAction,
  colors,
  handleBookingAction,
  setIsScheduleBookingModalOpen,
}: {
  bookingAction: string | null | undefined;
  colors: Colors;
  handleBookingAction: (action: BookingAction) => void;
  setIsScheduleBookingModalOpen: (open: boolean) => void;
}): BookingButton {
  const openSheet = () => setIsScheduleBookingModalOpen(true);
  switch (bookingAction) {
    case 'book':
      return {
        bookingButtonContent: 'schedule:booking:book',
        bookingButtonIconName: 'accountRight',
        // Acts at the press itself. The sheet has no entry for "book" and would open with blank
        // texts.
        bookingOnPress: () => handleBookingAction('book'),
        isDisabledBookingButton: false,
      };
    case 'cancel_book':
      return {
        bookingButtonContent: 'schedule:booking:cancel',
        bookingButtonIconName: 'accountLeft',
        bookingOnPress: openSheet,
        isDisabledBookingButton: false,
        bookingButtonBackgroundColor: colors.error,
      };
    case 'enter_queue':
      return {
        bookingButtonContent: 'schedule:booking:enterQueue',
        bookingButtonIconName: 'login',
        bookingOnPress: openSheet,
        isDisabledBookingButton: false,
      };
    case 'leave_queue':
      return {
        bookingButtonContent: 'schedule:booking:exit',
        bookingButtonIconName: 'exit',
        bookingOnPress: openSheet,
        isDisabledBookingButton: false,
        bookingButtonBackgroundColor: colors.error,
      };
    case 'cannot_book':
      return {
        bookingButtonContent: 'schedule:booking:cannotBook',
        bookingButtonIconName: 'accountRight',
        bookingOnPress: doNothing,
        isDisabledBookingButton: true,
      };
    // Null, undefined and strings without a case end here. They still get a complete button
    // object, disabled and without an icon, so the caller has no missing result to handle.
    default:
      return { bookingButtonContent: '', bookingOnPress: doNothing, isDisabledBookingButton: true };
  }
}

export type BookingModalInformation = {
  /** Translation keys; empty for an action that needs no confirmation. */
  title: string;
  mainMessage: string;
  secondaryMessage: string;
  buttonMessage: string;
  iconName?: IconName;
  textColor?: string;
  iconColor?: string;
};

/**
 * One object shared by all calls that need no confirmation; changing it in place would alter every
 * later result.
 */
const noInformation: BookingModalInformation = {
  title: '',
  mainMessage: '',
  secondaryMessage: '',
  buttonMessage: '',
};

/** What the confirmation sheet says for an action; the button takes `iconColor` as background. */
export function getScheduleModalInformation({
  bookingAction,
  colors,
}: {
  bookingAction: string | null | undefined;
  colors: Colors;
}): BookingModalInformation {
  switch (bookingAction) {
    case 'enter_queue':
      return {
        title: 'schedule:booking:queue',
        mainMessage: 'schedule:booking:modalMessage:confirmMessagePT1',
        secondaryMessage: 'schedule:booking:modalMessage:confirmMessagePT2',
        buttonMessage: 'schedule:booking:enterQueue',
        iconName: 'ringingBell',
        textColor: colors.fullColor,
        iconColor: colors.primary,
      };
    case 'leave_queue':
      return {
        title: 'schedule:booking:queue',
        mainMessage: 'static:attention',
        secondaryMessage: 'schedule:booking:modalMessage:exitQueueMessage',
        buttonMessage: 'schedule:booking:modalMessage:exitQueue',
        iconName: 'warning',
        textColor: colors.error,
        iconColor: colors.error,
      };
    case 'cancel_book':
      return {
        title: 'schedule:booking:cancel',
        mainMessage: 'static:attention',
        secondaryMessage: 'schedule:booking:modalMessage:exitBookingMessage',
        buttonMessage: 'schedule:booking:modalMessage:exitBooking',
        iconName: 'warning',
        textColor: colors.error,
        iconColor: colors.error,
      };
    default:
      return noInformation;
  }
}

export type BookingStatusMessage = {
  prefix: string;
  message: string;
  color: string;
  icon: IconName;
};

/**
 * In milliseconds, the unit of the `getTime` values it is combined with.
 */
const MINUTE = 60_000;

/** The message for the tolerance; only the plural one takes the minutes. */
const byTolerance = (translate: TranslateFunction, tolerance: number, group: string) => {
  // The group picks the key family: a tolerance of 0 reads `withoutTime`, 1 reads `withTimeS`, and
  // 15 reads `withTimeP` with `time` 15. A fraction such as 0.5 also takes the plural.
  if (tolerance === 0) return translate(`${group}:withoutTime`);
  if (tolerance === 1) return translate(`${group}:withTimeS`);
  return translate(`${group}:withTimeP`, { time: tolerance });
};

/**
 * The status card's texts. The check-in limit is the start plus the tolerance; once the session
 * has started, a confirmed booking counts the minutes left to it, rounded up. Nothing for a
 * status outside the four, or a start that is no date.
 */
export function getBookingStatusMessage({
  startTime,
  colors,
  toleranceTime,
  bookingStatus,
  waitQueuePosition,
  translate,
  now = new Date(),
}: {
  startTime: string;
  colors: Colors;
  toleranceTime?: number | null;
  bookingStatus?: BookingStatus | string | null;
  waitQueuePosition?: number | null;
  translate: TranslateFunction;
  now?: Date;
}): BookingStatusMessage | undefined {
  // A start that cannot be parsed gives NaN, which would spread into the limit and the minutes
  // left, so it is turned away before any arithmetic.
  const start = new Date(startTime).getTime();
  if (Number.isNaN(start)) return undefined;
  // Null, NaN, infinite and negative tolerances all become 0, so the limit can never fall before
  // the start.
  const tolerance =
    typeof toleranceTime === 'number' && Number.isFinite(toleranceTime) && toleranceTime > 0
      ? toleranceTime
      : 0;
  // A 14:00 start with a tolerance of 10 gives a limit of 14:10.
  const limit = start + tolerance * MINUTE;
  const key = 'schedule:booking:statusMessage';
  // The look shared by the waiting, confirmed and checked-in messages; each spreads it and adds
  // its own texts.
  const done = { color: colors.success, icon: 'check' as const };

  switch (bookingStatus) {
    case 'wait_queue':
      // Only a null or undefined position becomes an empty string; a position of 0 is passed on as
      // 0.
      return {
        ...done,
        prefix: translate(`${key}:waiting:prefix`, { position: waitQueuePosition ?? '' }),
        message: byTolerance(translate, tolerance, `${key}:waiting`),
      };
    case 'confirmed_booking': {
      // For a 14:00 start and a 14:10 limit, 14:03:30 leaves 6.5 minutes, shown as 7. The last
      // started minute therefore shows as 1, and 0 is reached exactly at the limit.
      const minutesLeft = Math.ceil((limit - now.getTime()) / MINUTE);
      // Both comparisons are strict: at 14:00 sharp the plain confirmed text still shows, and the
      // countdown starts just after. With no tolerance the limit equals the start, so the
      // countdown never appears.
      if (now.getTime() > start && minutesLeft > 0) {
        return {
          color: colors.warning,
          icon: 'warning',
          prefix: translate(`${key}:hasBegun:prefix`),
          message:
            minutesLeft === 1
              ? translate(`${key}:hasBegun:withTimeS`)
              : translate(`${key}:hasBegun:withTimeP`, { time: minutesLeft }),
        };
      }
      return {
        ...done,
        prefix: translate(`${key}:confirmed:prefix`),
        message: byTolerance(translate, tolerance, `${key}:confirmed`),
      };
    }
    case 'successful_checkin':
      return {
        ...done,
        prefix: translate(`${key}:success:prefix`),
        message: translate(`${key}:success:message`),
      };
    case 'expired_booking':
      // The prefix names the check-in limit, not the start: 14:10 for a 14:00 session with a
      // tolerance of 10.
      return {
        color: colors.error,
        icon: 'warning',
        prefix: translate(`${key}:expired:prefix`, { time: getFullHours(new Date(limit)) }),
        message: translate(`${key}:expired:message`),
      };
    default:
      return undefined;
  }
}

/** The status card shows until the session's end; an end that is no date never hides it. */
export function hasScheduleEnded(endTime: string | null | undefined, now = new Date()): boolean {
  // Null must not reach `Date` directly: `new Date(null)` is the 1970 epoch, so a session without
  // an end would count as over. At the exact end time the result is still false.
  const end = new Date(endTime ?? '').getTime();
  return !Number.isNaN(end) && now.getTime() > end;
}
