/*
 * Drives the provider through its hook and pins the rules of its two states: the filter is
 * replaced as a whole, and the form's speakers may repeat.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Schedule, Speaker } from '@/features/schedule';

import {
  ModerationQuestionsScreenProvider,
  useModerationQuestionsScreen,
} from './ModerationQuestionsScreenProvider';

/**
 * The casts allow partial records: the provider only stores these objects, counts them and
 * compares speaker ids.
 */
const session = { id: 7, title: 'Abertura' } as Schedule;
const rita = { id: 3, name: 'Rita' } as Speaker;
const davi = { id: 4, name: 'Davi' } as Speaker;

/**
 * Hands back the live result object, so `current` has to be read again after each act.
 */
function renderContext() {
  return renderHook(() => useModerationQuestionsScreen(), {
    wrapper: ModerationQuestionsScreenProvider,
  }).result;
}

describe('the on-screen moderation state', () => {
  it('saving replaces the whole filter: lists left out become empty', () => {
    const context = renderContext();
    expect(context.current.filterDisabled).toBe(true);
    act(() =>
      context.current.saveFilters({
        schedules: [session],
        speakers: [rita],
        broadcastRooms: [{ id: 1, name: 'Sala' }],
        devices: [{ id: 1 }],
      }),
    );
    // Leaves out the two lists that the first save filled, so a save that merged would fail the
    // next check.
    act(() => context.current.saveFilters({ schedules: [session], speakers: [rita] }));
    expect(context.current.filter).toEqual({
      schedules: [session],
      speakers: [rita],
      broadcastRooms: [],
      devices: [],
    });
    expect(context.current.filterDisabled).toBe(false);
    // One list with an entry is enough for the filter to count as on.
    act(() => context.current.saveFilters({ broadcastRooms: [{ id: 2, name: 'B' }] }));
    expect(context.current.filterDisabled).toBe(false);
    act(() => context.current.clearFilters());
    expect(context.current.filterDisabled).toBe(true);
  });

  it('adds speakers at the head without a copy check; one removal drops every copy', () => {
    const context = renderContext();
    act(() => context.current.addSpeaker(rita));
    act(() => context.current.addSpeaker(davi));
    act(() => context.current.addSpeaker(rita));
    // The list grows at its head: [3], then [4, 3], then [3, 4, 3].
    expect(context.current.formSpeakers.map(({ id }) => id)).toEqual([3, 4, 3]);
    act(() => context.current.removeSpeaker(3));
    expect(context.current.formSpeakers).toEqual([davi]);
    act(() => context.current.clearForm());
    expect(context.current.formSpeakers).toEqual([]);
  });
});
