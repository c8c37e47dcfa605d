/*
 * Checks the two pure functions behind the menu grid: the split into columns and the choice of
 * tiles that can open something. The hook that memoizes the split is not rendered.
 */
import type { MenuItem } from '@/services/menu';

import { openableTiles, splitMenuGrid } from './useMenuGridHandler';

const item = (id: number, type = 'schedule'): MenuItem => ({
  id: `row-${id}`,
  menu_item_id: id,
  title: `Tile ${id}`,
  icon: 'info',
  type,
  active_on_footer: false,
  active_on_menu: true,
});

const titles = (tiles: { title: string }[]) => tiles.map((tile) => tile.title);

describe('splitMenuGrid', () => {
  // Positions count from 0 while the titles count from 1, so position 0 is Tile 1 and the left
  // column gets the odd titles.
  it.each([
    [0, [], []],
    [1, ['Tile 1'], []],
    [5, ['Tile 1', 'Tile 3', 'Tile 5'], ['Tile 2', 'Tile 4']],
  ])('puts %i tiles at even positions left, odd right', (count, left, right) => {
    const { menuLeftItems, menuRightItems } = splitMenuGrid(
      Array.from({ length: count }, (_, index) => item(index + 1)),
    );
    expect(titles(menuLeftItems)).toEqual(left);
    expect(titles(menuRightItems)).toEqual(right);
  });

  it('keeps the row id, so a tap looks up the element it came from', () => {
    expect(splitMenuGrid([item(7)]).menuLeftItems[0]).toEqual({
      id: 'row-7',
      iconName: 'info',
      title: 'Tile 7',
      type: 'schedule',
    });
  });
});

describe('openableTiles', () => {
  const menu = [item(1), item(2, 'hub_events')];
  // Only the last case drops the hub tile: there is an event, and its footer has no hub_events
  // item.
  it.each([
    ['the hub, outside any event', null, [], ['Tile 1', 'Tile 2']],
    ['an event whose footer holds the catalogue', 1, [item(9, 'hub_events')], ['Tile 1', 'Tile 2']],
    ['an event without it, where the tile would open nothing', 1, [item(9)], ['Tile 1']],
  ])('in %s', (_case, eventId, footer, shown) => {
    // The spread makes a mutable copy, since the result is a readonly array that titles does not
    // accept.
    expect(titles([...openableTiles(menu, footer, eventId)])).toEqual(shown);
  });
});
