/**
 * @jest-environment node
 */
import Fastify from 'fastify';

import { requireRole, requireUser } from './auth';
import { createState } from './state';

function server() {
  const state = createState();
  const app = Fastify();
  app.get('/signed', async (request, reply) => {
    const user = requireUser(state, request, reply);
    return user && { id: user.id };
  });
  app.get('/admin', async (request, reply) => {
    const user = requireRole(state, request, reply, ['admin', 'root']);
    return user && { id: user.id };
  });
  return app;
}

describe('token and role checks', () => {
  it.each([
    ['/signed', {}, 401],
    ['/signed', { authorization: 'Bearer wrong' }, 401],
    ['/signed', { authorization: 'demo-token-ana' }, 401],
    ['/signed', { authorization: 'Bearer demo-token-ana' }, 200],
    ['/signed', { 'x-user-token': 'demo-token-ana' }, 200],
    ['/admin', { authorization: 'Bearer demo-token-ana' }, 403],
    ['/admin', { authorization: 'Bearer demo-token-bruno' }, 200],
  ])('%s with %p answers %p', async (url, headers, status) => {
    const app = server();
    const reply = await app.inject({ method: 'GET', url, headers });
    expect(reply.statusCode).toBe(status);
    await app.close();
  });
});
