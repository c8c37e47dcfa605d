/*
 * Drives DateInput and TimeInput through a working form and picker, and checks what they show,
 * refuse and write. Form leaves its handle in a module variable, and the callbacks of renderDate
 * fill calls and picked, which are emptied before each test. A pick runs through open, presses in
 * the columns and a confirmation, with the timers run out after opening and closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { useForm, type UseFormReturn } from '@/core/form';
import { TimeInput } from '@/design-system/molecules/TimeInput';
import { TranslationProvider } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { DateInput } from './DateInput';

// DateTimeField reads the scheme through this hook, so the mock decides whether the picker is
// dark; it is light until a test says otherwise.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

type Values = { date?: Date | string; time?: Date; end?: Date };

// Jest runs in UTC, so local times are the times written.
const NOW = new Date('2025-03-15T10:30:00Z');

/**
 * Assigned anew whenever Form is drawn, so a test can read the form's values after a pick.
 */
let form: UseFormReturn<Values>;
let calls: string[];
let picked: Date[];

/**
 * The children are a function because the fields need the control and setValue of the form created
 * here.
 */
function Form({ children }: { children: (form: UseFormReturn<Values>) => ReactNode }) {
  form = useForm<Values>();
  return <>{children(form)}</>;
}

/**
 * min and max are passed on only when a test gives them, so without them the field's own defaults
 * are what is tested.
 */
function renderDate(props: { min?: Date; max?: Date; initial?: Values['date'] } = {}) {
  const { initial, ...rest } = props;
  return renderThemed(
    <Form>
      {(handle) => {
        // Written while drawing, before DateInput is drawn, so its controller finds the value the
        // first time. Once the form holds a date the condition fails, and a later pick isn't
        // overwritten.
        if (initial !== undefined && handle.getValues('date') === undefined) {
          handle.setValue('date', initial);
        }
        return (
          <DateInput
            control={handle.control}
            setValue={(name, value) => {
              // Noted before the form is written, so calls keeps the order in which the field
              // called its two handlers.
              calls.push(`setValue ${name}`);
              handle.setValue(name, value);
            }}
            onChange={(date) => {
              calls.push('onChange');
              picked.push(date);
            }}
            {...rest}
          />
        );
      }}
    </Form>,
  );
}

/**
 * The timers run inside act, so the state they set is drawn before the next expectation.
 */
const settle = () => act(() => jest.runAllTimers());
/**
 * The testID is on the pressable area; the text input inside it is found by its native type name
 * and carries the placeholder and value.
 */
const field = (testID = 'DateInput') => screen.getByTestId(testID).findByType('TextInput' as never);
/**
 * The search stays within one column, since a label such as 05 can stand for an hour as well as a
 * minute.
 */
const column = (unit: string, testID = 'DateInput') =>
  within(screen.getByTestId(`${testID}.picker.${unit}`));
const open = (testID = 'DateInput') => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};
/**
 * Looks for the Portuguese label, so it serves only while that language is active.
 */
const confirm = () => {
  fireEvent.press(screen.getByText('Confirmar'));
  settle();
};

beforeAll(loadIconFonts);
beforeEach(() => {
  // The fake clock also fixes new Date(), which the field uses as its minimum when none is given.
  jest.useFakeTimers({ now: NOW });
  calls = [];
  picked = [];
});
afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  it('shows the placeholder until a day is confirmed, then the short date', () => {
    renderDate();
    expect(field()).toHaveProp('placeholder', 'Escolha a data');
    expect(field()).toHaveProp('editable', false);
    open();
    fireEvent.press(column('day').getByLabelText('20'));
    confirm();
    expect(screen.queryByTestId('DateInput.picker')).toBeNull();
    expect(field()).toHaveProp('value', '20/03/2025');
  });

  it('confirming sets the form value first and then calls onChange, with the same moment', () => {
    renderDate();
    open();
    fireEvent.press(column('month').getByLabelText('Abr'));
    confirm();
    expect(calls).toEqual(['setValue date', 'onChange']);
    // Only the month was pressed; the 15th and 10:30 remain from the moment the picker opened on.
    expect(picked).toEqual([new Date('2025-04-15T10:30:00Z')]);
    expect(form.getValues('date')).toEqual(picked[0]);
  });

  it('confirming the same day again still calls both; cancelling calls neither', () => {
    renderDate();
    open();
    confirm();
    open();
    confirm();
    // The field doesn't compare a pick with the value it already holds, so each confirmation adds
    // its own pair of calls.
    expect(calls).toEqual(['setValue date', 'onChange', 'setValue date', 'onChange']);

    open();
    fireEvent.press(column('day').getByLabelText('25'));
    fireEvent.press(screen.getByText('Cancelar'));
    settle();
    expect(calls).toHaveLength(4);
    expect(screen.queryByTestId('DateInput.picker')).toBeNull();
  });

  it('refuses days before today without a minimum, and has no upper bound without a maximum', () => {
    renderDate();
    open();
    expect(column('day').getByLabelText('14')).toBeDisabled();
    // Today stays open although the minimum is 10:30 on that day: the day column refuses whole
    // days only.
    expect(column('day').getByLabelText('15')).toBeEnabled();
    expect(column('month').getByLabelText('Fev')).toBeDisabled();
    expect(column('year').queryByLabelText('2024')).toBeNull();
    expect(column('year').getByLabelText('2099')).toBeEnabled();
  });

  it('keeps the pick inside the given minimum and maximum', () => {
    renderDate({ min: new Date('2025-01-10T00:00:00Z'), max: new Date('2025-02-20T23:59:00Z') });
    open();
    expect(column('day').getByLabelText('20')).toBeEnabled();
    expect(column('day').getByLabelText('21')).toBeDisabled();
    expect(column('month').getByLabelText('Mar')).toBeDisabled();
    expect(column('year').queryByLabelText('2026')).toBeNull();
    // February and 23:59 come from the maximum, and only the day changes. The 9th is allowed
    // although the minimum falls on a 10th, because that one is in January.
    fireEvent.press(column('day').getByLabelText('09'));
    confirm();
    // Opened on today, pulled down to the maximum.
    expect(picked[0]).toEqual(new Date('2025-02-09T23:59:00Z'));
  });

  it('opens on the value the form holds', () => {
    // The form holds a string here; asDate turns it into the Date that both the text and the
    // picker use.
    renderDate({ initial: '2025-06-02T09:00:00Z' });
    expect(field()).toHaveProp('value', '02/06/2025');
    open();
    expect(column('month').getByLabelText('Jun')).toBeSelected();
    expect(column('day').getByLabelText('02')).toBeSelected();
  });

  it('shows an unreadable form value as the placeholder', () => {
    // This parses to an invalid date, which asDate turns into undefined, so the field shows an
    // empty value instead of failing.
    renderDate({ initial: 'amanhã' });
    expect(field()).toHaveProp('value', '');
  });
});

describe('TimeInput', () => {
  // The end field takes the start field's value as both its opening time and its minimum. watch
  // draws the form again when the start changes, which is how the new bound reaches the second
  // field.
  function renderTimes() {
    return renderThemed(
      <Form>
        {(handle) => (
          <>
            <TimeInput
              control={handle.control}
              setValue={handle.setValue}
              time={new Date('2025-03-20T08:00:00Z')}
              min={new Date('2025-03-20T00:00:00Z')}
            />
            <TimeInput
              control={handle.control}
              name="end"
              testID="EndInput"
              setValue={handle.setValue}
              time={handle.watch('time')}
              min={handle.watch('time')}
            />
          </>
        )}
      </Form>,
    );
  }

  it('opens on the value of time and writes the picked time; the end keeps after the start', () => {
    renderTimes();
    expect(field('TimeInput')).toHaveProp('placeholder', 'Escolha o horário');
    open('TimeInput');
    expect(column('hour', 'TimeInput').getByLabelText('08')).toBeSelected();
    fireEvent.press(column('hour', 'TimeInput').getByLabelText('14'));
    fireEvent.press(column('minute', 'TimeInput').getByLabelText('05'));
    confirm();
    // The day comes from the time prop, 20 March, and not from the clock's 15 March; only hour and
    // minute were pressed.
    expect(form.getValues('time')).toEqual(new Date('2025-03-20T14:05:00Z'));
    expect(field('TimeInput')).toHaveProp('value', '14:05');

    open('EndInput');
    // The end has no value yet and opens on the start, 14:05, so earlier hours are refused, and so
    // are the minutes before 05 within hour 14.
    expect(column('hour', 'EndInput').getByLabelText('13')).toBeDisabled();
    expect(column('minute', 'EndInput').getByLabelText('04')).toBeDisabled();
    expect(column('minute', 'EndInput').getByLabelText('05')).toBeEnabled();
  });

  it('refuses times before now without a minimum', () => {
    renderThemed(
      <Form>{(handle) => <TimeInput control={handle.control} setValue={handle.setValue} />}</Form>,
    );
    open('TimeInput');
    // The picker opens on 10:30, so hour 9 is out and, within hour 10, the minutes begin at 30.
    expect(column('hour', 'TimeInput').getByLabelText('09')).toBeDisabled();
    expect(column('minute', 'TimeInput').getByLabelText('29')).toBeDisabled();
    expect(column('minute', 'TimeInput').getByLabelText('30')).toBeEnabled();
  });
});

describe('in English', () => {
  beforeEach(async () => {
    await act(() => translationLayer.changeLanguage('en'));
  });
  // The language belongs to the shared translation layer and would outlast this block if it
  // weren't set back.
  afterEach(async () => {
    await act(() => translationLayer.changeLanguage('pt'));
  });

  it('writes placeholders, dates and 12-hour times the English way', () => {
    renderThemed(
      <TranslationProvider>
        <Form>
          {(handle) => (
            <>
              <DateInput control={handle.control} setValue={handle.setValue} />
              <TimeInput control={handle.control} setValue={handle.setValue} />
            </>
          )}
        </Form>
      </TranslationProvider>,
    );
    expect(field()).toHaveProp('placeholder', 'Pick a date');
    expect(field('TimeInput')).toHaveProp('placeholder', 'Pick a time');

    open();
    fireEvent.press(column('day').getByLabelText('20'));
    // Pressed by its English label, as confirm() would look for the Portuguese one.
    fireEvent.press(screen.getByText('Confirm'));
    settle();
    expect(field()).toHaveProp('value', '03/20/2025');

    open('TimeInput');
    // The default minimum is now, 10:30, so an afternoon hour leaves minute 05 free to press.
    fireEvent.press(column('hour', 'TimeInput').getByLabelText('03 pm'));
    fireEvent.press(column('minute', 'TimeInput').getByLabelText('05'));
    fireEvent.press(screen.getByText('Confirm'));
    settle();
    expect(field('TimeInput')).toHaveProp('value', '03:05 pm');
  });
});

describe('the picker look', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#1c1c1e'],
  ] as const)('follows the %s colour scheme', (scheme, background) => {
    // Set before rendering, because the field reads the scheme as it is drawn and hands it to the
    // picker as isDarkModeEnabled.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    renderDate();
    open();
    // The background is on the first child of the element with the testID, not on that element
    // itself.
    const card = screen.getByTestId('DateInput.picker').children[0] as never;
    expect(StyleSheet.flatten((card as { props: { style: unknown } }).props.style)).toMatchObject({
      backgroundColor: background,
    });
  });
});
