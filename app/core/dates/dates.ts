import { tz, tzOffset } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { getHours } from 'date-fns/getHours';
import { getMinutes } from 'date-fns/getMinutes';
import { getMonth as getMonthIndex } from 'date-fns/getMonth';
import { isToday as isTodayInZone } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';
import { startOfDay } from 'date-fns/startOfDay';

import { capitalizeFirstLetter } from '@/core/hooks/text';
import { deviceLocalization } from '@/platform/localization';

/** A point in time: a date, an ISO 8601 text or milliseconds since 1970. */
export type DateValue = Date | string | number;

/** Any translation function that turns a key into a text. */
export type MonthTranslate = (key: string) => string;

export type FullDateOptions = {
  suffix?: boolean;
  abbreviated?: boolean;
  withoutYear?: boolean;
  translate?: MonthTranslate;
  country?: string;
};

export type DateWithoutTimezone = {
  fullDate: string;
  year: string;
  /** Spelled this way by every caller. */
  mounth: string;
  day: string;
};

const monthKeys = [
  'static.january',
  'static.february',
  'static.march',
  'static.april',
  'static.may',
  'static.june',
  'static.july',
  'static.august',
  'static.september',
  'static.october',
  'static.november',
  'static.december',
] as const;

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

function toDate(value: DateValue | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
}

let zoneCache: { name: string; context: ReturnType<typeof tz> | undefined } | undefined;

/**
 * Calendar days and times of day are the device's own. A zone name the runtime cannot resolve
 * falls back to the runtime's local time rather than failing every date on screen.
 */
function inDeviceZone(): { in?: ReturnType<typeof tz> } {
  const name = getTimezoneName();
  if (zoneCache?.name !== name) {
    const known = name !== '' && !Number.isNaN(tzOffset(name, new Date()));
    zoneCache = { name, context: known ? tz(name) : undefined };
  }
  return zoneCache.context ? { in: zoneCache.context } : {};
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

function minuteOfDay(date: Date): number {
  const zone = inDeviceZone();
  return getHours(date, zone) * 60 + getMinutes(date, zone);
}

export function getTimezoneName(): string {
  return deviceLocalization.getTimeZone();
}

/**
 * Formats one date in the device's zone, so that the runtime loads its date data and the zone's
 * formatters are built: the first date drawn otherwise pays for both, a long task on a slow phone.
 */
export function prepareDates(): void {
  const now = Date.now();
  getFormattedDate({ date: now });
  getFullHours(now);
}

export function getDateLocale(language?: string | null): Locale {
  if (language === 'es') return es;
  if (language === 'en') return enUS;
  return ptBR;
}

export function getFullHours(date: DateValue, language?: string | null): string {
  const value = toDate(date);
  if (!value) return '';
  // The "a"/"p" letters are the English ones whatever the locale.
  const pattern = language === 'en' ? "hh:mm aaaaa'm'" : 'HH:mm';
  return format(value, pattern, { ...inDeviceZone(), locale: enUS });
}

export function getFormattedDate({
  date,
  formatString = 'P',
  locale,
}: {
  date: DateValue;
  formatString?: string;
  locale?: string | null;
}): string {
  const value = toDate(date);
  if (!value) return '';
  return format(value, formatString, { ...inDeviceZone(), locale: getDateLocale(locale) });
}

/** The age of an item in words, from its first digit on ("2 horas"); empty when it has none. */
// A distance the locale says without a number is under a minute: it reads as "now".
const nowWords: Record<string, string> = { pt: 'agora', en: 'now', es: 'ahora' };

export function getDistanceToNow(date: DateValue, language: string | null = 'pt'): string {
  const value = toDate(date);
  if (!value) return '';
  const text = formatDistanceToNow(value, { locale: getDateLocale(language) });
  const firstDigit = text.search(/\d/);
  return firstDigit < 0 ? (nowWords[language ?? 'pt'] ?? nowWords.pt!) : text.slice(firstDigit);
}

export function getMonthName(index: number, translate: MonthTranslate, abbreviated = false) {
  const key = monthKeys[index];
  if (!key) return '';
  const name = translate(key);
  return abbreviated ? name.slice(0, 3) : name;
}

export function getFullDate(date: DateValue, options: FullDateOptions = {}): string {
  const { suffix = false, abbreviated = false, withoutYear = false, translate, country } = options;
  const value = toDate(date);
  if (!value) return '';
  const zone = inDeviceZone();
  const day = format(value, 'dd', zone);
  const month = format(value, 'MM', zone);
  const year = format(value, 'yyyy', zone);

  if (suffix && translate) {
    const monthName = getMonthName(getMonthIndex(value, zone), translate, abbreviated);
    return `${day}, ${monthName} ${withoutYear ? '' : ` ${year}`}`;
  }
  if (country === 'BR') return [day, month, year].join('-');
  return [year, month, day].join('-');
}

// Read by hand: date-fns' general parser, for this one pattern, was most of its weight at start.
const SLASHED_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/;

/** The local day a month/day/year text names; undefined when it names none ("02/30/2024"). */
function readSlashedDay(text: string): Date | undefined {
  const match = SLASHED_DAY.exec(text);
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are, where the constructor reads them as 19xx.
  value.setFullYear(year, month - 1, day);
  return value.getMonth() === month - 1 && value.getDate() === day ? value : undefined;
}

/** `date` is a calendar day written month/day/year ("05/02/2024"). */
export function getMonth({
  date,
  languageType,
  abbreviated = false,
}: {
  date: string;
  languageType?: string | null;
  abbreviated?: boolean;
}): string {
  const day = readSlashedDay(date);
  if (!day) return '';
  const name = format(day, abbreviated ? 'LLL' : 'LLLL', { locale: getDateLocale(languageType) });
  return capitalizeFirstLetter(name);
}

export function getDay(date: DateValue): string {
  const value = toDate(date);
  return value ? format(value, 'dd', inDeviceZone()) : '';
}

/** The UTC calendar day, whatever the device's zone. */
export function getDateWithoutTimezone(value: DateValue): DateWithoutTimezone {
  const date = toDate(value);
  if (!date) return { fullDate: '', year: '', mounth: '', day: '' };
  const fullDate = date.toISOString().split('T')[0] ?? '';
  const [year = '', mounth = '', day = ''] = fullDate.split('-');
  return { fullDate, year, mounth, day };
}

export function formatDayFilter(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  return value.split('T')[0];
}

/** The UTC day of `date` with the UTC time of `time`. */
export function createDate({ date, time }: { date: DateValue; time: DateValue }): Date {
  const day = toDate(date);
  const clock = toDate(time);
  if (!day || !clock) return new Date(NaN);
  const [isoDay] = day.toISOString().split('T');
  const [, isoTime] = clock.toISOString().split('T');
  return new Date(`${isoDay}T${isoTime}`);
}

/** Moves the very date passed in. */
export function addHours(date: Date, hours: number): number {
  date.setTime(date.getTime() + hours * HOUR_MS);
  return date.getTime();
}

/** Minutes from `earlier` to `later`, each cut to its whole minute; negative when `later` is earlier. */
export function getMinutesBetweenDates(later: DateValue, earlier: DateValue): number {
  const end = toDate(later);
  const start = toDate(earlier);
  if (!end || !start) return NaN;
  return Math.floor(end.getTime() / MINUTE_MS) - Math.floor(start.getTime() / MINUTE_MS);
}

/** "mm:ss" with minutes past 59 kept whole: 6000 seconds read "100:00". */
export function getMinutesFromSeconds(seconds: number): string {
  // A player reports no length before its media loads.
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = total >= 60 ? Math.floor(total / 60) : 0;
  const rest = Math.floor(total - minutes * 60);
  return `${pad(minutes)}:${pad(rest)}`;
}

export function isToday({ date }: { date: DateValue }): boolean {
  const value = toDate(date);
  return value ? isTodayInZone(value, inDeviceZone()) : false;
}

export function isSameDay({
  startDate,
  endDate,
  locale = 'pt',
}: {
  startDate: DateValue;
  endDate: DateValue;
  locale?: string | null;
}): boolean {
  const start = toDate(startDate);
  const end = toDate(endDate);
  if (!start || !end) return false;
  const options = { ...inDeviceZone(), locale: getDateLocale(locale) };
  return format(start, 'P', options) === format(end, 'P', options);
}

/** Sets the very date passed in to its local midnight. */
export function isDateBeforeOrEqualToday(date: Date): boolean {
  if (!isValid(date)) return false;
  const zone = inDeviceZone();
  date.setTime(startOfDay(date, zone).getTime());
  return date.getTime() <= startOfDay(Date.now(), zone).getTime();
}

export function isTimeAfter(a: DateValue, b: DateValue): boolean {
  const first = toDate(a);
  const second = toDate(b);
  return !!first && !!second && minuteOfDay(first) > minuteOfDay(second);
}

export function isTimeBefore(a: DateValue, b: DateValue): boolean {
  const first = toDate(a);
  const second = toDate(b);
  return !!first && !!second && minuteOfDay(first) < minuteOfDay(second);
}

/** Hour and minute of `time` within those of `start` and `end`, both ends included. */
export function isTimeBetween(time: DateValue, start: DateValue, end: DateValue): boolean {
  const now = toDate(time);
  const from = toDate(start);
  const to = toDate(end);
  if (!now || !from || !to) return false;
  const minute = minuteOfDay(now);
  return minute >= minuteOfDay(from) && minute <= minuteOfDay(to);
}
