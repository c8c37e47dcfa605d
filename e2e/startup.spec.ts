import { expect, openApp, test } from './fixtures';

test.describe('first start', () => {
  // The splash as people see it, for its whole time.
  test.use({ realSplash: true });

  test('a fresh start shows the splash, then the first signed-out screen in the demo look', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The splash is on for its 3 s from the first draw; on a busy machine the test hooks that
    // openApp waits for can come later than that, so the look for it starts with the page.
    const splash = page.getByTestId('Splashscreen');
    const splashSeen = splash.waitFor({ state: 'visible' });
    await openApp(page);
    await splashSeen;
    await expect(splash.locator('img')).toHaveAttribute('src', /\/demo-assets\/splash\.svg$/);

    const title = page.getByText('Bem-vindo ao Orvu Demo', { exact: true });
    await expect(title).toBeVisible();
    await expect(splash).toBeHidden();
    await expect(
      page.getByText('Programação, palestrantes e networking do evento.', { exact: true }),
    ).toBeVisible();
    // The app's own faces, not the system font.
    const loadedFaces = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family)
          .sort(),
      );
    await expect.poll(loadedFaces).toEqual(['lato_400', 'lato_700', 'montserrat_700']);
    // The demo event's text and background colours, not the theme's defaults.
    await expect(title).toHaveCSS('color', 'rgb(27, 27, 31)');
    await expect(page.getByTestId('AuthTemplateCard')).toHaveCSS(
      'background-color',
      'rgb(245, 246, 250)',
    );
    await expect(page.getByTestId('AuthTemplateBanner').locator('img')).toHaveAttribute(
      'src',
      /\/demo-assets\/sign-in\.svg$/,
    );

    const [glossary] = await backend.requests('/api/public/glossary');
    expect(glossary?.headers['ignore-event']).toBe('true');
    expect(glossary?.headers['product-identifier']).toBe('2');
    await backend.settled(page);
    expect(await backend.requests('/api/products/type/app')).toHaveLength(1);
    expect(await backend.requests('/v1/themes')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a deep link to "my_profile" before sign-in lands on the signed-out screen', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page, '/my_profile');
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    await expect(page.getByText('Bem-vindo ao Orvu Demo', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the first signed-out screen draws with the scripts the page names and its language', async ({
    page,
    pageErrors,
  }) => {
    const html = await (await page.request.get('/')).text();
    const named = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
    expect(named.length).toBeGreaterThan(0);
    // Every other script is refused, but for the test hooks' own chunk and the start-up texts of
    // the browser's language (Portuguese here).
    const refused: string[] = [];
    const allowed = /\/(hooks|pt)-[0-9a-f]+\.js$/;
    await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
      const { pathname } = new URL(route.request().url());
      if (named.includes(pathname) || allowed.test(pathname)) {
        await route.continue();
        return;
      }
      refused.push(pathname);
      await route.abort();
    });

    await openApp(page);
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    await expect(page.getByText('Bem-vindo ao Orvu Demo', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Versão: /)).toBeVisible();
    // No other language's texts were asked for.
    expect(refused.filter((pathname) => /\/(en|es)-[0-9a-f]+\.js$/.test(pathname))).toEqual([]);

    // The form's code comes later: while it cannot be fetched the screen says so and offers a retry.
    await page.getByTestId('SignInInitialSignIn').click();
    await expect(page.getByTestId('lazy-load-error')).toBeVisible();
    expect(refused.length).toBeGreaterThan(0);
    await page.unrouteAll();
    await page.getByTestId('lazy-load-error').getByRole('button').click();
    await expect(page.getByTestId('SignInForm')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
