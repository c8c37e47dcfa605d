// Entry points for the browser flows, installed only in builds made with EXPO_PUBLIC_TEST_HOOKS=1.
import { database, openDatabase } from '@/core/database';
import { store } from '@/core/store';
import { storeUnsyncedLead } from '@/features/leads';
import { feedScannedCodes } from '@/platform/camera/testFeed';
import { errorTracking } from '@/platform/error-tracking';

import { runLocalSchemaProbe } from './localSchemaProbe';
import { runSqlPortProbe } from './sqlPortProbe';

export type TestHooks = {
  runSqlPortProbe(): ReturnType<typeof runSqlPortProbe>;
  runLocalSchemaProbe(): ReturnType<typeof runLocalSchemaProbe>;
  /** Hands codes ({value, type "qr" or "ean-13"}) to the camera that is reading; false when none is. */
  feedScannedCodes(codes: unknown): boolean;
  /**
   * Stores `count` leads of the signed person in the open event the way the review form does
   * offline, cycling through the badge codes given; gives the number stored.
   */
  storeOfflineLeads(count: number, codes: string[]): Promise<number>;
  /** Turns error tracking on with that DSN, as a build with the setting does at start. */
  startErrorTracking(dsn: string): Promise<void>;
  /** How many posts the offline copy holds (it is written once the feed is drawn). */
  countStoredPosts(): Promise<number>;
};

export function installTestHooks() {
  const hooks: TestHooks = {
    runSqlPortProbe: async () => {
      const db = await openDatabase('port-probe.db');
      try {
        return await runSqlPortProbe(db);
      } finally {
        await db.close();
      }
    },
    runLocalSchemaProbe: () => runLocalSchemaProbe(openDatabase),
    feedScannedCodes,
    storeOfflineLeads: async (count, codes) => {
      const { sessions, hub } = store.getState();
      const owner = { userId: sessions.loggedUser?.id ?? '', eventId: hub.eventId ?? '' };
      for (let index = 0; index < count; index += 1) {
        await storeUnsyncedLead(
          {
            qualification: index % 6,
            note: `Lead ${index + 1}`,
            code: codes[index % codes.length],
            leadFields: [{ id: 3, value: { interests: [31] } }],
          },
          owner,
        );
      }
      return count;
    },
    startErrorTracking: (dsn) => errorTracking.init(dsn),
    countStoredPosts: async () => (await database.get('posts').query()).length,
  };
  (globalThis as { __orvuTest?: TestHooks }).__orvuTest = hooks;
}
