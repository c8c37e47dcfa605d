import type { BookingAction, BookingActionResult, BookingStatus, Schedule } from '../types';

/** Where the person stands after an answer, read from the next action alone. */
export function bookingStatusAfter(
  newAction: BookingAction | string | null | undefined,
): BookingStatus | undefined {
  if (newAction === 'leave_queue') return 'wait_queue';
  if (newAction === 'cancel_book') return 'confirmed_booking';
  return undefined;
}

/**
 * A session after a booking answer: the credits used change on every session; the action,
 * place in the queue and status only on the answered one. Every other field stays.
 */
export function bookSchedule({
  data,
  bookData,
  isBookedSchedule,
  waitQueuePosition,
  newBookingStatus,
}: {
  data: Schedule;
  bookData: BookingActionResult;
  isBookedSchedule: boolean;
  waitQueuePosition?: number | null;
  newBookingStatus?: BookingStatus;
}): Schedule {
  const meta = { ...data.meta, total_bookings_made: bookData.total_bookings_made };
  if (!isBookedSchedule) return { ...data, meta };
  return {
    ...data,
    meta: {
      ...meta,
      booking_action: bookData.new_action,
      wait_queue_position: waitQueuePosition,
      booking_status: newBookingStatus,
    },
  };
}

const isSession = (value: unknown): value is Schedule =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;

/**
 * One cached value after a booking answer: a list has each of its sessions patched, a single
 * session itself. A value of another shape is handed back as it is.
 */
export function patchBookingValue(
  value: unknown,
  isList: boolean,
  reply: BookingActionResult,
): unknown {
  const newBookingStatus = bookingStatusAfter(reply.new_action);
  const patch = (session: Schedule) =>
    bookSchedule({
      data: session,
      bookData: reply,
      isBookedSchedule: session.id === reply.schedule_id,
      waitQueuePosition: reply.wait_queue_position,
      newBookingStatus,
    });
  if (isList) {
    return Array.isArray(value)
      ? value.map((item: unknown) => (isSession(item) ? patch(item) : item))
      : value;
  }
  return isSession(value) ? patch(value) : value;
}
