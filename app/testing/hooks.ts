// Entry points for the browser flows, installed only in builds made with EXPO_PUBLIC_TEST_HOOKS=1.
import { openDatabase } from '@/core/database';
import { feedScannedCodes } from '@/platform/camera/testFeed';

import { runLocalSchemaProbe } from './localSchemaProbe';
import { runSqlPortProbe } from './sqlPortProbe';

export type TestHooks = {
  runSqlPortProbe(): ReturnType<typeof runSqlPortProbe>;
  runLocalSchemaProbe(): ReturnType<typeof runLocalSchemaProbe>;
  /** Hands codes ({value, type "qr" or "ean-13"}) to the camera that is reading; false when none is. */
  feedScannedCodes(codes: unknown): boolean;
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
  };
  (globalThis as { __orvuTest?: TestHooks }).__orvuTest = hooks;
}
