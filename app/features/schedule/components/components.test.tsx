/*
 * Tests the session card, the tag filter bar and the session list through what they draw and which
 * callbacks they call. Small builders supply speakers and sessions, and each test overrides just
 * the fields it is about. The visible texts are matched in Portuguese, so they depend on the
 * translations. Cases that involve delays run on fake timers, and the list tests also fix the
 * clock and replace native scrolling with a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList as NativeFlatList } from 'react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import type { ScheduleListItem, Speaker, TagRecord } from '../types';
import { FilteringByTags } from './FilteringByTags/FilteringByTags';
import { ScheduleCard } from './ScheduleCard/ScheduleCard';
import { AUTO_SCROLL_DELAY, ScheduleList } from './ScheduleList/ScheduleList';

beforeAll(loadIconFonts);

const speaker = (id: number) => ({ id, name: `S${id}`, picture: null, schedules: [] }) as Speaker;
/**
 * Extra fields are spread last and win over the defaults, so a session is plain, without place,
 * tags or speakers, unless a test says otherwise.
 */
const item = (id: number, extra: Partial<ScheduleListItem> = {}): ScheduleListItem => ({
  id,
  title: `Session ${id}`,
  startTime: '2024-05-10T09:00:00Z',
  endTime: '2024-05-10T10:00:00Z',
  speakers: [],
  isHappeningNow: false,
  tags: [],
  isBookmarked: false,
  ...extra,
});

describe('ScheduleCard', () => {
  it('shows at most five speakers and counts the others', () => {
    renderThemed(
      <ScheduleCard schedule={item(1, { speakers: [1, 2, 3, 4, 5, 6, 7].map(speaker) })} />,
    );
    // Seven speakers less the five shown leaves the 2 in the text.
    expect(screen.getByText('E mais 2...')).toBeTruthy();
  });

  it('has no place line without a place, and one with it', () => {
    const { rerender } = renderThemed(<ScheduleCard schedule={item(1)} />);
    expect(screen.queryByText('Room A')).toBeNull();
    // The same card is redrawn with a place, which shows that the line follows the prop and not
    // just the first render.
    rerender(<ScheduleCard schedule={item(1, { place: 'Room A' })} />);
    expect(screen.getByText('Room A')).toBeTruthy();
  });

  it('counts a burst of heart taps once', () => {
    jest.useFakeTimers();
    const onBookmark = jest.fn();
    renderThemed(<ScheduleCard schedule={item(1)} onBookmark={onBookmark} />);
    const heart = screen.getByTestId('HeartIconButton');
    fireEvent.press(heart);
    fireEvent.press(heart);
    // Time moves on a full second before counting, so a second call that was merely delayed would
    // be caught as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(onBookmark).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('FilteringByTags', () => {
  const tags: TagRecord[] = [
    { id: 3, name: 'IA', color: '#123' },
    { id: 4, name: 'UX', color: 'blue' },
  ];

  it('shows nothing without tags or favourites', () => {
    renderThemed(<FilteringByTags tagsFilter={[]} />);
    expect(screen.queryByTestId('FilteringByTags')).toBeNull();
  });

  it('shows the favourites chip alone', () => {
    renderThemed(<FilteringByTags tagsFilter={[]} filterByBookmarked />);
    expect(screen.getByText('Favoritos')).toBeTruthy();
    expect(screen.getByText('Limpar filtros')).toBeTruthy();
  });

  it('hands a chip press and the clean button to the caller', () => {
    const removeFilter = jest.fn();
    const clearFilters = jest.fn();
    renderThemed(
      <FilteringByTags tagsFilter={tags} removeFilter={removeFilter} clearFilters={clearFilters} />,
    );
    expect(screen.getByText('Filtrando por :')).toBeTruthy();
    fireEvent.press(screen.getByText('UX'));
    // The callback receives the tag's id, 4 for UX, and not the whole tag.
    expect(removeFilter).toHaveBeenCalledWith(4);
    fireEvent.press(screen.getByText('Limpar filtros'));
    expect(clearFilters).toHaveBeenCalledTimes(1);
  });
});

describe('ScheduleList', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // At 10:30 the first of the sessions below is over and the second, at 11:00, is still ahead.
    // Neither is flagged as happening now, so the scroll target is index 1.
    jest.useFakeTimers({ now: new Date('2024-05-10T10:30:00Z') });
    // The spy sits on the prototype so that it catches the call from whichever list instance is
    // rendered, and its empty body keeps real scrolling, which needs measured rows, from running.
    scrollToIndex = jest.spyOn(NativeFlatList.prototype, 'scrollToIndex').mockImplementation();
  });
  // Real timers and the original scroll method come back after each test, so the fixed clock does
  // not reach other tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const sessions = [
    item(1, { startTime: '2024-05-10T08:00:00Z', endTime: '2024-05-10T09:00:00Z' }),
    item(2, { startTime: '2024-05-10T11:00:00Z', endTime: '2024-05-10T12:00:00Z' }),
  ];

  it('draws hour dividers, but none in a bookmark list', () => {
    const { rerender } = renderThemed(<ScheduleList schedules={sessions} mustScroll={false} />);
    // Two dividers are expected: the first item has one as there is nothing before it, and the
    // second starts in a different hour.
    expect(screen.getAllByTestId('Divider')).toHaveLength(2);
    rerender(<ScheduleList schedules={sessions} mustScroll={false} isBookmarkList />);
    expect(screen.queryAllByTestId('Divider')).toHaveLength(0);
  });

  it("scrolls 500 ms after it is shown to today's next session, then disarms", () => {
    const setHasFocusedOnce = jest.fn();
    renderThemed(<ScheduleList schedules={sessions} setHasFocusedOnce={setHasFocusedOnce} />);
    // Stopping one millisecond short proves that the scroll waits the full delay; the single
    // millisecond added next sets it off.
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(setHasFocusedOnce).toHaveBeenCalledWith(true);
  });

  it('waits again when new sessions arrive, and not at all once disarmed', () => {
    const setHasFocusedOnce = jest.fn();
    const { rerender } = renderThemed(
      <ScheduleList schedules={sessions} setHasFocusedOnce={setHasFocusedOnce} />,
    );
    act(() => jest.advanceTimersByTime(400));
    // The copied array holds the same sessions under a new identity, which restarts the wait.
    // After 400 + 400 ms the total is past 500, yet the second wait has run only 400, so no scroll
    // is due.
    rerender(<ScheduleList schedules={[...sessions]} setHasFocusedOnce={setHasFocusedOnce} />);
    act(() => jest.advanceTimersByTime(400));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Here hasFocusedOnce is passed as true while a wait is still pending, so the test also covers
    // the pending scroll being dropped.
    rerender(
      <ScheduleList
        schedules={[...sessions]}
        hasFocusedOnce
        setHasFocusedOnce={setHasFocusedOnce}
      />,
    );
    // Two seconds is well past the delay, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('shows the empty state, and three placeholders while loading', () => {
    const { rerender } = renderThemed(<ScheduleList schedules={[]} />);
    expect(screen.getByText('Nenhuma programação encontrada')).toBeTruthy();
    // The sessions stay empty and only isLoading changes, so the placeholders must come from that
    // flag.
    rerender(<ScheduleList schedules={[]} isLoading />);
    expect(screen.getAllByTestId('ScheduleCardLoader')).toHaveLength(3);
  });
});
