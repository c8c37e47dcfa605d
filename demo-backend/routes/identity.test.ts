/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';

let backend: ReturnType<typeof buildDemoBackend>;

// Each test gets its own backend, so no state carries over. The origin ends in a slash while the
// expected addresses hold a single one, which checks that joining does not double it.
beforeEach(() => {
  backend = buildDemoBackend({ publicOrigin: 'https://demo.orvu.example/' });
});
// Returning the promise makes Jest wait until the server has closed.
afterEach(() => backend.app.close());

// A forged Host header must never reach the addresses the app is sent to.
const get = (url: string, headers: Record<string, string> = {}) =>
  backend.app.inject({ method: 'GET', url, headers: { host: 'evil.example', ...headers } });

describe('identity routes', () => {
  it('gives the demo look with its pictures at the public origin, whatever the Host', async () => {
    // Adds a forged forwarding header to the forged Host that get sends by default.
    const [theme] = (await get('/v1/themes', { 'x-forwarded-host': 'evil.example' })).json();
    expect(theme).toMatchObject({
      primary_color: '#2D3A8C',
      logo: 'https://demo.orvu.example/demo-assets/logo.svg',
      sign_in_background: 'https://demo.orvu.example/demo-assets/sign-in.svg',
    });
    expect((await get('/api/themes/splash')).json()).toEqual({
      splash_screen_url: 'https://demo.orvu.example/demo-assets/splash.svg',
    });
    const terms = (await get('/api/terms/login?browser_language=pt')).json();
    expect(terms).toEqual([
      expect.objectContaining({ url: 'https://demo.orvu.example/privacy-policy.html' }),
    ]);
    expect((await get('/api/products/type/app')).json()).toEqual({ id: 2, type: 'app' });
  });

  // The encoded slash tries to climb out of the asset names. The name "constructor" exists on
  // every plain object by inheritance, so it fails unless just own keys are looked up.
  it.each([
    ['logo.svg', 200, 'image/svg+xml'],
    ['splash.svg', 200, 'image/svg+xml'],
    ['sign-in.svg', 200, 'image/svg+xml'],
    ['..%2Fstate.ts', 404, 'application/json'],
    ['constructor', 404, 'application/json'],
  ])('the picture %s answers %p', async (name, status, type) => {
    const reply = await get(`/demo-assets/${name}`);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
  });

  // The French row also lists English, yet expects Portuguese: the first language decides, and an
  // unsupported one falls back to the default.
  it.each([
    [undefined, 'Bem-vindo ao Orvu Demo', 'Entrar'],
    ['pt-BR', 'Bem-vindo ao Orvu Demo', 'Entrar'],
    ['en-US,en;q=0.9', 'Welcome to Orvu Demo', 'Sign in'],
    ['es-ES', 'Bienvenido a Orvu Demo', 'Iniciar sesión'],
    ['fr-FR,en;q=0.5', 'Bem-vindo ao Orvu Demo', 'Entrar'],
  ])('serves the glossary to anyone, each key once, in %p', async (language, title, signIn) => {
    // The undefined row sends no language header at all, which differs from sending an empty one.
    const reply = await get(
      '/api/public/glossary',
      language ? { 'accept-language': language } : {},
    );
    expect(reply.statusCode).toBe(200);
    const entries: { key: string; value: string }[] = reply.json();
    expect(entries).toContainEqual({ key: 'initial:title', value: title });
    expect(entries).toContainEqual({ key: 'login:signIn', value: signIn });
    // A set drops repeats, so the sizes agree only when no key occurs twice.
    expect(new Set(entries.map(({ key }) => key)).size).toBe(entries.length);
  });

  // These requests carry no token, so the pages must open before sign-in.
  it.each([
    ['/privacy-policy.html', 'en-US', 'Event privacy policy'],
    ['/privacy-policy.html', 'es', 'Política de privacidad del evento'],
    ['/terms.html', 'pt-BR', 'Termos de uso do evento'],
  ])('serves the terms page %s in %s', async (url, language, title) => {
    const reply = await get(url, { 'accept-language': language });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain(`<h1>${title}</h1>`);
  });
});
