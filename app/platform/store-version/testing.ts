import type { StoreRelease, StoreVersionLookup } from './types';

export { readAppStoreLookup, type StoreRelease, type StoreVersionLookup } from './types';

type Answer = StoreRelease | null | Error;

let answer: Answer = null;

/** What the store answers in this test: a release, nothing known, or a failure. */
export function setStoreRelease(next: Answer) {
  answer = next;
}

export const storeVersion: StoreVersionLookup & { lookups: number } = {
  lookups: 0,
  latestRelease: async () => {
    storeVersion.lookups += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export function resetStoreVersion() {
  answer = null;
  storeVersion.lookups = 0;
}
