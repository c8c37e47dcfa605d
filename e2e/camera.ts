import { expect, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';

/** A browser whose camera the page may use, fed by the test hooks rather than a picture. */
export const cameraBrowser = {
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
};

/** Hands a code to the camera once it reads. */
export async function showCode(page: Page, value: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (code) =>
          (
            window as unknown as { __orvuTest: { feedScannedCodes(codes: unknown): boolean } }
          ).__orvuTest.feedScannedCodes([{ value: code, type: 'qr' }]),
        value,
      ),
    )
    .toBe(true);
}
