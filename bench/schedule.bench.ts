// The session list over the busiest day a category may hold: 1,000 sessions under hour dividers,
// the time of a first drawing and how many cards the list keeps mounted.
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { ThemeProvider } from '@/design-system/theme';
import { ScheduleList, type ScheduleListItem } from '@/features/schedule';

import { measure, memoryMb } from './measure';

const day = '2024-05-10';
const sessions: ScheduleListItem[] = Array.from({ length: 1000 }, (_, i) => {
  // Four sessions share a start and the starts are 3 minutes apart from 08:00: session 5 (i = 4)
  // starts at 08:03, and the last (i = 999) at minute 480 + 249 × 3 = 1,227, which is 20:27. All
  // 1,000 therefore stay within the one day.
  const minute = 8 * 60 + Math.floor(i / 4) * 3;
  const hh = String(Math.floor(minute / 60) % 24).padStart(2, '0');
  const mm = String(minute % 60).padStart(2, '0');
  return {
    id: i + 1,
    title: `Session ${i + 1}: a talk with a title that may well need two lines`,
    startTime: `${day}T${hh}:${mm}:00Z`,
    endTime: `${day}T${hh}:${mm}:00Z`,
    speakers: [],
    isHappeningNow: false,
    tags: [{ id: 1 + (i % 5), content: `Tag ${i % 5}`, color: '#123456' }],
    isBookmarked: i % 7 === 0,
    place: `Room ${1 + (i % 6)}`,
  };
});

const list = () =>
  createElement(
    ThemeProvider,
    null,
    createElement(ScheduleList, { schedules: sessions, mustScroll: false }),
  );

it('session list of 1,000 sessions', async () => {
  await measure('schedule: first drawing of 1,000 sessions (mount and unmount)', 10, () => {
    // Unmounting inside the timed work makes each run a mount from nothing rather than an update
    // of the previous tree.
    render(list()).unmount();
  });
  const { unmount } = render(list());
  // The pattern is anchored and ends in a literal dot, so only test ids that begin with
  // `ScheduleCard.` count.
  const cards = screen.queryAllByTestId(/^ScheduleCard\./).length;
  process.stdout.write(`schedule: cards mounted after the first drawing: ${cards} of 1000\n`);
  unmount();
  process.stdout.write(`heap after schedule benchmarks: ${memoryMb()} MB\n`);
});
