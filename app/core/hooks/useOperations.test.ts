/*
 * Drives useOperations from end to end with mocked API functions, through the real controllers,
 * use cases and repository. Most tests start from seeded, which loads a known list, entity and
 * both kinds of pagination, then run one operation and compare status, data and the returned
 * value. Replies are held back with deferred promises where the status in between or the order of
 * arrival matters. Failure cases compare snapshots to prove that nothing but the status moved.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiStatus } from './apiStatus';
import { DiscardedReply } from './controllers';
import type { ApiReply, OperationMethods } from './operationTypes';
import { useOperations, type Operations } from './useOperations';
import type { EntityId } from './useSideEffects';

type Row = { id: EntityId; name: string };
type Name = 'list' | 'cursorList' | 'create' | 'update' | 'destroy' | 'show';
/**
 * Receives the operations as an argument so that a table row can be written before any hook is
 * rendered.
 */
type Call = (operations: Operations<Row>) => Promise<unknown>;

const row = (id: EntityId, name = `row ${id}`): Row => ({ id, name });
const rows = (...list: EntityId[]) => list.map((id) => row(id));
const ids = (list: Row[]) => list.map((item) => item.id);
const reply = <Body>(data: Body): ApiReply<Body> => ({ data });

/**
 * Gives a promise together with its resolver, so a test decides when a reply arrives. The executor
 * runs during construction, which means the placeholder resolve is already replaced when the
 * function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Renders the hook with six fresh mocks, or with the given methods instead. When methods are
 * passed, the returned fns are not connected to the hook, so assertions must then use the caller's
 * own mocks.
 */
function build(methods?: OperationMethods<Row>) {
  const fns = {
    list: jest.fn(),
    cursorList: jest.fn(),
    create: jest.fn(),
    update: jest.fn(),
    destroy: jest.fn(),
    show: jest.fn(),
  };
  const given = methods ?? (fns as OperationMethods<Row>);
  const { result } = renderHook(() => useOperations<Row>({ methods: given }));
  return { fns, result };
}

/** Rows 1, 2, 3 on page 1 of 4, cursor "c1", entity 7, status "success". */
async function seeded() {
  const built = build();
  const { fns, result } = built;
  // Each seeding reply is queued for one call, so the mocks are left without a prepared answer and
  // a test can queue its own next.
  fns.cursorList.mockResolvedValueOnce(
    reply({ data: rows(1, 2, 3), meta: { has_next_page: true, next_page: 'c1' } }),
  );
  fns.list.mockResolvedValueOnce(
    reply({ data: rows(1, 2, 3), meta: { current_page: 1, last_page: 4, total: 40 } }),
  );
  fns.show.mockResolvedValueOnce(reply(row(7)));
  // The calls run one after another. Both list requests count as first pages and replace the rows,
  // so the list holds 1, 2, 3 once and not twice, while each fills its own pagination values.
  await act(async () => {
    await result.current.cursorList({ page: null, hasNextPage: true });
    await result.current.list({ page: 1, search: '' });
    await result.current.show({ id: 7 });
  });
  return built;
}

/**
 * Leaves the status out on purpose of comparison: a failed operation moves it to "error" while all
 * the fields gathered here must stay equal.
 */
const snapshot = (ops: Operations<Row>) => ({
  state: ops.state,
  entity: ops.entity,
  page: ops.page,
  lastPage: ops.lastPage,
  totalEntities: ops.totalEntities,
  nextPage: ops.nextPage,
  hasNextPage: ops.hasNextPage,
});

/** Runs one operation whose reply is held back, giving the status seen meanwhile. */
async function walk(
  result: { current: Operations<Row> },
  fn: jest.Mock,
  call: Call,
  body: unknown,
) {
  const pending = deferred<ApiReply<unknown>>();
  fn.mockReturnValueOnce(pending.promise);
  // The starting value satisfies the compiler, which cannot tell that the callback passed to act
  // assigns the variable before it is read.
  let finished: Promise<unknown> = Promise.resolve();
  // A synchronous act starts the request and flushes the status change, but the reply is still
  // held, so the next read of the status sees the one shown while waiting.
  act(() => {
    finished = call(result.current);
  });
  const before = result.current.status;
  let given: unknown;
  // Resolving and awaiting inside act lets the edits and the final status be drawn before the
  // caller looks at result.current again.
  await act(async () => {
    pending.resolve(reply(body));
    given = await finished;
  });
  return { before, given };
}

describe('useOperations', () => {
  it('starts empty and idle', () => {
    const { result } = build();
    expect(result.current).toMatchObject({
      state: [],
      entity: undefined,
      status: 'idle',
      page: 1,
      lastPage: 1,
      totalEntities: 0,
      nextPage: null,
      hasNextPage: true,
    });
  });

  describe('list', () => {
    // Row 2 is already held and row 9 is new, so the outcomes differ clearly: replacing gives 2, 9
    // and appending gives 1, 2, 3, 9. The meta names page 3 in all cases, which shows that the
    // stored page comes from the reply and not from the arguments.
    const body = { data: rows(2, 9), meta: { current_page: 3, last_page: 5, total: 50 } };

    // Columns are the arguments, the status while waiting and the ids afterwards. Search text
    // gives "searching" on page 1 alone; on page 3 the status is "paging" despite the text.
    it.each<[string, Record<string, unknown>, ApiStatus, EntityId[]]>([
      ['page 1 with search text replaces', { page: 1, search: 'ana' }, 'searching', [2, 9]],
      ['page 1 without text replaces', { page: 1, search: '' }, 'pending', [2, 9]],
      ['no page replaces', { search: '' }, 'pending', [2, 9]],
      ['page 3 appends only new ids', { page: 3, search: 'ana' }, 'paging', [1, 2, 3, 9]],
      ['a page given as text counts as its number', { page: '2' }, 'paging', [1, 2, 3, 9]],
    ])('%s', async (_name, args, before, expected) => {
      const { fns, result } = await seeded();
      const walked = await walk(result, fns.list, (ops) => ops.list(args), body);

      expect(walked.before).toBe(before);
      // The arguments reach the API function unchanged: the page given as "2" is still text here,
      // although it counts as 2 when choosing the status and the append.
      expect(fns.list).toHaveBeenLastCalledWith(args);
      expect(ids(result.current.state)).toEqual(expected);
      expect(result.current).toMatchObject({
        status: 'success',
        page: 3,
        lastPage: 5,
        totalEntities: 50,
      });
      expect(walked.given).toEqual(reply(body));
    });
  });

  describe('cursorList', () => {
    // Row 3 is already held and row 8 is new, so an append must give 1, 2, 3, 8 without a second
    // row 3.
    const body = { data: rows(3, 8), meta: { has_next_page: false, next_page: null } };

    // Covers the four pairings of cursor and hasNextPage. The list is replaced when there is no
    // cursor and more pages are expected; "paging" needs a cursor and more pages. The remaining
    // pairings append under "pending".
    it.each<[string, Record<string, unknown>, ApiStatus, EntityId[]]>([
      ['no cursor with more pages replaces', { page: null, hasNextPage: true }, 'pending', [3, 8]],
      ['no cursor without more pages appends', { hasNextPage: false }, 'pending', [1, 2, 3, 8]],
      [
        'a cursor with more pages appends',
        { page: 'c1', hasNextPage: true },
        'paging',
        [1, 2, 3, 8],
      ],
      ['a cursor without more pages', { page: 'c1', hasNextPage: false }, 'pending', [1, 2, 3, 8]],
    ])('%s', async (_name, args, before, expected) => {
      const { fns, result } = await seeded();
      const walked = await walk(result, fns.cursorList, (ops) => ops.cursorList(args), body);

      expect(walked.before).toBe(before);
      expect(fns.cursorList).toHaveBeenLastCalledWith(args);
      expect(ids(result.current.state)).toEqual(expected);
      expect(result.current).toMatchObject({
        status: 'success',
        nextPage: null,
        hasNextPage: false,
      });
      expect(walked.given).toEqual(reply(body));
    });

    // The empty data keeps attention on the cursor: it moves from "c1" to the reply's "c2", and a
    // reset returns it to null with hasNextPage true.
    it('takes the next cursor from the reply and starts over on reset', async () => {
      const { fns, result } = await seeded();
      await walk(
        result,
        fns.cursorList,
        (ops) => ops.cursorList({ page: 'c1', hasNextPage: true }),
        {
          data: [],
          meta: { has_next_page: true, next_page: 'c2' },
        },
      );
      expect(result.current).toMatchObject({ nextPage: 'c2', hasNextPage: true });
      act(() => result.current.resetPagination());
      expect(result.current).toMatchObject({ nextPage: null, hasNextPage: true });
    });
  });

  describe('single-record operations', () => {
    // Columns are the operation, its call, the arguments the API function must receive, the reply
    // body, the status while waiting, and the list and entity afterwards. A created row goes to
    // the front, an updated one keeps its place, and show changes the entity without touching the
    // list. An empty text is a valid reply to destroy, whose row is found by the requested id.
    it.each<[Name, Call, unknown, unknown, ApiStatus, Row[], Row]>([
      [
        'create',
        (ops) => ops.create({ name: 'new' }),
        { name: 'new' },
        row(9, 'new'),
        'creating',
        [row(9, 'new'), ...rows(1, 2, 3)],
        row(7),
      ],
      [
        'update',
        (ops) => ops.update({ id: 2, data: { name: 'changed' } }),
        { id: 2, data: { name: 'changed' } },
        row(2, 'changed'),
        'pending',
        [row(1), row(2, 'changed'), row(3)],
        row(7),
      ],
      [
        'destroy',
        (ops) => ops.destroy({ id: 2, productIds: [4, 5] }),
        { id: 2, productIds: [4, 5] },
        '',
        'deleting',
        rows(1, 3),
        row(7),
      ],
      [
        'show',
        (ops) => ops.show({ id: 5 }),
        { id: 5 },
        row(5, 'shown'),
        'pending',
        rows(1, 2, 3),
        row(5, 'shown'),
      ],
    ])('%s', async (name, call, sent, body, before, state, entity) => {
      const { fns, result } = await seeded();
      const walked = await walk(result, fns[name], call, body);

      expect(walked.before).toBe(before);
      expect(fns[name]).toHaveBeenLastCalledWith(sent);
      expect(result.current.status).toBe('success');
      expect(result.current.state).toEqual(state);
      expect(result.current.entity).toEqual(entity);
      expect(walked.given).toEqual(reply(body));
    });

    // The seeded ids are numbers, so "1" and "2" match no row. Both replies are accepted, yet the
    // list stays as it was, with neither a change nor a removal.
    it('update and destroy match ids by kind as well as value', async () => {
      const { fns, result } = await seeded();
      fns.update.mockResolvedValueOnce(reply(row('1', 'text id')));
      fns.destroy.mockResolvedValueOnce(reply(null));
      await act(async () => {
        await result.current.update({ id: '1', data: {} });
        await result.current.destroy({ id: '2' });
      });
      expect(result.current.state).toEqual(rows(1, 2, 3));
    });
  });

  // One well-formed call for each operation, shared by the two failure tables below, so that the
  // outcome depends on the API function and not on the arguments.
  const calls: [Name, Call][] = [
    ['list', (ops) => ops.list({ page: 2, search: '' })],
    ['cursorList', (ops) => ops.cursorList({ page: 'c1', hasNextPage: true })],
    ['create', (ops) => ops.create({ name: 'new' })],
    ['update', (ops) => ops.update({ id: 1, data: {} })],
    ['destroy', (ops) => ops.destroy({ id: 1 })],
    ['show', (ops) => ops.show({ id: 1 })],
  ];

  it.each(calls)(
    '%s whose API function rejects ends in "error", editing nothing',
    async (name, call) => {
      const { fns, result } = await seeded();
      const before = snapshot(result.current);
      fns[name].mockRejectedValueOnce(new Error('Network Error'));
      let given: unknown;
      await act(async () => {
        given = await call(result.current);
      });
      // A rejection does not reach the caller: the promise resolves to an empty object, and the
      // failure is told through the status.
      expect(given).toEqual({});
      expect(result.current.status).toBe('error');
      expect(snapshot(result.current)).toEqual(before);
    },
  );

  it.each(calls)(
    '%s without an API function ends in "error" and calls nothing',
    async (name, call) => {
      // The first build serves to obtain mocks; the hook under test comes from the second, which
      // receives all of them except the one named.
      const { [name]: _left, ...others } = build().fns;
      const { result } = build(others as OperationMethods<Row>);
      // Without seeded replies the list would be empty, and an unwanted edit such as a removal
      // could pass unnoticed.
      act(() => result.current.setState(rows(1, 2)));
      let given: unknown;
      await act(async () => {
        given = await call(result.current);
      });
      expect(given).toEqual({});
      expect(result.current.status).toBe('error');
      expect(result.current.state).toEqual(rows(1, 2));
      // The remaining mocks must stay untouched, which rules out a missing function being replaced
      // by another operation's.
      Object.values(others).forEach((fn) => expect(fn).not.toHaveBeenCalled());
    },
  );

  // These requests succeed but carry a body of the wrong shape. The case with valid meta and
  // unusable data matters most: its last_page is 1 while the seeded lastPage is 4, so storing the
  // pagination before checking the data would show in the snapshot. Destroy has no row here
  // because the tests above accept an empty text and null as its body.
  it.each<[string, Name, Call, unknown]>([
    ['a list reply without meta', 'list', (ops) => ops.list({ page: 1 }), { data: rows(9) }],
    [
      'a list reply whose data is no list',
      'list',
      (ops) => ops.list({ page: 1 }),
      { data: {}, meta: { current_page: 1, last_page: 1 } },
    ],
    ['an empty list body', 'list', (ops) => ops.list({ page: 1 }), null],
    [
      'a cursor reply without meta',
      'cursorList',
      (ops) => ops.cursorList({ hasNextPage: true }),
      { data: rows(9) },
    ],
    ['a created record that is no record', 'create', (ops) => ops.create({}), ''],
    ['an updated record that is a text', 'update', (ops) => ops.update({ id: 1, data: {} }), 'ok'],
    ['a shown record that is a list', 'show', (ops) => ops.show({ id: 1 }), [row(1)]],
  ])('%s ends in "error", editing nothing', async (_label, name, call, body) => {
    const { fns, result } = await seeded();
    const before = snapshot(result.current);
    fns[name].mockResolvedValueOnce(reply(body));
    let given: unknown;
    await act(async () => {
      given = await call(result.current);
    });
    expect(given).toEqual({});
    expect(result.current.status).toBe('error');
    expect(snapshot(result.current)).toEqual(before);
  });

  it('a list whose API function discards its reply edits nothing and leaves the newer status', async () => {
    const { fns, result } = await seeded();
    const before = snapshot(result.current);
    const newer = deferred<ApiReply<unknown>>();
    // The first call is rejected as discarded and the second stays pending to the end of the test,
    // as when a newer request overtakes an older one.
    fns.list.mockRejectedValueOnce(new DiscardedReply()).mockReturnValueOnce(newer.promise);
    let given: unknown;
    await act(async () => {
      // The two pages give different waiting statuses, "pending" for page 1 and "paging" for page
      // 2, so the status at the end tells which request it belongs to.
      const older = result.current.list({ page: 1 });
      void result.current.list({ page: 2 });
      given = await older;
    });
    expect(given).toEqual({});
    // Still the newer request's status: unlike an ordinary rejection, a discarded reply must not
    // turn it into "error".
    expect(result.current.status).toBe('paging');
    expect(snapshot(result.current)).toEqual(before);
  });

  // Both operations start from the same render, when the list is 1, 2, 3. If either edit were
  // computed from that captured list, the later one would undo the earlier.
  it('lets overlapping operations each edit the latest list', async () => {
    const { fns, result } = await seeded();
    const created = deferred<ApiReply<unknown>>();
    const destroyed = deferred<ApiReply<unknown>>();
    fns.create.mockReturnValueOnce(created.promise);
    fns.destroy.mockReturnValueOnce(destroyed.promise);
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      both = Promise.all([result.current.create({}), result.current.destroy({ id: 1 })]);
    });
    // The replies are released in the opposite order to the calls. The result 9, 2, 3 holds both
    // the removal of row 1 and the new row at the front.
    await act(async () => {
      destroyed.resolve(reply(null));
      created.resolve(reply(row(9)));
      await both;
    });
    expect(ids(result.current.state)).toEqual([9, 2, 3]);
  });
});
