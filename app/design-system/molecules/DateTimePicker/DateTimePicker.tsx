/*
 * Draws a modal card of scrolling columns and holds the date being chosen until it is confirmed. A
 * press in a column goes through `turn` to `choose`, which returns a date within the bounds; the
 * highlighted rows and the heading are then worked out again from that one date. The caller owns
 * `isVisible`: confirming or cancelling only calls back, and the picker stays up until the prop
 * changes.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { View } from 'react-native';

import { getDateLocale, getFormattedDate, getFullHours } from '@/core/dates';
import { capitalizeFirstLetter } from '@/core/hooks';
import { Backdrop } from '@/design-system/atoms/Backdrop';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';

import { PickerColumn } from './PickerColumn';
import {
  choose,
  dayChoices,
  hourChoices,
  minuteChoices,
  monthChoices,
  startingValue,
  validDate,
  yearChoices,
  type PickerBounds,
  type PickerMode,
  type PickerUnit,
} from './pickerRange';
import { useDateTimePickerStyles } from './useDateTimePickerStyles';

export type DateTimePickerProps = {
  isVisible: boolean;
  mode: PickerMode;
  /** The value the picker opens on; now when absent. */
  date?: Date;
  /**
   * Both bounds are optional and are compared with their time of day, in date mode too: with a
   * minimum of 15 March 10:30, choosing 15 March at 09:00 gives 10:30.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled?: boolean;
  /**
   * Gets a full date in both modes: time mode keeps the day and date mode keeps the time of day,
   * unless a bound moves the result.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * English uses the twelve-hour clock with 12 in place of 0: hour 0 gives "12 am", 12 gives "12 pm"
 * and 15 gives "03 pm". Other languages get 00 to 23.
 */
function hourLabel(hour: number, language: string): string {
  if (language !== 'en') return twoDigits(hour);
  return `${twoDigits(hour % 12 === 0 ? 12 : hour % 12)} ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * A modal date or time picker drawn with the app's own components, so it behaves alike on
 * phones, in the browser and under tests. Days and times are the device's local ones.
 */
export function DateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  isDarkModeEnabled = false,
  onConfirm,
  onCancel,
  testID = 'DateTimePicker',
}: DateTimePickerProps) {
  const { translate, language } = useTranslation();
  const { styles, textColor } = useDateTimePickerStyles(isDarkModeEnabled);
  // An unreadable bound becomes undefined and so limits nothing, instead of spoiling the
  // comparisons with NaN.
  const bounds: PickerBounds = { min: validDate(minimumDate), max: validDate(maximumDate) };

  const [selected, setSelected] = useState(() => startingValue(date, bounds, new Date()));
  // The year list hangs on the year of opening, not on the selected one, so choosing a year does
  // not shift an open-ended list. Opened on 2025 without bounds, it stays 1925 to 2125 even after
  // 2030 is chosen.
  const [anchorYear, setAnchorYear] = useState(() => selected.getFullYear());
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Every opening starts again from the starting value.
  if (isVisible !== wasVisible) {
    // Recorded during render, so the repeated render finds the two flags equal and the updates
    // stop there instead of looping.
    setWasVisible(isVisible);
    if (isVisible) {
      const start = startingValue(date, bounds, new Date());
      setSelected(start);
      setAnchorYear(start.getFullYear());
    }
  }

  // The updater form starts from the latest selection, so two quick presses in different columns
  // add up instead of the second undoing the first.
  const turn = (unit: PickerUnit) => (value: number) =>
    setSelected((current) => choose(current, unit, value, bounds));
  const locale = getDateLocale(language);
  // Only the month matters here; day 1 exists in all twelve, so the date cannot roll over into the
  // next month.
  const monthLabel = (month: number) =>
    capitalizeFirstLetter(format(new Date(2000, month, 1), 'LLL', { locale }));

  const dayColumn = (
    <PickerColumn
      key="day"
      testID={`${testID}.day`}
      accessibilityLabel="day"
      choices={dayChoices(selected, bounds)}
      selected={selected.getDate()}
      label={twoDigits}
      onSelect={turn('day')}
      textColor={textColor}
    />
  );
  const monthColumn = (
    <PickerColumn
      key="month"
      testID={`${testID}.month`}
      accessibilityLabel="month"
      choices={monthChoices(selected, bounds)}
      selected={selected.getMonth()}
      label={monthLabel}
      onSelect={turn('month')}
      textColor={textColor}
    />
  );
  const yearColumn = (
    <PickerColumn
      key="year"
      testID={`${testID}.year`}
      accessibilityLabel="year"
      choices={yearChoices(anchorYear, bounds)}
      selected={selected.getFullYear()}
      label={String}
      onSelect={turn('year')}
      textColor={textColor}
    />
  );
  // The keys let React keep each column's state when a change of language reorders them.
  const columns =
    mode === 'time'
      ? [
          <PickerColumn
            key="hour"
            testID={`${testID}.hour`}
            accessibilityLabel="hour"
            choices={hourChoices(selected, bounds)}
            selected={selected.getHours()}
            label={(hour) => hourLabel(hour, language)}
            onSelect={turn('hour')}
            textColor={textColor}
          />,
          <PickerColumn
            key="minute"
            testID={`${testID}.minute`}
            accessibilityLabel="minute"
            choices={minuteChoices(selected, bounds)}
            selected={selected.getMinutes()}
            label={twoDigits}
            onSelect={turn('minute')}
            textColor={textColor}
          />,
        ]
      : // English writes the month first.
        language === 'en'
        ? [monthColumn, dayColumn, yearColumn]
        : [dayColumn, monthColumn, yearColumn];

  const heading =
    mode === 'time'
      ? getFullHours(selected, language)
      : getFormattedDate({ date: selected, locale: language });

  // Confirming hands over a copy, so a caller that changes the date it received does not change
  // the picker's state.
  return (
    <Backdrop isVisible={isVisible} onClose={onCancel} testID={testID}>
      <View style={styles.card}>
        <Typography variant="subTitle" color={textColor} style={styles.heading}>
          {heading}
        </Typography>
        <View style={styles.columns}>{columns}</View>
        <View style={styles.buttons}>
          <Button
            variant="text"
            textColor={textColor}
            content={translate('static:cancel')}
            onPress={onCancel}
            style={styles.button}
          />
          <Button
            content={translate('static:confirm')}
            onPress={() => onConfirm(new Date(selected.getTime()))}
            style={styles.button}
          />
        </View>
      </View>
    </Backdrop>
  );
}
