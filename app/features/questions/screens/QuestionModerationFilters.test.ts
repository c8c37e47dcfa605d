/*
 * Checks the two pure rules of the filter screen without rendering it: which section opens first,
 * and which choices cleaning keeps.
 */
import type { Schedule, Speaker } from '@/features/schedule';

import type { ModeratorFilter } from '../types';
import { cleanedFilter, initialSection } from './QuestionModerationFilters';

/**
 * Two sessions against one speaker make the sessions the larger choice; slicing to one session
 * gives the tie.
 */
const sessions = [{ id: 7 }, { id: 8 }] as Schedule[];
const speakers = [{ id: 4 }] as Speaker[];
const filterOf = (schedules: Schedule[], chosenSpeakers: Speaker[]): ModeratorFilter => ({
  schedules,
  speakers: chosenSpeakers,
});

describe('the queue filter screen', () => {
  it.each([
    ['more sessions than speakers', filterOf(sessions, speakers), 'schedules'],
    ['as many of each', filterOf(sessions.slice(0, 1), speakers), 'speakers'],
    ['nothing chosen', filterOf([], []), 'speakers'],
    ['more speakers', filterOf([], speakers), 'speakers'],
  ])('opens on %s: %s', (_case, filter, section) => {
    // Ties and an empty filter both open the speakers, as only a strictly larger choice of
    // sessions wins.
    expect(initialSection(filter)).toBe(section);
  });

  it.each([
    ['a session queue keeps its sessions', 'schedule', filterOf(sessions, [])],
    ['a speaker queue keeps its speakers', 'speaker', filterOf([], speakers)],
    ['a queue without a type keeps nothing', undefined, filterOf([], [])],
  ] as const)('clean: %s', (_case, type, kept) => {
    // Each case starts with both lists filled, so an empty list in the result was emptied by the
    // cleaning.
    expect(cleanedFilter(type, filterOf(sessions, speakers))).toEqual(kept);
  });
});
