import type { Page } from '@playwright/test';

import { expect, openApp, test, tickEveryTerm } from './fixtures';
import { slowLink } from './slowTaps';

// The attendee tied to the demo event alone: signing in opens the event's tabs.
const singleEventAttendee = { email: 'gisele@demo.orvu.app', password: 'demo1234' };

const tabButtons = (page: Page) => page.locator('[data-testid^="TabNavigatorItem-"]');

test.describe('icons on a slow link', () => {
  test('the signed area draws every tab icon with the screen, and no page error is raised', async ({
    page,
    context,
    pageErrors,
  }) => {
    // The signed area's code, its texts and its icons all come over a 3G-like link.
    test.setTimeout(240_000);
    await openApp(page);
    await page.getByTestId('SignInInitialSignIn').click();
    await tickEveryTerm(page);
    await page.getByPlaceholder('nome@exemplo.com').fill(singleEventAttendee.email);
    await page.getByPlaceholder('Digite a senha').fill(singleEventAttendee.password);
    await slowLink(context, page);
    await page.getByTestId('SignInSubmit').click();

    await expect(tabButtons(page).first()).toBeVisible({ timeout: 200_000 });
    // Read at once, with nothing waited for: an icon still to come would be an empty box here.
    const buttons = await tabButtons(page).all();
    expect(buttons.length).toBeGreaterThanOrEqual(3);
    const drawn = await Promise.all(buttons.map((button) => button.locator('svg path').count()));
    expect(drawn.every((count) => count > 0)).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
