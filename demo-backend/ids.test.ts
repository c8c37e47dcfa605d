/*
 * Checks that ids drawn from the per-table counters keep growing whatever becomes of the records.
 * The small cases pass a bare counter map to nextId and claimId, while the last one runs on a full
 * state to cover deletion and reset. Calls within a case build on each other, because each one
 * moves the shared counter.
 */
import { claimId, nextId, seededCounters } from './ids';
import { createState } from './state';

describe('ids only grow', () => {
  it.each([
    ['an empty table', [], 1],
    ['records', [{ id: 3 }, { id: 9 }, { id: 4 }], 10],
  ])('the first id of %s is above every id it holds', (_, items, first) => {
    const state = { idCounters: new Map<string, number>() };
    expect(nextId(state, 'rows', items, ({ id }) => id)).toBe(first);
  });

  it('never gives an id twice, also after the newest record is gone', () => {
    const state = { idCounters: seededCounters({ rows: [{ id: 1 }, { id: 2 }] }) };
    const rows = [{ id: 1 }];
    expect(nextId(state, 'rows', rows, ({ id }) => id)).toBe(3);
    // The rows still hold only id 1, so the 4 comes from the counter the call before left at 3.
    expect(nextId(state, 'rows', rows, ({ id }) => id)).toBe(4);
    // A record stored with its own id past the counter moves the counter past it.
    expect(nextId(state, 'rows', [{ id: 40 }], ({ id }) => id)).toBe(41);
    expect(claimId(state, 'rows')).toBe(42);
    // Tables count apart.
    expect(claimId(state, 'other')).toBe(1);
  });

  it('starts from the seed: deleting the last seeded person before any sign-up frees no id', () => {
    const state = createState();
    const largest = Math.max(...state.users.map(({ id }) => id));
    state.users = state.users.filter(({ id }) => id !== largest);
    expect(nextId(state, 'users', state.users, ({ id }) => id)).toBe(largest + 1);
    // A reset starts again from the seed.
    state.reset();
    expect(nextId(state, 'users', state.users, ({ id }) => id)).toBe(largest + 1);
  });
});
