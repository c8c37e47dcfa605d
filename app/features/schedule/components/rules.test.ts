/*
 * Checks the rules that turn session data into picker boxes, clock lines, hour dividers, a scroll
 * target and a filter selection. The cases call plain functions and compare their results, with no
 * component drawn. The texts must be loaded first, as the converters are expected to answer in
 * three languages. The device zone and the current language are shared between cases, so the zone
 * is reset after each one and the language is set to pt at the end.
 */
import { toggleSelection } from '@/core/hooks';
import { loadAllTexts, translate } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';

import { convertDatePickerItem, convertHoursPickerItem } from './DatePicker/convertDatePickerItem';
import { scheduleTimeText } from './ScheduleCard/scheduleCardTexts';
import { autoScrollTarget, dividerHour, needsDivider } from './ScheduleList/scheduleListRules';

beforeAll(() => loadAllTexts());
afterEach(() => resetDeviceLocalization());
afterAll(() => translationLayer.changeLanguage('pt'));

describe('day and hour boxes', () => {
  it.each([
    ['pt', 'Dez'],
    ['en', 'Dec'],
    ['es', 'Dic'],
  ])('cut the day at "T" and name the month in %s', (language, month) => {
    expect(
      convertDatePickerItem({ dates: ['2024-12-31T00:00:00Z'], languageType: language }),
    ).toEqual([{ id: '2024-12-31T00:00:00Z', content: '31', description: month }]);
  });

  it('keeps the written day whatever the device zone', () => {
    // São Paulo is three hours behind UTC, so this midnight is 21:00 on 9 May there. A box built
    // from the local date would show 09 instead of 10.
    setDeviceLocalization({ timeZone: 'America/Sao_Paulo' });
    const [box] = convertDatePickerItem({ dates: ['2024-05-10T00:00:00.000000Z'] }) ?? [];
    expect(box?.content).toBe('10');
  });

  it('gives nothing for no list', () => {
    expect(convertDatePickerItem({ dates: undefined })).toBeUndefined();
  });

  it.each([
    ['pt', '09:00', 'às 09:30'],
    ['en', '09:00 am', 'to 09:30 am'],
    ['es', '09:00', 'a las 09:30'],
  ] as const)('writes a taken slot in %s as %p %p', async (language, content, description) => {
    // The language is set on the layer as well as passed as languageType, because translate is
    // handed over without a language of its own.
    await translationLayer.changeLanguage(language);
    const [slot] = convertHoursPickerItem({
      avaliableHours: [
        {
          start_date: '2024-05-10T09:00:00Z',
          end_date: '2024-05-10T09:30:00Z',
          is_available: false,
        },
      ],
      languageType: language,
      translate,
    });
    // Only the listed fields are compared, so a slot may carry more. Here is_available false must
    // come out as disabled true.
    expect(slot).toEqual(
      expect.objectContaining({
        id: '2024-05-10T09:00:00Z',
        content,
        description,
        disabled: true,
      }),
    );
  });
});

describe("a card's clock line", () => {
  it.each([
    ['pt with the date', 'pt', true, '2024-05-05T15:00:00Z', '05 Mai | 14:00 - 15:00'],
    ['en', 'en', false, '2024-05-05T15:00:00Z', '02:00 pm - 03:00 pm'],
    ['no end', 'pt', false, null, '14:00 - '],
  ])('%s', (_name, language, showDate, endTime, text) => {
    expect(
      scheduleTimeText({ startTime: '2024-05-05T14:00:00Z', endTime, showDate, language }),
    ).toBe(text);
  });

  it('is empty without a start', () => {
    // The end is no date at all: a missing start settles the result whatever the other fields
    // hold.
    expect(scheduleTimeText({ startTime: undefined, endTime: 'x', showDate: true })).toBe('');
  });
});

/**
 * Takes the hour as HH:mm in UTC: at('09:30') starts at 2024-05-10T09:30:00Z.
 */
const at = (hour: string, isHappeningNow = false, day = '2024-05-10') => ({
  startTime: `${day}T${hour}:00Z`,
  isHappeningNow,
});

describe('hour dividers', () => {
  it.each([
    [
      'now at 10:30: before the first, not in the same hour, before the next hour',
      [at('09:00', true), at('09:30'), at('11:00')],
      [true, false, true],
    ],
    [
      'the same hour when the next one is happening now',
      [at('09:00'), at('09:40', true)],
      [true, true],
    ],
    ['not again in a happening-now run', [at('09:00', true), at('09:40', true)], [true, false]],
    ['hours only, not dates', [at('09:00'), at('09:10', false, '2024-05-11')], [true, false]],
  ])('%s', (_name, items, expected) => {
    // The whole list goes in with the index because the answer depends on the item before. In the
    // second row 09:40 shares hour 9 with 09:00, yet gets a divider since it is happening now and
    // the one before is not.
    expect(items.map((_, index) => needsDivider(items, index))).toEqual(expected);
  });

  it.each([
    ['pt', '09:00'],
    ['en', '09:00 am'],
  ])('show the hour with zero minutes (%s)', (language, text) => {
    expect(dividerHour('2024-05-10T09:45:00Z', language)).toBe(text);
  });

  it('follow the device zone', () => {
    setDeviceLocalization({ timeZone: 'America/Sao_Paulo' });
    // Both start in hour 12 UTC, which is hour 9 in São Paulo, so 12:10 comes under 09:00.
    const items = [at('12:10'), at('12:50')];
    expect(dividerHour(items[0]!.startTime)).toBe('09:00');
  });
});

describe('the automatic scroll target', () => {
  const now = new Date('2024-05-10T10:30:00Z');
  it.each([
    ['the first happening now today', [at('08:00'), at('09:00', true), at('10:00', true)], 1],
    ["today's next session", [at('08:00'), at('09:00'), at('11:00'), at('12:00')], 2],
    ['the first of a later day', [at('08:00'), at('09:00', false, '2024-05-11')], 1],
    ['a future day from its first session', [at('08:00', false, '2024-05-12')], 0],
    ['nothing on a past day', [at('12:00', false, '2024-05-09')], null],
    ['nothing for no sessions', [], null],
  ])('%s', (_name, items, expected) => {
    // The result is an index into the list. At 10:30 the second row skips 08:00 and 09:00 and
    // gives 2, for 11:00. Null means no scroll, which differs from 0, the first session.
    expect(autoScrollTarget(items, now)).toBe(expected);
  });
});

describe('choosing in a filter', () => {
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b' };
  // Items match by id alone: the pressed item in the last row has another name, yet both copies of
  // id 1 go.
  it.each([
    ['appends an item at the end', [a], b, [a, b]],
    ['releases a chosen one', [a, b], a, [b]],
    ['releases every copy of its id', [a, b, a], { id: 1, name: 'other' }, [b]],
  ])('%s', (_name, selection, pressed, expected) => {
    expect(toggleSelection(selection, pressed)).toEqual(expected);
  });
});
