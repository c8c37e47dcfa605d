import type { ReactNode } from 'react';

import { getFormattedDate } from '@/core/dates';
import type { FieldValues, Path } from '@/core/form';
import { useTranslation } from '@/i18n';

import { DateTimeField, type DateTimeFieldProps } from './DateTimeField';

export type DateInputProps<Values extends FieldValues> = DateTimeFieldProps<Values> & {
  /** The latest value that can be picked; no bound when absent. */
  max?: Date;
};

/** A read-only field that picks a day in a modal picker and writes it into the form. */
export function DateInput<Values extends FieldValues>({
  name = 'date' as Path<Values>,
  placeholder,
  testID = 'DateInput',
  ...props
}: DateInputProps<Values>): ReactNode {
  const { translate, language } = useTranslation();
  return (
    <DateTimeField
      {...props}
      name={name}
      mode="date"
      iconName="schedule"
      placeholder={placeholder ?? translate('custom:pickF', { field: translate('static:date') })}
      testID={testID}
      formatValue={(date) => getFormattedDate({ date, locale: language })}
    />
  );
}
