import type { AddressInfo } from 'node:net';

import type { buildDemoBackend } from './app';
import { demoPassword } from './seed/users';

/** Signs a seeded person in as the app does, by the name before "@demo.orvu.app", and gives the token. */
export async function signInAs(
  app: ReturnType<typeof buildDemoBackend>['app'],
  handle: string,
): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: {
      authenticators: [{ ref_code: 'email', value: `${handle}@demo.orvu.app` }],
      password: demoPassword,
    },
  });
  return (reply.json() as { token: string }).token;
}

type Backend = ReturnType<typeof buildDemoBackend>;

/** Starts the backend on a free local port, for tests over real connections; gives its address. */
export async function listen(backend: Backend): Promise<string> {
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
}

/** Closes the connections a test opened, then the backend's sockets and server. */
export async function shutDown(backend: Backend, sockets: { disconnect(): unknown }[] = []) {
  sockets.splice(0).forEach((socket) => socket.disconnect());
  await backend.io.close();
  await backend.app.close();
}
