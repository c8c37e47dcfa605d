import { useMemo } from 'react';

import { useTranslation } from '@/i18n';

import { convertDatePickerItem } from '../components/DatePicker/convertDatePickerItem';

/** The header title naming the chosen day, or undefined while no day is chosen. */
export function useDayTitle(day: string | undefined) {
  const { translate, language } = useTranslation();
  return useMemo(() => {
    if (!day) return undefined;
    const [box] = convertDatePickerItem({ dates: [day], languageType: language }) ?? [];
    return translate('schedule:headerTitle', {
      date: box ? `${box.content} ${box.description}` : '',
    });
  }, [day, language, translate]);
}
