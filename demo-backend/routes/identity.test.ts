/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';

let backend: ReturnType<typeof buildDemoBackend>;

beforeEach(() => {
  backend = buildDemoBackend();
});
afterEach(() => backend.app.close());

const get = (url: string) =>
  backend.app.inject({ method: 'GET', url, headers: { host: 'demo.test:4000' } });

describe('identity routes', () => {
  it('gives the demo look with its pictures as addresses of the host asked', async () => {
    const [theme] = (await get('/v1/themes')).json();
    expect(theme).toMatchObject({
      primary_color: '#2D3A8C',
      logo: 'http://demo.test:4000/demo-assets/logo.svg',
      sign_in_background: 'http://demo.test:4000/demo-assets/sign-in.svg',
    });
    expect((await get('/api/themes/splash')).json()).toEqual({
      splash_screen_url: 'http://demo.test:4000/demo-assets/splash.svg',
    });
    expect((await get('/api/products/type/app')).json()).toEqual({ id: 2, type: 'app' });
  });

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

  it('serves the glossary to anyone, each key once', async () => {
    const reply = await get('/api/public/glossary');
    expect(reply.statusCode).toBe(200);
    const entries: { key: string; value: string }[] = reply.json();
    expect(entries).toContainEqual({ key: 'initial:title', value: 'Bem-vindo ao Orvu Demo' });
    expect(new Set(entries.map(({ key }) => key)).size).toBe(entries.length);
  });
});
