import { getFullHours, getMonth } from '@/core/dates';
import type { TranslateFunction } from '@/i18n';

/** A day box: `id` is the day's text as it came. */
export type DatePickerItem = { id: string; content: string; description: string };

/** A free slot of a sponsor, as its meeting-hours reply gives it. */
export type AvailableHour = { start_date: string; end_date: string; is_available: boolean };

export type HourPickerItem = {
  id: string;
  startDate: Date;
  endDate: Date;
  content: string;
  description: string;
  disabled: boolean;
};

/** Day boxes of ISO day texts: the day of the month and the abbreviated month name. */
export function convertDatePickerItem({
  dates,
  languageType,
}: {
  dates: readonly string[] | null | undefined;
  languageType?: string | null;
}): DatePickerItem[] | undefined {
  if (!Array.isArray(dates)) return undefined;
  return dates.map((text) => {
    const [datePart = ''] = String(text).split('T');
    const [year = '', month = '', day = ''] = datePart.split('-');
    return {
      id: text,
      content: day,
      description: getMonth({ date: `${month}/${day}/${year}`, languageType, abbreviated: true }),
    };
  });
}

const untilText = (time: string, translate?: TranslateFunction) =>
  translate ? translate('schedule:untilTime', { time }) : time;

export function convertHoursPickerItem({
  avaliableHours,
  languageType,
  translate,
}: {
  avaliableHours: readonly AvailableHour[] | null | undefined;
  languageType?: string | null;
  /** Words the slot's end; without it the end is the bare hour. */
  translate?: TranslateFunction;
}): HourPickerItem[] {
  if (!Array.isArray(avaliableHours)) return [];
  return avaliableHours.map((hour) => ({
    id: hour.start_date,
    startDate: new Date(hour.start_date),
    endDate: new Date(hour.end_date),
    content: getFullHours(hour.start_date, languageType),
    description: untilText(getFullHours(hour.end_date, languageType), translate),
    disabled: hour.is_available === false,
  }));
}
