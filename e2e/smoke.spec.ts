/*
 * Checks that the app starts at its root and at a deep path without page errors, and that the
 * browser's database answers a probe with the expected results.
 */
import { expectedSqlPortProbe, type SqlPortProbeResult } from '../app/testing/sqlPortProbeExpected';
import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('the app loads and draws its first screen', async ({ page, pageErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a deep path loads the same app', async ({ page, pageErrors }) => {
    await openApp(page, '/create_password?token=abc');
    expect(pageErrors).toEqual([]);
  });

  test('the browser database gives the same results as sql.js', async ({ page, pageErrors }) => {
    await openApp(page);
    // The probe runs inside the page through the hook on its window, so the app must be open
    // first.
    const result = await page.evaluate(() =>
      (
        window as unknown as { __orvuTest: { runSqlPortProbe(): Promise<SqlPortProbeResult> } }
      ).__orvuTest.runSqlPortProbe(),
    );
    expect(result).toEqual(expectedSqlPortProbe);
    expect(pageErrors).toEqual([]);
  });
});
