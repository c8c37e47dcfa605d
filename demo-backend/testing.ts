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
