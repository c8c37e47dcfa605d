/*
 * Checks how pages asked ahead are kept and handed over: once, to a matching request, and while no
 * older than `HEAD_START_FRESH_MS`. `setup` builds a head start on a fake API and a clock that
 * moves only through `tick`; tests choose failures through `failing` and read the requests made
 * from `asked`. The last cases build a single early page directly.
 */
import { createEarlyPage, createRowHeadStart, HEAD_START_FRESH_MS } from './rowHeadStart';

function setup() {
  let clock = 0;
  const asked: { page: number; categoryId?: number | string; search?: string }[] = [];
  // Looked up when a request is made, so an id must be added before `start` for its page to fail.
  const failing = new Set<number | string>();
  const listAPI = jest.fn(
    (args: { page: number; categoryId?: number | string; search?: string }) => {
      asked.push(args);
      return failing.has(args.categoryId ?? '')
        ? Promise.reject(new Error('down'))
        : Promise.resolve({ data: { data: [], meta: { current_page: 1, last_page: 1 } } });
    },
  );
  const headStart = createRowHeadStart(listAPI as never, () => clock);
  return {
    headStart,
    asked,
    failing,
    tick: (ms: number) => {
      clock += ms;
    },
  };
}

describe('the rows’ head start', () => {
  it('asks each category’s first page once and hands it to the first row that asks for it', async () => {
    const { headStart, asked } = setup();
    headStart.start([1, 2], '');
    // Categories 1 and 2 are already asked for this search, so this call adds a request for 3
    // alone: three in all, not five.
    headStart.start([1, 2, 3], '');
    expect(asked).toEqual([
      { page: 1, categoryId: 1, search: '' },
      { page: 1, categoryId: 2, search: '' },
      { page: 1, categoryId: 3, search: '' },
    ]);
    const first = headStart.take({ page: 1, categoryId: 2, search: '' });
    await expect(first).resolves.toMatchObject({ data: { data: [] } });
    // Taken once: a row drawn again asks for itself.
    expect(headStart.take({ page: 1, categoryId: 2, search: '' })).toBeNull();
  });

  it.each([
    ['a later page', { page: 2, categoryId: 1, search: '' }],
    ['another search', { page: 1, categoryId: 1, search: 'hack' }],
    ['a page of another size', { page: 1, categoryId: 1, search: '', perPage: 10 }],
    ['another category', { page: 1, categoryId: 9, search: '' }],
  ])('hands nothing over for %s', (_, args) => {
    const { headStart } = setup();
    headStart.start([1], '');
    expect(headStart.take(args)).toBeNull();
    // The page asked stays for the row it was asked for.
    expect(headStart.take({ page: 1, categoryId: 1, search: '' })).not.toBeNull();
  });

  it('asks nothing again for a row that asked for itself first', () => {
    // The take finds nothing but still marks category 1 as asked, so the `start` below requests
    // only category 2.
    const { headStart, asked } = setup();
    expect(headStart.take({ page: 1, categoryId: 1, search: '' })).toBeNull();
    headStart.start([1, 2], '');
    expect(asked.map((args) => args.categoryId)).toEqual([2]);
  });

  it('lets a row ask again once the page waiting for it has grown old', () => {
    const { headStart, tick } = setup();
    headStart.start([1, 2], '');
    // The age limit is inclusive: at exactly 10,000 ms the page for category 1 is still handed
    // over, and one more millisecond makes the page for category 2 too old.
    tick(HEAD_START_FRESH_MS);
    expect(headStart.take({ page: 1, categoryId: 1, search: '' })).not.toBeNull();
    tick(1);
    expect(headStart.take({ page: 1, categoryId: 2, search: '' })).toBeNull();
  });

  it('hands a failure to the row that takes it, and leaves none unhandled when no row does', async () => {
    const { headStart, failing } = setup();
    failing.add(1).add(2);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      headStart.start([1, 2], '');
      // Category 1 hands its failure to the taker. Category 2 is left untaken, and its rejection
      // must be absorbed by the page itself.
      await expect(headStart.take({ page: 1, categoryId: 1, search: '' })).rejects.toThrow('down');
      // Node reports unhandled rejections only after pending promise callbacks have run, so the
      // test waits a turn of the event loop before looking.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows a page that is in to the row’s first drawing without taking it, until it is taken or old', async () => {
    const { headStart, tick } = setup();
    headStart.start([1, 2], '');
    // Still on its way: nothing to draw yet.
    expect(headStart.settled(1, '')).toBeNull();
    // The page registered its own handler on the reply when it was created, so by the time this
    // wait ends `settled` has its value.
    await headStart.peek(1, '');
    await headStart.peek(2, '');
    const page = { data: [], pagination: { page: 1, lastPage: 1 } };
    expect(headStart.settled(1, '')).toEqual(page);
    // A drawing thrown away and redone sees it again.
    expect(headStart.settled(1, '')).toEqual(page);
    expect(headStart.settled(1, 'hack')).toBeNull();
    headStart.take({ page: 1, categoryId: 1, search: '' });
    expect(headStart.settled(1, '')).toBeNull();
    // Taking the page of category 1 left that of category 2 in place; now 10,001 ms old, it is no
    // longer shown.
    tick(HEAD_START_FRESH_MS + 1);
    expect(headStart.settled(2, '')).toBeNull();
  });

  it.each([
    ['no records', { meta: { current_page: 1, last_page: 1 } }],
    ['no page numbers', { data: [] }],
  ])('draws nothing of a page with %s', async (_, body) => {
    // The reply arrives without an error but is malformed; `settled` must answer null rather than
    // throw, as it is read while drawing.
    const page = createEarlyPage(Promise.resolve({ data: body } as never));
    await page.peek();
    expect(page.settled()).toBeNull();
  });
});
