/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';

const ANA = 1;
const BRUNO = 2;

/**
 * Gives each test its own backend, a caller that acts as Ana unless told otherwise, and the
 * `state` to prepare or inspect. Tokens are issued straight from the state, so no sign-in route is
 * involved.
 */
async function withBackend(
  work: (
    call: (
      method: 'GET' | 'PUT' | 'PATCH',
      url: string,
      options?: {
        /**
         * null sends no token at all; leaving it out means Ana, since defaults replace undefined
         * but not null.
         */
        as?: number | null;
        body?: object | string | Buffer;
        headers?: Record<string, string>;
      },
    ) => Promise<{ status: number; body: unknown }>,
    state: ReturnType<typeof buildDemoBackend>['state'],
  ) => Promise<void>,
) {
  const { app, state } = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  try {
    await work(async (method, url, { as = ANA, body, headers = {} } = {}) => {
      // Copies the headers so that the token is not written into the object the test passed in.
      const all = { ...headers };
      if (as !== null) all.authorization = `Bearer ${issueToken(state, as)}`;
      const reply = await app.inject({ method, url, headers: all, payload: body });
      // An empty reply becomes null, because `json()` would throw on it.
      return { status: reply.statusCode, body: reply.body ? (reply.json() as unknown) : null };
    }, state);
  } finally {
    await app.close();
  }
}

// A real PNG header, then padding; the backend reads the kind from the bytes.
const pngBytes = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(32),
]);
/**
 * Builds a form upload by hand, in the shape the caller's options take. The boundary in the header
 * must match the one in the body, and the blank line ends the part's headers. The part is declared
 * as image/png whatever `content` holds, which lets a text file pose as a picture.
 */
const multipart = (content: Buffer) => {
  const boundary = 'XyZ';
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="image_1"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      content,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  };
};

describe('profile form routes', () => {
  it('serves the states and their cities without a sign-in', async () => {
    await withBackend(async (call) => {
      const states = await call('GET', '/location/countries/31/states', { as: null });
      expect(states.status).toBe(200);
      expect(states.body).toHaveLength(27);
      // Looks the id up by name, because the cities route takes the state's id. If Bahia were
      // missing, the address would contain 'undefined' and the next check would fail.
      const bahia = (states.body as { id: number; nome: string }[]).find((s) => s.nome === 'Bahia');
      const cities = await call('GET', `/location/countries/31/states/${bahia?.id}/cities`, {
        as: null,
      });
      expect(cities.body).toEqual(
        expect.arrayContaining([expect.objectContaining({ nome: 'Salvador' })]),
      );
    });
  });

  // 111.111.111-11 passes the check-digit arithmetic: 54 * 10 mod 11 = 1 and 65 * 10 mod 11 = 1.
  // Refusing it therefore takes a rule against repeated digits. The text '[11]' must not be parsed
  // into a list.
  it.each([
    ['a malformed cpf', { cpf: '111.111.111-11' }, 422],
    ['tags that are not option ids', { interests: [99] }, 422],
    ['tags given as text', { interests: '[11]' }, 422],
    ['valid fields', { cpf: '529.982.247-25', interests: [11, 12], state: 'Bahia' }, 200],
  ])('PUT of the profile with %s answers %d', async (_case, fields, status) => {
    await withBackend(async (call, state) => {
      const reply = await call('PUT', `/api/user/users/${ANA}`, {
        body: { name: 'Ana', ...fields },
      });
      expect(reply.status).toBe(status);
      // Reads the stored person, so a refused PUT has to leave the attributes alone as well as
      // answer 422.
      const attributes = state.users.find((user) => user.id === ANA)?.attributes;
      if (status === 200) expect(attributes).toMatchObject(fields);
      else expect(attributes).not.toMatchObject(fields);
    });
  });

  // Bruno's row sends a valid picture, so its 403 is about whose avatar it is. The last row is
  // declared as image/png, so its 422 has to come from the bytes.
  it.each([
    ['a picture of her own', ANA, pngBytes, 200],
    ['somebody else', BRUNO, pngBytes, 403],
    ['a text file declared as a picture', ANA, Buffer.from('not a picture at all, just text'), 422],
  ])('takes the avatar upload for %s', async (_case, id, content, status) => {
    await withBackend(async (call) => {
      const reply = await call('PATCH', `/api/user/${id}/avatar`, multipart(content));
      expect(reply.status).toBe(status);
      if (status === 200) expect(reply.body).toEqual({ file_url: expect.any(String) });
    });
  });

  it('keeps the visibility settings per person and refuses another one', async () => {
    await withBackend(async (call, state) => {
      // Clears what the state holds for Ana, so the first read has a known result.
      state.profileSettings[ANA] = [];
      expect((await call('GET', `/api/user/profile/settings/${ANA}`)).body).toEqual([]);
      const put = await call('PUT', `/api/user/profile/settings/${ANA}`, {
        body: { data: [{ cadaster_item_id: 3, is_visible: true }] },
      });
      expect(put.body).toEqual([{ cadaster_item_id: 3, is_visible: true }]);
      expect((await call('GET', `/api/user/profile/settings/${ANA}`, { as: ANA })).body).toEqual([
        { cadaster_item_id: 3, is_visible: true },
      ]);
      expect((await call('GET', `/api/user/profile/settings/${ANA}`, { as: BRUNO })).status).toBe(
        403,
      );
    });
  });

  it('changes the chat permission to known words only and flips the mention flags', async () => {
    await withBackend(async (call, state) => {
      // A function, so that each check looks the record up again after the requests before it.
      const account = () => state.profiles.find((p) => p.user_id === ANA)?.account_setting;
      expect(
        (
          await call('PATCH', `/api/user/${ANA}/settings/chat-permission`, {
            body: { chat_permission: 'all' },
          })
        ).status,
      ).toBe(422);
      await call('PATCH', `/api/user/${ANA}/settings/chat-permission`, {
        body: { chat_permission: 'none' },
      });
      // Sent without a body: the route flips the stored flag instead of setting a given value, so
      // a second call would turn it back.
      await call('PATCH', `/api/user/${ANA}/settings/allow-mentions`);
      // The notification flag is still true here, which shows that the two flags flip separately.
      expect(account()).toMatchObject({
        chat_permission: 'none',
        allow_mentions: false,
        allow_mention_notifications: true,
      });
      await call('PATCH', `/api/user/${ANA}/settings/allow-mention-notifications`);
      expect(account()?.allow_mention_notifications).toBe(false);
    });
  });
});
