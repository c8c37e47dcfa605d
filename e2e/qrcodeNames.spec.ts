/*
 * In each of three locales, one signed-in page goes from the scanner to another attendee's
 * business card and then to the user's own code, and unnamedControls must return an empty list on
 * each screen. The stops share one page, so each starts from what the last one left open, and
 * their order matters.
 */
import { unnamedControls } from './accessibleNames';
import { cameraBrowser, showCode } from './camera';
import { expect, openApp, storeSessionInEvent, tabButton, test, visible } from './fixtures';

const ana = { id: 1, name: 'Ana Souza', external_id: 'ORVU-0001' };
// Another attendee's badge: it opens her business card over the scanner.
const carlaCode = 'ORVU-0003';

test.use(cameraBrowser);

for (const locale of ['pt-BR', 'en-US', 'es-ES']) {
  test.describe(`the QR code screens in ${locale}`, () => {
    test.use({ locale });

    test('name every control: the scanner, a business card and the own code', async ({
      page,
      backend,
    }) => {
      await storeSessionInEvent(page, await backend.tokenFor('ana@demo.orvu.app'), ana);
      await openApp(page);
      await tabButton(page, 'MenuStack').click();
      await page.getByTestId('Menu').getByTestId('MenuCard.qrcode').click();
      await expect(visible(page, 'QRCodeScannerTorch')).toBeVisible();
      // The list is read once, with no retry, so the visibility check above has to come first: a
      // screen not yet drawn could give an empty list and pass.
      expect(await unnamedControls(page), 'the scanner').toEqual([]);

      await showCode(page, carlaCode);
      await expect(visible(page, 'BusinessCard.close')).toBeVisible();
      expect(await unnamedControls(page), 'a business card').toEqual([]);
      // The card closes with Escape, as with its close button.
      await page.keyboard.press('Escape');
      await expect(visible(page, 'BusinessCard.close')).toHaveCount(0);

      await visible(page, 'QrCodeScanner.myQrcode').click();
      await expect(visible(page, 'QrCode.code').locator('svg')).toBeVisible();
      expect(await unnamedControls(page), 'the own code').toEqual([]);
    });
  });
}
