/*
 * Checks the schedule hooks from record to screen: the happening-now rule, the mapping to list
 * items, the calendar dialog and the press that opens a session. Cases run with the device in São
 * Paulo, because the happening-now rule compares local days and hours. Hooks that need queries or
 * navigation run inside a real query client and navigator, while the calendar is a test double
 * that records what was opened. That record is shared, so it is cleared before each calendar case.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { defaultTheme } from '@/design-system/theme';
import { openedCalendarEvents, resetCalendar } from '@/platform/calendar/testing';
import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';

import type { ScheduleStackParamList } from '../navigation';
import type { Schedule } from '../types';
import { isHappeningNow, useHandleScheduleList } from './useHandleScheduleList';
import { useScheduleCalendar } from './useScheduleCalendar';
import { useSchedulesHelpers } from './useSchedulesHelpers';

/**
 * The given fields are spread last and replace a default whole: passing meta drops the default
 * meta rather than merging with it.
 */
function session(id: number, fields: Partial<Schedule> = {}): Schedule {
  return {
    id,
    title: `Session ${id}`,
    start_time: '2024-05-10T13:00:00.000Z',
    end_time: '2024-05-10T14:00:00.000Z',
    speakers: [],
    meta: { is_bookmarked: false },
    ...fields,
  };
}

beforeEach(() => setDeviceLocalization({ timeZone: 'America/Sao_Paulo' }));
afterEach(resetDeviceLocalization);

// The evening row shows why local days count: 00:30 UTC on 11 May is 21:30 on 10 May here, within
// a session from 21:00 to 22:00.
describe('happening now, in the device zone (UTC-3)', () => {
  // 10:00–11:00 local on 10 May is 13:00–14:00 UTC.
  it.each([
    ['at the start', '2024-05-10T13:00:00Z', session(1), true],
    ['at the end minute, seconds ignored', '2024-05-10T14:00:59Z', session(1), true],
    ['one minute after the end', '2024-05-10T14:01:00Z', session(1), false],
    ['one minute before the start', '2024-05-10T12:59:00Z', session(1), false],
    [
      'the same hours on the next day',
      '2024-05-11T13:30:00Z',
      session(1, { start_time: '2024-05-10T13:00:00Z', end_time: '2024-05-10T14:00:00Z' }),
      false,
    ],
    [
      'a session dated yesterday',
      '2024-05-10T13:30:00Z',
      session(1, { start_time: '2024-05-09T13:00:00Z', end_time: '2024-05-09T14:00:00Z' }),
      false,
    ],
    // The UTC date differs from the local one late in the evening.
    [
      'a local evening session after midnight UTC',
      '2024-05-11T00:30:00Z',
      session(1, { start_time: '2024-05-11T00:00:00Z', end_time: '2024-05-11T01:00:00Z' }),
      true,
    ],
    [
      '23:00–00:30 at 23:30',
      '2024-05-11T02:30:00Z',
      session(1, { start_time: '2024-05-11T02:00:00Z', end_time: '2024-05-11T03:30:00Z' }),
      false,
    ],
    [
      '23:00–00:30 at 00:15',
      '2024-05-11T03:15:00Z',
      session(1, { start_time: '2024-05-11T02:00:00Z', end_time: '2024-05-11T03:30:00Z' }),
      false,
    ],
    ['a start that is no date', '2024-05-10T13:30:00Z', session(1, { start_time: 'soon' }), false],
  ])('%s (now %s)', (_name, now, record, expected) => {
    // The clock is passed in, so the result does not hang on the day the tests run. A session over
    // midnight is false on both sides: at 23:30 the day matches but the end, 00:30, is an earlier
    // clock time, and at 00:15 the local day is no longer the start day.
    expect(isHappeningNow(record, new Date(now))).toBe(expected);
  });
});

describe('list items', () => {
  const { wrapper } = createQueryWrapper();

  it('maps each record in order, with place only when it is a text', () => {
    // The two colours cover both outcomes: #0a0 is kept, while the word green is replaced by the
    // theme's primary colour.
    const tags = [
      { id: 1, name: 'IA', color: '#0a0' },
      { id: 2, name: 'Dados', color: 'green' },
    ];
    const { result } = renderHook(() => useHandleScheduleList(), { wrapper });
    // The records differ in the fields that may be absent: an empty place, a real one, and a null
    // place with no speakers. The cast is needed because the type requires a speakers list. This
    // call reads the real clock, and the sessions' day is past, so isHappeningNow is false.
    const items = result.current.handle([
      session(1, { place: '', tags, meta: { is_bookmarked: true } }),
      session(2, { place: 'Sala Azul' }),
      session(3, { place: null, speakers: undefined as unknown as Schedule['speakers'] }),
    ]);
    expect(items?.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(items?.[0]).toEqual({
      id: 1,
      title: 'Session 1',
      startTime: '2024-05-10T13:00:00.000Z',
      endTime: '2024-05-10T14:00:00.000Z',
      speakers: [],
      isHappeningNow: false,
      isBookmarked: true,
      tags: [
        { id: 1, content: 'IA', color: '#0a0' },
        { id: 2, content: 'Dados', color: defaultTheme.colors.primary },
      ],
    });
    expect(items?.[1]?.place).toBe('Sala Azul');
    // Stricter than toEqual, which would accept a place key holding undefined: the key itself must
    // be left out.
    expect(items?.[2]).not.toHaveProperty('place');
    expect(items?.[2]?.speakers).toEqual([]);
    expect(items?.[2]?.tags).toEqual([]);
  });

  it('maps no list to nothing', () => {
    const { result } = renderHook(() => useHandleScheduleList(), { wrapper });
    // No list and an empty list stay distinct, so a caller can tell missing data from a day
    // without sessions.
    expect(result.current.handle(undefined)).toBeUndefined();
    expect(result.current.handle([])).toEqual([]);
  });
});

describe('adding to the calendar', () => {
  beforeEach(resetCalendar);

  // The starts are one instant in three notations: 10:00 at -03:00 is 13:00 UTC, and six or three
  // decimals change nothing. The first end, 11:30 at -03:00, becomes 14:30 UTC and the others are
  // 14:00, hence the two minutes allowed in the pattern below. Missing notes become an empty text.
  it.each([
    ['2024-05-10T10:00:00-03:00', '2024-05-10T11:30:00-03:00', 'Notes', 'Notes'],
    ['2024-05-10T13:00:00.000000Z', '2024-05-10T14:00:00Z', undefined, ''],
    ['2024-05-10T13:00:00.000Z', '2024-05-10T14:00:00.000Z', null, ''],
  ])('%s – %s with notes %p', async (startTime, endTime, description, notes) => {
    const { result } = renderHook(() => useScheduleCalendar());
    await act(() =>
      result.current.addEventToCalendar({ title: 'Abertura', startTime, endTime, description }),
    );
    expect(openedCalendarEvents).toEqual([
      {
        title: 'Abertura',
        startDate: '2024-05-10T13:00:00.000Z',
        endDate: expect.stringMatching(/^2024-05-10T14:(00|30):00\.000Z$/),
        notes,
      },
    ]);
  });

  it('opens no dialog for a time that is no date, and does not throw', async () => {
    // The conversion of 'soon' throws before the dialog is called, and the hook turns that into a
    // warning. The spy keeps it out of the test output and lets the case check for it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useScheduleCalendar());
    await act(() =>
      result.current.addEventToCalendar({ title: 'x', startTime: 'soon', endTime: 'later' }),
    );
    expect(openedCalendarEvents).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('pressing a session', () => {
  const Stack = createNativeStackNavigator<ScheduleStackParamList>();

  // The hook needs a navigation and a query client around it, so it is called from a small screen
  // instead of directly.
  function List({ id }: { id: number | string }) {
    const { handleOnSchedulePress } = useSchedulesHelpers();
    return <Pressable testID="press" onPress={() => handleOnSchedulePress({ id })} />;
  }

  function pressWith(cache: [string, unknown][], id: number | string) {
    const { queryClient, wrapper: Wrapper } = createQueryWrapper({ userId: 42 });
    // Entries are written in the order of the table row, which is the order the lookup is expected
    // to follow.
    for (const [key, value] of cache) queryClient.setQueryData([key], value);
    const navigation: NavigationContainerRefWithCurrent<ScheduleStackParamList> =
      createNavigationContainerRef<ScheduleStackParamList>();
    render(
      <Wrapper>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="ScheduleList">{() => <List id={id} />}</Stack.Screen>
            <Stack.Screen name="Schedule" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    fireEvent.press(screen.getByTestId('press'));
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  }

  // Both copies share id 5 and differ in title, so the opened params reveal which one was found.
  const first = session(5, { title: 'First copy' });
  const second = session(5, { title: 'Second copy' });

  // In the row of passed-over keys only the last entry is a list of sessions for user 42. Its null
  // element is stepped over too, which leaves the second copy.
  it.each<[string, [string, unknown][], number | string, object]>([
    // The id goes along every time: it is what the address carries.
    ['nothing cached opens by id', [], 5, { scheduleId: 5 }],
    [
      'a cached list gives its copy',
      [['schedules-3-2024-05-10-userId-42', [session(4), first]]],
      5,
      { schedule: first, scheduleId: 5 },
    ],
    [
      'the first key in cache order wins',
      [
        ['schedules-bookmarked-userId-42', [first]],
        ['schedules-3-2024-05-10-userId-42', [second]],
      ],
      5,
      { schedule: first, scheduleId: 5 },
    ],
    [
      'categories, single sessions, other people and empty keys are passed over',
      [
        ['schedules-categories-userId-42', [first]],
        ['schedule-5-userId-42', first],
        ['schedules-3-userId-7', [first]],
        ['schedules-empty-userId-42', undefined],
        ['schedules-odd-userId-42', { data: [first] }],
        ['schedules-3-2024-05-11-userId-42', [null, second]],
      ],
      5,
      { schedule: second, scheduleId: 5 },
    ],
    [
      'ids match exactly: the text "5" is not 5',
      [['schedules-3-userId-42', [first]]],
      '5',
      { scheduleId: '5' },
    ],
  ])('%s', (_name, cache, id, params) => {
    const opened = pressWith(cache, id);
    expect(opened.name).toBe('Schedule');
    // When nothing is cached the route still gets a schedule key holding undefined, which toEqual
    // treats as absent.
    expect(opened.params).toEqual(params);
  });
});
