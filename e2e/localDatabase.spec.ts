/*
 * Runs the app's schema probe inside the browser and compares its result with the expected one.
 */
import {
  expectedLocalSchemaProbe,
  type LocalSchemaProbeResult,
} from '../app/testing/localSchemaProbeExpected';
import { expect, openApp, test } from './fixtures';

test('the browser database holds the local schema and migrates an older one', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  // The probe hangs on `window`, so the app has to be open before this call.
  const result = await page.evaluate(() =>
    (
      window as unknown as {
        __orvuTest: { runLocalSchemaProbe(): Promise<LocalSchemaProbeResult> };
      }
    ).__orvuTest.runLocalSchemaProbe(),
  );
  expect(result).toEqual(expectedLocalSchemaProbe);
  expect(pageErrors).toEqual([]);
});
