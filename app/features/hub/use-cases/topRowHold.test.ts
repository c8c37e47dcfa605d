import { afterFirstScreen } from '@/platform/page/firstScreen';

import { holdForHubTopRow, releaseHubTopRow } from './topRowHold';

async function hasGoneOn(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
}

describe("the catalogue's hold for its top row", () => {
  it('holds the work until the top row is in; holding again replaces the hold, so one release frees it', async () => {
    holdForHubTopRow();
    holdForHubTopRow();
    const work = afterFirstScreen();
    expect(await hasGoneOn(work)).toBe(false);
    releaseHubTopRow();
    expect(await hasGoneOn(work)).toBe(true);
    // Released with nothing held (the catalogue left, a sign-out): nothing happens.
    releaseHubTopRow();
    expect(await hasGoneOn(afterFirstScreen())).toBe(true);
  });
});
