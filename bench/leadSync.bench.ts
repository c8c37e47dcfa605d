/**
 * @jest-environment node
 */
import { runLeadSyncRoad } from '@/testing/leadSyncRoad';

// 500 offline leads against demo-backend in this process, 30 % of uploads failing, the first
// pass cut after an upload as a reload would; passes then run from the same table until it is
// empty.
test('syncs 500 offline leads, each key stored once', async () => {
  const figures = await runLeadSyncRoad({ rows: 500, share: 0.3, seed: 1, cutAfterUploads: 120 });
  const once = figures.storesPerKey.filter((count) => count === 1).length;
  console.log(
    [
      'lead sync: 500 rows, 30 % faulty uploads, first pass cut after 120 uploads',
      `  time ${Math.round(figures.ms)} ms, passes ${figures.passes}, requests ${figures.requests}`,
      `  faults ${figures.refused + figures.lost} (refused ${figures.refused}, reply lost ${figures.lost}), replays ${figures.replays}`,
      `  backend: ${figures.storesPerKey.length} keys stored, ${once} of them once; rows left ${figures.rowsLeft}`,
    ].join('\n'),
  );
  expect(figures.storesPerKey).toHaveLength(500);
  expect(once).toBe(500);
  expect(figures.rowsLeft).toBe(0);
});
