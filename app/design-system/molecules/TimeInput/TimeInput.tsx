import type { ReactNode } from 'react';

import { getFullHours } from '@/core/dates';
import type { FieldValues, Path } from '@/core/form';
import { DateTimeField, type DateTimeFieldProps } from '@/design-system/molecules/DateInput';
import { useTranslation } from '@/i18n';

export type TimeInputProps<Values extends FieldValues> = DateTimeFieldProps<Values> & {
  /** The value the picker opens on. */
  time?: Date;
};

/** A read-only field that picks a time of day in a modal picker and writes it into the form. */
export function TimeInput<Values extends FieldValues>({
  name = 'time' as Path<Values>,
  time,
  placeholder,
  testID = 'TimeInput',
  ...props
}: TimeInputProps<Values>): ReactNode {
  const { translate, language } = useTranslation();
  return (
    <DateTimeField
      {...props}
      name={name}
      mode="time"
      start={time}
      iconName="time"
      placeholder={placeholder ?? translate('custom:pickM', { field: translate('static:time') })}
      testID={testID}
      formatValue={(date) => getFullHours(date, language)}
    />
  );
}
