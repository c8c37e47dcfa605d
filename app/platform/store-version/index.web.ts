// A browser has no app store: the newest release is never known, so no update is offered.
import type { StoreVersionLookup } from './types';

export { readAppStoreLookup, type StoreRelease, type StoreVersionLookup } from './types';

export const storeVersion: StoreVersionLookup = {
  latestRelease: async () => null,
};
