/*
 * Checks the booking rules without rendering: what the button does for an action, what the
 * confirmation sheet says, which status message applies and when a session has ended. `translate`
 * is replaced by a function that echoes its key and values, so the expectations show exactly which
 * text was chosen and with what numbers. The status tests fix both the current time and the
 * device's time zone.
 */
import { defaultTheme } from '@/design-system/theme';
import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';

import {
  getBookingStatusMessage,
  getScheduleBookingButton,
  getScheduleModalInformation,
  hasScheduleEnded,
} from './bookingRules';

const colors = defaultTheme.colors;
// The key and the values it was given, so a row shows both.
const translate = (key: string, values?: object) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

describe('the booking button', () => {
  // The columns are action, label key, icon, effect of a press, disabled and background.
  // "waitlist" stands for a word the rules don't know: no label, no icon, and a disabled button.
  it.each([
    ['book', 'schedule:booking:book', 'accountRight', 'posts book', false, undefined],
    [
      'cancel_book',
      'schedule:booking:cancel',
      'accountLeft',
      'opens the sheet',
      false,
      colors.error,
    ],
    ['enter_queue', 'schedule:booking:enterQueue', 'login', 'opens the sheet', false, undefined],
    ['leave_queue', 'schedule:booking:exit', 'exit', 'opens the sheet', false, colors.error],
    ['cannot_book', 'schedule:booking:cannotBook', 'accountRight', 'does nothing', true, undefined],
    ['waitlist', '', undefined, 'does nothing', true, undefined],
  ])('%s: %s, icon %s, a press %s', (action, content, icon, press, disabled, background) => {
    // New mocks for each row, so calls from one action can't be counted for another.
    const handleBookingAction = jest.fn();
    const setIsScheduleBookingModalOpen = jest.fn();
    const button = getScheduleBookingButton({
      bookingAction: action,
      colors,
      handleBookingAction,
      setIsScheduleBookingModalOpen,
    });
    // Calls the handler directly, past the disabled flag, so for "cannot_book" the handler itself
    // is shown to do nothing.
    button.bookingOnPress();
    // Puts the press into words for the table. The posted action is part of the text, so posting
    // the wrong one fails as well.
    const effect = handleBookingAction.mock.calls.length
      ? `posts ${handleBookingAction.mock.calls[0]?.[0]}`
      : setIsScheduleBookingModalOpen.mock.calls.length
        ? 'opens the sheet'
        : 'does nothing';
    expect({
      content: button.bookingButtonContent,
      icon: button.bookingButtonIconName,
      effect,
      disabled: button.isDisabledBookingButton,
      background: button.bookingButtonBackgroundColor,
    }).toEqual({ content, icon, effect: press, disabled, background });
  });
});

describe('the confirmation sheet', () => {
  // "book" needs no confirmation, so its texts are empty. `toEqual` ignores undefined properties,
  // so its icon and colours may be either undefined or left out.
  it.each([
    [
      'enter_queue',
      {
        title: 'schedule:booking:queue',
        mainMessage: 'schedule:booking:modalMessage:confirmMessagePT1',
        secondaryMessage: 'schedule:booking:modalMessage:confirmMessagePT2',
        buttonMessage: 'schedule:booking:enterQueue',
        iconName: 'ringingBell',
        textColor: colors.fullColor,
        iconColor: colors.primary,
      },
    ],
    [
      'leave_queue',
      {
        title: 'schedule:booking:queue',
        mainMessage: 'static:attention',
        secondaryMessage: 'schedule:booking:modalMessage:exitQueueMessage',
        buttonMessage: 'schedule:booking:modalMessage:exitQueue',
        iconName: 'warning',
        textColor: colors.error,
        iconColor: colors.error,
      },
    ],
    [
      'cancel_book',
      {
        title: 'schedule:booking:cancel',
        mainMessage: 'static:attention',
        secondaryMessage: 'schedule:booking:modalMessage:exitBookingMessage',
        buttonMessage: 'schedule:booking:modalMessage:exitBooking',
        iconName: 'warning',
        textColor: colors.error,
        iconColor: colors.error,
      },
    ],
    ['book', { title: '', mainMessage: '', secondaryMessage: '', buttonMessage: '' }],
  ])('%s', (action, information) => {
    expect(getScheduleModalInformation({ bookingAction: action, colors })).toEqual(information);
  });
});

describe('the status card', () => {
  // The expiry message prints a local clock time, so the zone is pinned here and reset after each
  // test to keep it from reaching others.
  beforeEach(() => setDeviceLocalization({ timeZone: 'America/Sao_Paulo' }));
  afterEach(resetDeviceLocalization);

  // 14:00 in São Paulo.
  const start = '2024-05-10T17:00:00.000Z';
  // An instant that many minutes from the start; negative values lie before it. `at(9, 30)` is
  // 17:09:30 UTC.
  const at = (minutes: number, seconds = 0) =>
    new Date(Date.parse(start) + minutes * 60_000 + seconds * 1000);
  // Passes `now` explicitly, so the results don't depend on when the tests run.
  const status = (
    bookingStatus: string,
    toleranceTime: number,
    now: Date,
    waitQueuePosition: number | null = null,
  ) =>
    getBookingStatusMessage({
      startTime: start,
      colors,
      toleranceTime,
      bookingStatus,
      waitQueuePosition,
      translate,
      now,
    });
  const p = 'schedule:booking:statusMessage';

  // From the start until the tolerance runs out, the message counts what is left, rounded up: 30 -
  // 9.5 = 20.5 reads as 21, and half a minute as the singular 1. Before the start, and from the
  // limit onwards, it names the whole tolerance instead. A tolerance of 0 leaves no such window,
  // so the text has no time before or after the start.
  it.each([
    ['+10:00, tolerance 30', 30, at(10), 'hasBegun', `${p}:hasBegun:withTimeP {"time":20}`],
    ['+9:30 rounds up', 30, at(9, 30), 'hasBegun', `${p}:hasBegun:withTimeP {"time":21}`],
    ['one minute left', 30, at(29, 30), 'hasBegun', `${p}:hasBegun:withTimeS`],
    ['+30:00, the limit', 30, at(30), 'confirmed', `${p}:confirmed:withTimeP {"time":30}`],
    ['+45:00, past the limit', 30, at(45), 'confirmed', `${p}:confirmed:withTimeP {"time":30}`],
    ['before the start', 30, at(-5), 'confirmed', `${p}:confirmed:withTimeP {"time":30}`],
    ['tolerance 0 before the start', 0, at(-5), 'confirmed', `${p}:confirmed:withoutTime`],
    ['tolerance 0 after the start', 0, at(5), 'confirmed', `${p}:confirmed:withoutTime`],
    ['tolerance 1', 1, at(-5), 'confirmed', `${p}:confirmed:withTimeS`],
  ])('a confirmed booking, %s', (_name, tolerance, now, kind, message) => {
    const card = status('confirmed_booking', tolerance, now);
    expect(card?.prefix).toBe(`${p}:${kind}:prefix`);
    expect(card?.message).toBe(message);
    // The warning look goes with the running countdown; the plain confirmation uses the success
    // look.
    expect(card?.color).toBe(kind === 'hasBegun' ? colors.warning : colors.success);
    expect(card?.icon).toBe(kind === 'hasBegun' ? 'warning' : 'check');
  });

  // Ten minutes after the start a tolerance of 15 still reads 15: in the queue the message names
  // the full tolerance, not the remainder. The position goes into the prefix.
  it.each([
    [0, `${p}:waiting:withoutTime`],
    [1, `${p}:waiting:withTimeS`],
    [15, `${p}:waiting:withTimeP {"time":15}`],
  ])('a place in the queue with tolerance %s', (tolerance, message) => {
    expect(status('wait_queue', tolerance, at(10), 3)).toEqual({
      prefix: `${p}:waiting:prefix {"position":3}`,
      message,
      color: colors.success,
      icon: 'check',
    });
  });

  // The start is 14:00 local time, and 30 minutes of tolerance give 14:30. The check happens 90
  // minutes in, so the time shown is the end of the tolerance, not the current time.
  it('tells a check-in and an expiry at the local end of the tolerance', () => {
    expect(status('successful_checkin', 30, at(5))).toEqual({
      prefix: `${p}:success:prefix`,
      message: `${p}:success:message`,
      color: colors.success,
      icon: 'check',
    });
    expect(status('expired_booking', 30, at(90))).toEqual({
      prefix: `${p}:expired:prefix {"time":"14:30"}`,
      message: `${p}:expired:message`,
      color: colors.error,
      icon: 'warning',
    });
  });

  // Neither an unknown word nor an empty or null status raises an error; the result is undefined.
  // The cast lets null past the helper's string parameter.
  it.each([['booked'], [''], [null]])('gives no card for the status %p', (bookingStatus) => {
    expect(status(bookingStatus as string, 30, at(5))).toBeUndefined();
  });

  // The status is a valid one here, so the unreadable start alone is what prevents the card.
  it('gives no card for a start that is no date', () => {
    expect(
      getBookingStatusMessage({
        startTime: 'soon',
        colors,
        bookingStatus: 'confirmed_booking',
        translate,
      }),
    ).toBeUndefined();
  });

  // The comparison is strict: a session ending exactly now has not ended, one that ended a second
  // ago has. An empty end never counts as ended.
  it.each([
    ['before the end', '2024-05-10T18:00:00Z', false],
    ['at the end', '2024-05-10T17:00:00Z', false],
    ['after the end', '2024-05-10T16:59:59Z', true],
    ['with no end', '', false],
  ])('the session has ended %s', (_name, end, ended) => {
    expect(hasScheduleEnded(end, new Date('2024-05-10T17:00:00Z'))).toBe(ended);
  });
});
