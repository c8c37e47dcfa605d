/*
 * Checks the pure rules behind the reception cards: the minute countdown, the call lock, the room
 * figures, the gauge path and the access text. The rules that depend on time receive `now` as an
 * argument, so the tests pass fixed instants and need no fake timers. The tables concentrate on
 * boundaries and on input of the wrong type.
 */
import {
  capacityCards,
  delayToNextLockChange,
  delayToNextMinute,
  gaugeArc,
  isLocked,
  isOverCapacity,
  lockUntil,
  minutesLeft,
  minutesToWait,
  roundedPercentage,
  withoutExclamation,
} from './receptionistRules';

/**
 * The Z makes these instants UTC, so the results don't depend on the machine's time zone.
 */
const at = (time: string) => new Date(`2027-03-05T${time}Z`).getTime();
const start = '2027-03-05T16:30:00Z';

describe('minutes left before the start', () => {
  // Both times are floored to their minute before subtracting, so seconds don't count:
  // 14:10:59.999 is still 140 minutes before 16:30, and 16:29:59 is still 1. After the start the
  // result goes negative rather than stopping at 0.
  it.each([
    ['14:10:00', 140],
    ['14:10:59.999', 140],
    ['16:29:00', 1],
    ['16:29:59', 1],
    ['16:30:00', 0],
    ['16:31:00', -1],
  ])('at %s: %i', (now, expected) => {
    expect(minutesLeft(start, at(now))).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['not a date']])(
    'an unreadable start (%p) counts 0',
    (value) => {
      expect(minutesLeft(value, at('14:00:00'))).toBe(0);
    },
  );

  it('a start yesterday is below zero', () => {
    expect(minutesLeft('2027-03-04T16:30:00Z', at('09:00:00'))).toBeLessThan(0);
  });

  // On a whole minute the wait is a full 60,000 ms, not 0; at 45 seconds past it is 60,000 -
  // 45,000 = 15,000.
  it.each([
    ['14:10:00', 60_000],
    ['14:10:45', 15_000],
    ['14:10:59.900', 100],
  ])('from %s the next whole minute is %i ms away', (now, delay) => {
    expect(delayToNextMinute(at(now))).toBe(delay);
  });
});

describe('the call lock', () => {
  const now = at('10:00:00');
  // A tolerance that is absent, negative or a string counts as 0, which makes the lock end at
  // `now`.
  it.each([
    [15, now + 15 * 60_000],
    [0, now],
    [undefined, now],
    [-5, now],
    ['15', now],
  ])('a tolerance of %p locks until %i', (tolerance, until) => {
    expect(lockUntil(now, tolerance)).toBe(until);
  });

  // The end is inclusive: a lock equal to `now` still holds and gives way one millisecond later.
  it.each([
    [undefined, false],
    ['soon', false],
    [now - 1, false],
    [now, true],
    [now + 1, true],
  ])('a stored %p holds: %p', (lock, expected) => {
    expect(isLocked(lock, now)).toBe(expected);
  });

  // Rounded up, so one millisecond over 14 minutes reads 15, and 0 appears when no time is left.
  it.each([
    [15 * 60_000, 15],
    [14 * 60_000 + 1, 15],
    [14 * 60_000, 14],
    [30_000, 1],
    [0, 0],
  ])('%i ms left read as %i minutes to wait', (left, minutes) => {
    expect(minutesToWait(now + left, now)).toBe(minutes);
  });

  // With 14.5 minutes left the display reads 15 and drops to 14 after 30,000 ms. At 0 ms left the
  // lock still holds, hence a delay of 1 rather than 0.
  it.each([
    // Redrawn when the rounded-up minutes change, and the moment the lock has passed.
    [15 * 60_000, 60_000],
    [14 * 60_000 + 30_000, 30_000],
    [0, 1],
    [-1, 0],
  ])('with %i ms left the next change is %i ms away', (left, delay) => {
    expect(delayToNextLockChange(now + left, now)).toBe(delay);
    // Confirms that waiting exactly this long alters something visible: either the lock has ended
    // or the rounded minutes differ. A delay of 0 is left out because that lock has already
    // passed.
    if (delay > 0) {
      const later = now + delay;
      const changed =
        !isLocked(now + left, later) ||
        minutesToWait(now + left, later) !== minutesToWait(now + left, now);
      expect(changed).toBe(true);
    }
  });
});

describe('the room figures', () => {
  // The limit is tested on the rounded share, so 100.4 becomes 100 and is not over, while 100.5
  // becomes 101 and is.
  it.each([
    [100, 100, false],
    [100.4, 100, false],
    [100.5, 101, true],
    [103.33, 103, true],
    [undefined, 0, false],
    ['87', 0, false],
    [Number.NaN, 0, false],
  ])('a share of %p shows %i, over the limit: %p', (value, shown, over) => {
    expect(roundedPercentage(value)).toBe(shown);
    expect(isOverCapacity(roundedPercentage(value))).toBe(over);
  });

  // Keeps the last part of the translation key, for example "checkins" from
  // "schedule:receptionist:checkins".
  const labels = (cards: ReturnType<typeof capacityCards>) =>
    cards.map((card) => [card.label.split(':').at(-1), card.value]);

  // With unlimited seats and reservations, the first card is still the slots card with the total
  // of 30, but labelled as reservations. That is why the label occurs twice, with 30 and then 25.
  it.each([
    [
      'limited seats',
      { isUnlimitedSlots: false, reservationRequired: false },
      [
        ['roomLimit', 30],
        ['checkins', 12],
      ],
    ],
    ['unlimited seats', { isUnlimitedSlots: true, reservationRequired: false }, [['checkins', 12]]],
    [
      'limited seats with reservations',
      { isUnlimitedSlots: false, reservationRequired: true },
      [
        ['roomLimit', 30],
        ['reservations', 25],
        ['checkins', 12],
      ],
    ],
    [
      'unlimited seats with reservations',
      { isUnlimitedSlots: true, reservationRequired: true },
      [
        ['reservations', 30],
        ['reservations', 25],
        ['checkins', 12],
      ],
    ],
  ])('%s', (_name, flags, expected) => {
    const cards = capacityCards({
      ...flags,
      totalSlots: 30,
      bookingCount: 25,
      checkinCount: 12,
      isOver: false,
    });
    expect(labels(cards)).toEqual(expected);
  });

  // An absent `isUnlimitedSlots` counts as limited, so the slots card is there.
  it('absent figures count 0 and only the check-ins card marks the excess', () => {
    const cards = capacityCards({ isOver: true });
    expect(cards.map((card) => [card.key, card.value, card.isOver])).toEqual([
      ['slots', 0, false],
      ['checkins', 0, true],
    ]);
  });
});

describe('the gauge', () => {
  const center = { x: 100, y: 100 };
  const radius = 90;
  // The path's last two tokens are the arc's end point; a null path gives undefined.
  const end = (path: string | null) => path?.split(' ').slice(-2).map(Number);

  // Half the share turns the angle from -90° to 0°, straight up: (100, 100 - 90). Shares above 1
  // are clamped to the right end, (190, 100).
  it.each([
    [0.5, [100, 10]],
    [1, [190, 100]],
    [1.03, [190, 100]],
    [7, [190, 100]],
  ])('filled to %p ends at %p', (fraction, point) => {
    const path = gaugeArc({ fraction, center, radius });
    expect(path?.startsWith('M 10 100 A 90 90 0 0 1')).toBe(true);
    expect(end(path)).toEqual(point);
  });

  it.each([[0], [-0.2], [Number.NaN]])('filled to %p draws nothing', (fraction) => {
    expect(gaugeArc({ fraction, center, radius })).toBeNull();
  });
});

// Just the closing mark goes; the Spanish opening one stays.
it.each([
  ['Access released!', 'Access released'],
  ['¡Acceso denegado!', '¡Acceso denegado'],
  ['No mark', 'No mark'],
])('an access row reads %p as %p', (text, shown) => {
  expect(withoutExclamation(text)).toBe(shown);
});
