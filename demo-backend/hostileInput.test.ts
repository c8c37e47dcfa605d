/**
 * @jest-environment node
 */
import { buildDemoBackend } from './app';
import { issueToken } from './auth';

// Sends each kind of bad input to every route, as a hostile client would, and counts the answers
// that are failures of the backend (5xx) and the garbage it kept. Both must stay at zero.

const huge = 'Z'.repeat(6_000);
/**
 * Built as text, so the nesting reaches the server's parser without being serialised here first;
 * `deep(2)` is "[[]]".
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
/**
 * The `zz_` prefix marks a member no route declares, which is how `garbageIn` knows it again.
 * `deepObject(2)` is { zz_deep: { zz_deep: 1 } }.
 */
const deepObject = (levels: number) => {
  let value: unknown = 1;
  for (let level = 0; level < levels; level += 1) value = { zz_deep: value };
  return value;
};

// Members the app's bodies carry, each of which gets every hostile value at once.
const members = (
  'allow_marketing answers attributes authenticators avatar bundle chat_id chat_permission ' +
  'checkin_status code contents data days description email emoji_type end_time force_checkin ' +
  'hash hub_event_id id is_silenced keyword_ids language lead_fields menu_item_id mentions ' +
  'message module_type name note notification participant_id partner_id partner_product_id ' +
  'password password_confirmation place post_comment_id post_id qualification question ' +
  'question_category_id question_id rate ref_id replied_message_id reply_comment_id ' +
  'schedule_id schedule_ids score speaker_id speaker_ids start_time status target_id text ' +
  'timeline_category_id timezone title token type user_id user_ids company role city ' +
  'cellphone cpf state area_of_work interests action'
).split(' ');

/**
 * The long text, the 2,000-item list and the `zz_` members are big or odd enough for `garbageIn`
 * to spot if stored. The plain numbers, null and true leave no such trace: they only test that the
 * answer is no 5xx.
 */
const hostileValues: unknown[] = [
  huge,
  deepObject(6),
  Array.from({ length: 2_000 }, () => ({ id: 1, name: 'x' })),
  [huge],
  -1,
  1.5,
  1e308,
  null,
  true,
  { zz_unknown: 1 },
];

/**
 * Content type and raw payload: JSON of the wrong shape, cut short or nested too deep, then
 * multipart without a boundary or without an end. The last ten put one hostile value in every
 * known member at once, plus one undeclared member.
 */
const rawBodies: [string, string][] = [
  ['application/json', '[]'],
  ['application/json', '"text"'],
  ['application/json', '42'],
  ['application/json', 'null'],
  ['application/json', 'true'],
  ['application/json', '{}'],
  ['application/json', '{"a": '],
  ['application/json', '{"__proto__": {"admin": true}}'],
  ['application/json', deep(10_000)],
  ['application/json', `{"zz_unknown": ${JSON.stringify(deepObject(8))}}`],
  ['text/plain', 'hello'],
  ['multipart/form-data', '--x\r\n\r\n'],
  [
    'multipart/form-data; boundary=x',
    '--x\r\ncontent-disposition: form-data; name="f"; filename="a"\r\n\r\nab',
  ],
  ...hostileValues.map((value): [string, string] => [
    'application/json',
    JSON.stringify({ ...Object.fromEntries(members.map((name) => [name, value])), zz_unknown: 1 }),
  ]),
];

/**
 * Put into the path as they stand, so the percent-encoded ones reach the router still encoded.
 */
const badIds = [' 1 ', '[1]', '-1', '1.5', '1e308', '0', 'abc', '9'.repeat(30), '%00', '..%2F..'];
const queryNames = ['page', 'per_page', 'search', 'id', 'timezone', 'day', 'category_id', 'type'];

/** What a hostile run left behind: members nobody declared, huge texts, deep or huge values. */
function garbageIn(state: unknown): string[] {
  const found: string[] = [];
  const walk = (value: unknown, path: string, depth: number) => {
    // Stops the descent as well as reporting it, so a value that contains itself cannot loop
    // forever.
    if (depth > 12) return void found.push(`${path}: nested ${depth} deep`);
    if (typeof value === 'string' && value.length >= huge.length) found.push(`${path}: text`);
    if (Array.isArray(value)) {
      if (value.length >= 1_000) found.push(`${path}: ${value.length} items`);
      value.forEach((item, index) => walk(item, `${path}[${index}]`, depth + 1));
    } else if (value instanceof Map) {
      // `Object.entries` of a Map is empty, so its items need a branch of their own. Buffers are
      // left out below, as they would be walked byte by byte.
      for (const [key, item] of value) walk(item, `${path}.${String(key)}`, depth + 1);
    } else if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
      for (const [key, item] of Object.entries(value)) {
        if (key.startsWith('zz_')) found.push(`${path}.${key}`);
        walk(item, `${path}.${key}`, depth + 1);
      }
    }
  };
  walk(state, 'state', 0);
  return found;
}

// Requests run one after another against one shared state, so what a route keeps from one is there
// for the next. A route with an id that is not a GET gets 49: 10 ids, 16 queries and 23 bodies;
// hence the long timeout.
it('answers every kind of bad input to every route without a failure, and keeps none of it', async () => {
  const { app, state, routes } = buildDemoBackend();
  await app.ready();
  // The baseline: seed data that already looks like garbage must not count. Entries are compared
  // as whole strings, path and finding together.
  const before = new Set(garbageIn(state));
  // The seed must hold an admin, since every request is signed as this one.
  const admin = state.users.find(({ access_type }) => access_type === 'admin')!;
  const failures: string[] = [];
  let sent = 0;
  const send = async (method: string, url: string, type?: string, payload?: string) => {
    sent += 1;
    // A fresh token each time: some routes end the session that calls them.
    const headers: Record<string, string> = {
      authorization: `Bearer ${issueToken(state, admin.id)}`,
      'hub-event-id': '1',
      'accept-language': 'en',
    };
    if (type) headers['content-type'] = type;
    const reply = await app.inject({ method: method as 'GET', url, headers, payload });
    // Refusals (4xx) and successes both pass here; only the backend's own failures are kept. The
    // address is cut because some queries carry 6,000 characters.
    if (reply.statusCode >= 500)
      failures.push(`${reply.statusCode} ${method} ${url.slice(0, 120)}`);
  };

  const api = routes.filter(
    ({ method, url }) =>
      !['HEAD', 'OPTIONS'].includes(method) && !url.startsWith('/__test') && !url.includes('*'),
  );
  for (const { method, url } of api) {
    // Fills every parameter of the route with the same id: "/a/:x/b/:y" with "1" becomes
    // "/a/1/b/1".
    const withIds = (id: string) => url.replace(/:[A-Za-z_]+/g, id);
    for (const id of url.includes(':') ? badIds : []) await send(method, withIds(id));
    const address = withIds('1');
    for (const name of queryNames) {
      // Each name is sent twice in one query, first huge and then plain; the next request tries a
      // bracketed name and an encoded null character.
      await send(method, `${address}?${name}=${huge}&${name}=2`);
      await send(method, `${address}?${name}[a]=1&${name}=%00`);
    }
    if (method !== 'GET') {
      for (const [type, payload] of rawBodies) await send(method, address, type, payload);
    }
  }

  const garbage = garbageIn(state).filter((entry) => !before.has(entry));
  console.log(
    `hostile input: ${sent} requests to ${api.length} routes, ` +
      `${failures.length} answered 5xx, ${garbage.length} stored garbage`,
  );
  // Compared with an empty list rather than counted, so a failing run prints the routes and paths
  // at fault.
  expect(failures).toEqual([]);
  expect(garbage).toEqual([]);
  await app.close();
}, 300_000);
