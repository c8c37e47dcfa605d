/*
 * Checks the arithmetic that decides which rows the browser list mounts, and when, using plain
 * numbers and no page. Heights become offsets, offsets and a band of pixels become a row range,
 * and `nextWindow` compares ranges to propose one step. `onlyLetsGo` and `stepTiming` then settle
 * how soon that step may run. The rows built at the top serve the offset, band and visibility
 * tests, which only read them.
 */
import {
  nextWindow,
  NO_ROWS,
  onlyLetsGo,
  rowOffsets,
  rowsBetween,
  shouldReachEnd,
  stepTiming,
  viewableRows,
  type RowRange,
} from './feedWindow';

// Five rows of 100, 200, (unmeasured), 100, (unmeasured); 150 for each one not measured yet.
const measured = [100, 200, undefined, 100, undefined];
/**
 * Offsets hold one entry more than there are rows: entry `i` is the top of row `i`, the next one
 * its bottom, and the last the total height. Row 2 is unmeasured, so it spans 300 to 300 + 150 =
 * 450.
 */
const offsets = rowOffsets(measured.length, (i) => measured[i], 150);
/**
 * Both ends are inclusive: `range(1, 1)` is one row.
 */
const range = (first: number, last: number): RowRange => ({ first, last });

describe('rowOffsets', () => {
  it('stacks measured heights and the estimate for the rest', () => {
    expect([...offsets]).toEqual([0, 100, 300, 450, 550, 700]);
  });

  it('takes the estimate for a height that is not a size', () => {
    // A height of -5 would make the offsets run backwards, so 40 is used for both rows. With no
    // rows a single 0 remains, which the list still reads as the total height.
    expect([...rowOffsets(2, () => -5, 40)]).toEqual([0, 40, 80]);
    expect([...rowOffsets(0, () => 10, 40)]).toEqual([0]);
  });
});

describe('rowsBetween', () => {
  // The bottom of a band is exclusive: row 2 starts at 300, so a band of 0 to 300 stops at row 1.
  // Parts of a band outside the rows are cut off, and a band touching no row gives `NO_ROWS`.
  it.each`
    case                                  | top     | bottom  | expected
    ${'the first rows'}                   | ${0}    | ${250}  | ${range(0, 1)}
    ${'a band inside one row'}            | ${120}  | ${280}  | ${range(1, 1)}
    ${'a band ending where a row starts'} | ${0}    | ${300}  | ${range(0, 1)}
    ${'a band above the rows'}            | ${-200} | ${50}   | ${range(0, 0)}
    ${'a band past the end'}              | ${600}  | ${2000} | ${range(4, 4)}
    ${'a band wholly past the end'}       | ${700}  | ${900}  | ${NO_ROWS}
    ${'a band wholly above'}              | ${-300} | ${-10}  | ${NO_ROWS}
    ${'an empty band'}                    | ${100}  | ${100}  | ${NO_ROWS}
  `('$case', ({ top, bottom, expected }) => {
    expect(rowsBetween(offsets, top, bottom)).toEqual(expected);
  });

  it('finds nothing in a list without rows', () => {
    expect(
      rowsBetween(
        rowOffsets(0, () => 1, 1),
        0,
        100,
      ),
    ).toEqual(NO_ROWS);
  });
});

describe('nextWindow', () => {
  // `kept` is wider than `wanted` on purpose: a mounted row 10 is neither asked for nor let go, so
  // small scrolls back and forth don't mount and unmount the same rows.
  const around = { wanted: range(2, 8), kept: range(1, 12) };

  // Rows on view come in one urgent step, while rows ahead or behind come singly. Ranges 2–4 and
  // 4–6 meet, so the window grows to 2–6; from 0–3 to 40–42 it restarts, as growing would mount
  // the 36 rows between. `null` means nothing is left to do, which ends the list's chain of idle
  // looks.
  it.each`
    case                                               | current         | visible          | expected
    ${'nothing mounted: the rows on view at once'}     | ${NO_ROWS}      | ${range(0, 2)}   | ${{ range: range(0, 2), urgent: true }}
    ${'the view ran past the last row: grows to it'}   | ${range(2, 4)}  | ${range(4, 6)}   | ${{ range: range(2, 6), urgent: true }}
    ${'a jump far away: starts again around the view'} | ${range(0, 3)}  | ${range(40, 42)} | ${{ range: range(40, 42), urgent: true }}
    ${'view covered: one row ahead'}                   | ${range(2, 5)}  | ${range(3, 4)}   | ${{ range: range(2, 6), urgent: false }}
    ${'ahead done: one row behind'}                    | ${range(3, 8)}  | ${range(4, 5)}   | ${{ range: range(2, 8), urgent: false }}
    ${'rows beyond what is kept are let go at once'}   | ${range(0, 15)} | ${range(4, 5)}   | ${{ range: range(1, 12), urgent: false }}
    ${'all done'}                                      | ${range(2, 8)}  | ${range(4, 5)}   | ${null}
  `('$case', ({ current, visible, expected }) => {
    expect(nextWindow(current, { visible, ...around })).toEqual(expected);
  });

  it('keeps the row holding the focus mounted while it is within reach', () => {
    // Row 0 lies outside `kept`, which starts at 1, so without the pin it would be let go.
    const step = nextWindow(range(0, 12), { visible: range(6, 7), ...around, pinned: 0 });
    expect(step).toBeNull();
    // Row 20 is not within the mounted 0–12: the pin does not stretch the window, and row 0 goes
    // as usual.
    const far = nextWindow(range(0, 12), { visible: range(6, 7), ...around, pinned: 20 });
    expect(far).toEqual({ range: range(1, 12), urgent: false });
  });

  it('adds rows one at a time until the wanted range is mounted, then stops', () => {
    let current = range(3, 4);
    const steps: RowRange[] = [];
    // The loop ends only on `null`, so the steps must settle. From 3–4 it adds 5, 6, 7 and 8 ahead
    // before row 2 behind.
    for (let step = nextWindow(current, { visible: range(3, 4), ...around }); step;) {
      current = step.range;
      steps.push(current);
      step = nextWindow(current, { visible: range(3, 4), ...around });
    }
    expect(steps).toEqual([range(3, 5), range(3, 6), range(3, 7), range(3, 8), range(2, 8)]);
  });
});

// For a cut row the share is measured against the view, not the row. A view from 200 to 500 shows
// 100 of its 300 pixels in row 1 (33 %, counted) and 50 in row 3 (17 %, not counted); row 2 is
// wholly inside.
describe('viewableRows', () => {
  // Rows 0–100, 100–300, 300–450, 450–550, 550–700.
  it.each`
    case                                                    | top    | height | expected
    ${'rows wholly inside count, however small'}            | ${0}   | ${320} | ${[0, 1]}
    ${'a cut row covering 30 % of the view counts'}         | ${200} | ${300} | ${[1, 2]}
    ${'a cut row covering less than 30 % does not'}         | ${250} | ${300} | ${[2, 3]}
    ${'a row taller than the view counts when it fills it'} | ${120} | ${150} | ${[1]}
    ${'a view of no height shows nothing'}                  | ${100} | ${0}   | ${[]}
  `('$case', ({ top, height, expected }) => {
    expect(viewableRows(offsets, top, height, 30)).toEqual(expected);
  });
});

describe('shouldReachEnd', () => {
  // The threshold is a fraction of the view: 0.5 × 800 = 400 pixels, so 300 is near and 500 is
  // far. `askedAt` holds the row count at the last request, so a new request waits until that
  // count changes.
  const near = { distanceFromEnd: 300, viewport: 800, threshold: 0.5, count: 10, askedAt: null };

  it.each`
    case                                    | change                      | expected
    ${'near the end, not asked yet'}        | ${{}}                       | ${true}
    ${'near the end, asked for these rows'} | ${{ askedAt: 10 }}          | ${false}
    ${'near the end, a page came since'}    | ${{ askedAt: 5 }}           | ${true}
    ${'far from the end'}                   | ${{ distanceFromEnd: 500 }} | ${false}
    ${'no rows yet'}                        | ${{ count: 0 }}             | ${false}
    ${'a view not laid out yet'}            | ${{ viewport: 0 }}          | ${false}
  `('$case', ({ change, expected }) => {
    expect(shouldReachEnd({ ...near, ...change })).toBe(expected);
  });
});

describe('when a window step is taken', () => {
  // True only when the next range lies inside the current one. The jump to 30–31 also drops rows,
  // but it mounts new ones and so must not wait like a plain release.
  it.each<[string, RowRange, RowRange, boolean]>([
    ['rows let go at both ends', { first: 2, last: 9 }, { first: 4, last: 7 }, true],
    ['rows let go behind', { first: 2, last: 9 }, { first: 5, last: 9 }, true],
    ['a row added ahead', { first: 2, last: 9 }, { first: 2, last: 10 }, false],
    ['a row added behind', { first: 2, last: 9 }, { first: 1, last: 9 }, false],
    ['a fresh start elsewhere', { first: 2, last: 9 }, { first: 30, last: 31 }, false],
  ])('%s: only letting go %p', (_, current, next, expected) => {
    expect(onlyLetsGo(current, next)).toBe(expected);
  });

  // The list passes `none` for a look from a scroll or a measurement, and `hurried` when an idle
  // wait ran out. A patient look reports `quiet` even if its wait ran out, so rows are still let
  // go during a long scroll.
  it.each<[boolean, boolean, 'none' | 'hurried' | 'quiet', string]>([
    // Rows on view: at once, whoever looks.
    [true, false, 'none', 'now'],
    [true, false, 'hurried', 'now'],
    // Rows ahead: in a transition from an idle look, even a hurried one; else ask for one soon.
    [false, false, 'none', 'soon'],
    [false, false, 'hurried', 'transition'],
    [false, false, 'quiet', 'transition'],
    // Letting go: only from a quiet look, else wait for one.
    [false, true, 'none', 'when quiet'],
    [false, true, 'hurried', 'when quiet'],
    [false, true, 'quiet', 'transition'],
  ])('urgent %p, letting go %p, from %p: %p', (urgent, lettingGo, idle, timing) => {
    expect(stepTiming({ urgent, lettingGo, idle })).toBe(timing);
  });
});
