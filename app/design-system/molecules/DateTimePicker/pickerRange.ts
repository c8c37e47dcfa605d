import { endOfDay } from 'date-fns/endOfDay';
import { endOfHour } from 'date-fns/endOfHour';
import { endOfMinute } from 'date-fns/endOfMinute';
import { endOfMonth } from 'date-fns/endOfMonth';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { setDate } from 'date-fns/setDate';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { setMonth } from 'date-fns/setMonth';
import { setYear } from 'date-fns/setYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import { startOfMinute } from 'date-fns/startOfMinute';
import { startOfMonth } from 'date-fns/startOfMonth';

export type PickerMode = 'date' | 'time';

export type PickerUnit = 'year' | 'month' | 'day' | 'hour' | 'minute';

export type PickerBounds = { min?: Date; max?: Date };

export type PickerChoice = { value: number; isDisabled: boolean };

// Without a bound the year list reaches this far from the year the picker opened on.
const OPEN_YEARS = 100;

export function validDate(value: Date | null | undefined): Date | undefined {
  return value instanceof Date && isValid(value) ? value : undefined;
}

/** The value moved into the bounds; the lower bound wins when the bounds cross. */
export function clampDate(value: Date, { min, max }: PickerBounds): Date {
  if (max && value.getTime() > max.getTime()) value = max;
  if (min && value.getTime() < min.getTime()) value = min;
  return new Date(value.getTime());
}

function isOutside(start: Date, end: Date, { min, max }: PickerBounds): boolean {
  return Boolean(
    (min && end.getTime() < min.getTime()) || (max && start.getTime() > max.getTime()),
  );
}

/** Years offered: from the lower bound (or far back) to the upper bound (or far ahead). */
export function yearChoices(anchorYear: number, bounds: PickerBounds): PickerChoice[] {
  const first = bounds.min ? bounds.min.getFullYear() : anchorYear - OPEN_YEARS;
  const last = bounds.max ? bounds.max.getFullYear() : Math.max(anchorYear, first) + OPEN_YEARS;
  const years: PickerChoice[] = [];
  for (let year = first; year <= last; year += 1) years.push({ value: year, isDisabled: false });
  return years;
}

/** Months of the selected year; a month wholly outside the bounds cannot be chosen. */
export function monthChoices(selected: Date, bounds: PickerBounds): PickerChoice[] {
  return Array.from({ length: 12 }, (_, month) => {
    const day = new Date(selected.getFullYear(), month, 1);
    return { value: month, isDisabled: isOutside(startOfMonth(day), endOfMonth(day), bounds) };
  });
}

export function dayChoices(selected: Date, bounds: PickerBounds): PickerChoice[] {
  return Array.from({ length: getDaysInMonth(selected) }, (_, index) => {
    const day = new Date(selected.getFullYear(), selected.getMonth(), index + 1);
    return { value: index + 1, isDisabled: isOutside(startOfDay(day), endOfDay(day), bounds) };
  });
}

export function hourChoices(selected: Date, bounds: PickerBounds): PickerChoice[] {
  return Array.from({ length: 24 }, (_, hour) => {
    const time = setHours(selected, hour);
    return { value: hour, isDisabled: isOutside(startOfHour(time), endOfHour(time), bounds) };
  });
}

export function minuteChoices(selected: Date, bounds: PickerBounds): PickerChoice[] {
  return Array.from({ length: 60 }, (_, minute) => {
    const time = setMinutes(selected, minute);
    return { value: minute, isDisabled: isOutside(startOfMinute(time), endOfMinute(time), bounds) };
  });
}

/**
 * The selection after one column is turned: a day that the new month lacks becomes its last day,
 * a chosen time drops its seconds, and the result stays within the bounds.
 */
export function choose(
  selected: Date,
  unit: PickerUnit,
  value: number,
  bounds: PickerBounds,
): Date {
  let next: Date;
  switch (unit) {
    case 'year': {
      // 29 February of a common year is its 28th, not 1 March.
      const lastDay = getDaysInMonth(new Date(value, selected.getMonth(), 1));
      next = setYear(setDate(selected, Math.min(selected.getDate(), lastDay)), value);
      break;
    }
    case 'month':
      next = setMonth(selected, value);
      break;
    case 'day':
      next = setDate(selected, Math.min(value, getDaysInMonth(selected)));
      break;
    case 'hour':
      next = startOfMinute(setHours(selected, value));
      break;
    case 'minute':
      next = startOfMinute(setMinutes(selected, value));
      break;
  }
  return clampDate(next, bounds);
}

/** Where the picker opens: the starting value (now when none is valid), within the bounds. */
export function startingValue(start: Date | undefined, bounds: PickerBounds, now: Date): Date {
  return clampDate(validDate(start) ?? now, bounds);
}
