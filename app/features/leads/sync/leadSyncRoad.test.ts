/**
 * @jest-environment node
 */
import { runLeadSyncRoad } from '@/testing/leadSyncRoad';

describe('the offline leads upload road', () => {
  it('brings every stored lead to the backend exactly once through faults and a cut pass', async () => {
    const figures = await runLeadSyncRoad({ rows: 40, share: 0.3, seed: 5, cutAfterUploads: 10 });

    expect(figures.rowsLeft).toBe(0);
    expect(figures.storesPerKey).toHaveLength(40);
    expect(figures.storesPerKey.every((count) => count === 1)).toBe(true);
    expect(figures.backendLeads).toBe(15 + 40);
    // The lead whose pass was cut after its reply went up again and got the stored one back.
    expect(figures.replays).toBeGreaterThanOrEqual(1);
    expect(figures.refused + figures.lost).toBeGreaterThan(0);
    expect(figures.passes).toBeGreaterThan(2);
  });
});
