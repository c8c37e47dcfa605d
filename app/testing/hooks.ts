// Entry points for the browser flows, installed only in builds made with EXPO_PUBLIC_TEST_HOOKS=1.
import { openDatabase } from '@/core/database';
import { feedScannedCodes } from '@/platform/camera/testFeed';
import { navigateToScreen } from '@/services/navigation/navigationRef';

import { runLocalSchemaProbe } from './localSchemaProbe';
import { runSqlPortProbe } from './sqlPortProbe';

export type TestHooks = {
  runSqlPortProbe(): ReturnType<typeof runSqlPortProbe>;
  runLocalSchemaProbe(): ReturnType<typeof runLocalSchemaProbe>;
  /** Hands codes ({value, type "qr" or "ean-13"}) to the camera that is reading; false when none is. */
  feedScannedCodes(codes: unknown): boolean;
  /** Opens a route of the app as a button of a screen not built yet would. */
  openScreen(name: string, params?: object): void;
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
    openScreen: navigateToScreen,
  };
  (globalThis as { __orvuTest?: TestHooks }).__orvuTest = hooks;
}
