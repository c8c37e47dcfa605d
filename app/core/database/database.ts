import { openDatabase } from './expo';
import { LocalDatabase } from './LocalDatabase';
import { openSharedDatabase } from './tabs';

/** The one local database of the app; it opens on its first call and stays open. */
export const database = new LocalDatabase({
  open: () => openSharedDatabase('orvu.db', () => openDatabase('orvu.db')),
});
