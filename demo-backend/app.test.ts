/**
 * @jest-environment node
 */
import { buildDemoBackend } from './app';

describe('demo-backend', () => {
  it('serves the product and the themes on their bases', async () => {
    const { app } = buildDemoBackend();
    const product = await app.inject({ method: 'GET', url: '/api/products/type/app' });
    expect(product.json()).toEqual({ id: 2, type: 'app' });
    const themes = await app.inject({ method: 'GET', url: '/v1/themes' });
    expect(themes.json()[0]).toMatchObject({ primary_color: expect.stringMatching(/^#/) });
    expect(themes.headers['cross-origin-opener-policy']).toBe('same-origin');
    await app.close();
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const { app } = buildDemoBackend();
    const reply = await app.inject({
      method: 'GET',
      url: '/api/nothing/here',
      headers: { 'accept-language': 'en' },
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({
      message: 'Not found',
      showable: false,
      errors: [],
      action: null,
    });
    await app.close();
  });

  it('has control routes only in test mode, and records what the app sent', async () => {
    const plain = buildDemoBackend();
    expect((await plain.app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await plain.app.close();

    const { app } = buildDemoBackend({ testMode: true });
    await app.inject({
      method: 'GET',
      url: '/api/products/type/app',
      headers: { 'Product-Identifier': '2' },
    });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/products/type/app',
        status: 200,
        headers: expect.objectContaining({ 'product-identifier': '2' }),
      }),
    ]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
    await app.close();
  });
});
