import { afterFirstScreen } from '@/platform/page/firstScreen';

import { openDatabase } from './expo';
import { LocalDatabase } from './LocalDatabase';
import { openSharedDatabase } from './tabs';

/**
 * The one local database of the app; it opens on its first call and stays open. Nothing the first
 * signed screen draws reads it, so its engine (in the browser a worker and its WebAssembly) starts
 * only once that screen's main content is in; every call made meanwhile waits for it.
 */
export const database = new LocalDatabase({
  open: () =>
    afterFirstScreen().then(() => openSharedDatabase('orvu.db', () => openDatabase('orvu.db'))),
});
