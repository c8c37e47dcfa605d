// What a phone does as the person scrolls a list: the list and each new row report their size,
// then a scroll event moves the window one screen further, and the list view draws its next
// batches. Shared by the list benchmarks.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const SCREEN = { width: 400, height: 800 };

export type ScrollSimulation = {
  /** The list view's test id. */
  listTestID: string;
  /** The test id each row's own view carries. */
  rowTestID: string;
  /** The row's place in the data, from its drawn view. */
  indexOf: (row: ReactTestInstance) => number;
  rowCount: number;
  rowHeight: number;
  gap: number;
};

function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

export const mountedRows = (rowTestID: string) => screen.queryAllByTestId(rowTestID).length;

export async function scrollDown(
  { listTestID, rowTestID, indexOf, rowCount, rowHeight, gap }: ScrollSimulation,
  screens: number,
) {
  const list = screen.getByTestId(listTestID);
  const content = rowCount * (rowHeight + gap);
  const measured = new Set<ReactTestInstance>();
  for (let step = 0; step <= screens; step += 1) {
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
      fireEvent(list, 'contentSizeChange', SCREEN.width, content);
      for (const row of screen.queryAllByTestId(rowTestID)) {
        const cell = hostParent(row);
        if (!cell || measured.has(cell) || typeof cell.props.onLayout !== 'function') continue;
        measured.add(cell);
        const index = indexOf(row);
        cell.props.onLayout({
          nativeEvent: {
            layout: { x: 0, y: index * (rowHeight + gap), width: SCREEN.width, height: rowHeight },
          },
        });
      }
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: step * SCREEN.height },
          contentSize: { width: SCREEN.width, height: content },
          layoutMeasurement: SCREEN,
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}

/** 1,2,3,7,8 → "1–3, 7–8" */
export function runs(numbers: number[]): string {
  const sorted = [...numbers].sort((a, b) => a - b);
  const parts: string[] = [];
  let start = sorted[0];
  sorted.forEach((n, i) => {
    const next = sorted[i + 1];
    if (next === n + 1) return;
    parts.push(start === n ? `${n}` : `${start}–${n}`);
    start = next;
  });
  return parts.join(', ');
}
