/*
 * Runs the local schema probe on sql.js databases and requires its whole result to equal the
 * expected plain data.
 */
import { openSqlJsDatabase } from '@/core/database/sqljs';

import { runLocalSchemaProbe } from './localSchemaProbe';
import { expectedLocalSchemaProbe } from './localSchemaProbeExpected';

it('gives on sql.js the results the browser engine must give for the local schema', async () => {
  expect(await runLocalSchemaProbe(() => openSqlJsDatabase())).toEqual(expectedLocalSchemaProbe);
});
