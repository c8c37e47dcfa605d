import type { SqlDatabase } from './types';

/** Phones run one copy of the app: it opens the file itself. */
export function openSharedDatabase(_name: string, open: () => Promise<SqlDatabase>) {
  return open();
}
