/*
 * Turns ISO day texts into boxes of a swipeable strip and reports a pressed box as the day text it
 * came from. The text doubles as the box id, which links selection, pressing and the `dates` prop.
 */
import { useMemo } from 'react';

import {
  SwipeBoxButton,
  type BoxButtonItem,
  type SwipeBoxButtonProps,
} from '@/design-system/molecules/SwipeBoxButton';
import { useTranslation } from '@/i18n';

import { convertDatePickerItem } from './convertDatePickerItem';

export type DatePickerProps = Omit<
  SwipeBoxButtonProps,
  'buttons' | 'onPressBox' | 'selectedButtons' | 'isLoading' | 'scrollToIndex' | 'shouldScroll'
> & {
  dates?: readonly string[] | null;
  onPressDate?: (day: string) => void;
  isLoading?: boolean;
  selectedDates?: readonly string[];
  scrollToIndex?: number;
};

const BOX_SIZE = 80;
/**
 * One shared array, so the default keeps its identity between renders and the memo of `selected`
 * holds.
 */
const noDates: readonly string[] = [];

/** A horizontal strip of day boxes. */
export function DatePicker({
  dates,
  onPressDate,
  isLoading = false,
  selectedDates = noDates,
  scrollToIndex,
  ...stripProps
}: DatePickerProps) {
  const { language } = useTranslation();
  const items = useMemo(
    () => convertDatePickerItem({ dates, languageType: language }) ?? [],
    [dates, language],
  );
  const selected = useMemo(() => [...selectedDates], [selectedDates]);

  // Looks the id up in `dates`, so only a day still in the list is reported.
  const handlePress = (item: BoxButtonItem) => {
    const day = (dates ?? []).find((text) => text === item.id);
    if (day !== undefined) onPressDate?.(day);
  };

  // Comparing with `undefined` lets index 0 scroll too; scrolling waits until loading ends.
  return (
    <SwipeBoxButton
      {...stripProps}
      buttons={items}
      size={BOX_SIZE}
      isLoading={isLoading}
      selectedButtons={selected}
      onPressBox={handlePress}
      scrollToIndex={scrollToIndex}
      shouldScroll={scrollToIndex !== undefined && !isLoading}
    />
  );
}
