import { getFormattedDate, getTimezoneName, type DateValue } from './dates';

/** The regional form each of the app's languages is written in. */
const intlLocales: Record<string, string> = { pt: 'pt-BR', en: 'en-US', es: 'es-ES' };

export function intlLocaleOf(language?: string | null): string {
  return intlLocales[language ?? ''] ?? 'pt-BR';
}

// Building an Intl formatter costs far more than using one: one per locale, zone and form.
const formatters = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function cached<T extends Intl.DateTimeFormat | Intl.NumberFormat>(key: string, make: () => T): T {
  let formatter = formatters.get(key) as T | undefined;
  if (!formatter) {
    formatter = make();
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The zone asked for (the device's by default), or none when the runtime does not know it. */
function knownZone(timeZone: string | undefined): string | undefined {
  const zone = timeZone ?? getTimezoneName();
  if (!zone) return undefined;
  try {
    cached(`zone|${zone}`, () => new Intl.DateTimeFormat('en-US', { timeZone: zone }));
    return zone;
  } catch {
    return undefined;
  }
}

function toDate(value: DateValue | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export type FormatPlace = {
  language?: string | null;
  /** IANA zone the day and hour are read in; the device's when absent. */
  timeZone?: string;
};

function dateFormatter(form: string, options: Intl.DateTimeFormatOptions, place: FormatPlace) {
  const locale = intlLocaleOf(place.language);
  const timeZone = knownZone(place.timeZone);
  return cached(
    `date|${form}|${locale}|${timeZone ?? ''}`,
    () => new Intl.DateTimeFormat(locale, { ...options, timeZone }),
  );
}

/** The day and month spelled out in the person's order: "18 de maio", "May 18". */
export function formatDayAndMonth(value: DateValue, place: FormatPlace = {}): string {
  const date = toDate(value);
  if (!date) return '';
  return dateFormatter('dayMonth', { day: 'numeric', month: 'long' }, place).format(date);
}

/** The day and the short month, in the person's order: "18 mai", "May 18". */
export function formatShortDay(value: DateValue, language?: string | null): string {
  const formatString = language === 'en' ? 'LLL dd' : 'dd LLL';
  return getFormattedDate({ date: value, formatString, locale: language });
}

/** A whole number grouped the person's way: 1250 reads "1.250" in Portuguese, "1,250" in English. */
export function formatCount(value: number | null | undefined, language?: string | null): string {
  const count = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const locale = intlLocaleOf(language);
  return cached(
    `count|${locale}`,
    () => new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }),
  ).format(count);
}

/** A balance of points: "1.250 pts", "1,250 pts". */
export function formatPoints(value: number | null | undefined, language?: string | null): string {
  return `${formatCount(value, language)} pts`;
}

/**
 * English ordinal endings by the plural rules' own reading of a number (1st, 2nd, 3rd, 11th,
 * 21st), written out: a phone's engine (Hermes) has no Intl.PluralRules.
 */
function englishOrdinal(value: number): string {
  const n = Math.abs(value);
  if (n % 10 === 1 && n % 100 !== 11) return 'st';
  if (n % 10 === 2 && n % 100 !== 12) return 'nd';
  if (n % 10 === 3 && n % 100 !== 13) return 'rd';
  return 'th';
}

/** A place in a ranking: "3º", "3rd", "3.º". */
export function formatPlace(value: number | null | undefined, language?: string | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const number = formatCount(value, language);
  if (language === 'en') return `${number}${englishOrdinal(value)}`;
  return language === 'es' ? `${number}.º` : `${number}º`;
}
