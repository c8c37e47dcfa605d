const MINUTE = 60_000;

const timeOf = (date: string | null | undefined): number | null => {
  if (typeof date !== 'string' || date === '') return null;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? null : time;
};

/** Whole minutes from the current minute to the start's minute; 0 without a readable start. */
export function minutesLeft(startTime: string | null | undefined, now: number): number {
  const start = timeOf(startTime);
  if (start === null) return 0;
  return Math.floor(start / MINUTE) - Math.floor(now / MINUTE);
}

/** The wait until the clock reaches its next whole minute. */
export function delayToNextMinute(now: number): number {
  return MINUTE - (((now % MINUTE) + MINUTE) % MINUTE);
}

/** The call lock's end: now plus the session's tolerance. */
export function lockUntil(now: number, toleranceMinutes: unknown): number {
  const tolerance =
    typeof toleranceMinutes === 'number' &&
    Number.isFinite(toleranceMinutes) &&
    toleranceMinutes > 0
      ? toleranceMinutes
      : 0;
  return now + tolerance * MINUTE;
}

/** A stored lock holds until its time has passed. */
export function isLocked(lock: unknown, now: number): lock is number {
  return typeof lock === 'number' && lock >= now;
}

/** The minutes still to wait before calling again, rounded up. */
export function minutesToWait(lock: number, now: number): number {
  return Math.max(0, Math.ceil((lock - now) / MINUTE));
}

/**
 * When the wait line or the button must be drawn again: at the next change of the rounded-up
 * minutes, or the moment the lock has passed.
 */
export function delayToNextLockChange(lock: number, now: number): number {
  const remaining = lock - now;
  if (remaining < 0) return 0;
  if (remaining === 0) return 1;
  return remaining - (Math.ceil(remaining / MINUTE) - 1) * MINUTE;
}

/** The check-in share rounded to a whole percentage; 0 when absent or not a number. */
export function roundedPercentage(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

export const isOverCapacity = (percentage: number) => percentage > 100;

type Point = { x: number; y: number };

/** The point of the gauge's circle at an angle from straight up, clockwise. */
function pointAt(center: Point, radius: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: center.x + radius * Math.sin(radians), y: center.y - radius * Math.cos(radians) };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The gauge's arc from its left end (-90°) over the top, filled to `fraction` of the half circle
 * (clamped to it); null when nothing is filled.
 */
export function gaugeArc({
  fraction,
  center,
  radius,
}: {
  fraction: number;
  center: Point;
  radius: number;
}): string | null {
  const share = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  if (share === 0) return null;
  const from = pointAt(center, radius, -90);
  const to = pointAt(center, radius, -90 + 180 * share);
  return `M ${round2(from.x)} ${round2(from.y)} A ${radius} ${radius} 0 0 1 ${round2(to.x)} ${round2(to.y)}`;
}

export type CapacityCard = {
  key: 'slots' | 'bookings' | 'checkins';
  label:
    | 'schedule:receptionist:roomLimit'
    | 'schedule:receptionist:reservations'
    | 'schedule:receptionist:checkins';
  value: number;
  isOver: boolean;
};

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The small cards under the gauge, in order. */
export function capacityCards({
  isUnlimitedSlots,
  reservationRequired,
  totalSlots,
  bookingCount,
  checkinCount,
  isOver,
}: {
  isUnlimitedSlots?: boolean;
  reservationRequired?: boolean;
  totalSlots?: unknown;
  bookingCount?: unknown;
  checkinCount?: unknown;
  isOver: boolean;
}): CapacityCard[] {
  const cards: CapacityCard[] = [];
  if (!isUnlimitedSlots || reservationRequired) {
    cards.push({
      key: 'slots',
      label: isUnlimitedSlots
        ? 'schedule:receptionist:reservations'
        : 'schedule:receptionist:roomLimit',
      value: countOf(totalSlots),
      isOver: false,
    });
  }
  if (reservationRequired) {
    cards.push({
      key: 'bookings',
      label: 'schedule:receptionist:reservations',
      value: countOf(bookingCount),
      isOver: false,
    });
  }
  cards.push({
    key: 'checkins',
    label: 'schedule:receptionist:checkins',
    value: countOf(checkinCount),
    isOver,
  });
  return cards;
}

/** A text without its final "!", as the access rows show it. */
export const withoutExclamation = (text: string) => (text.endsWith('!') ? text.slice(0, -1) : text);
