/*
 * Checks three rules of the timeline as plain functions, without drawing a screen: the buttons of
 * the category strip, the post ids that may be opened, and the rights a card ends up with. Each
 * case passes values in and compares the result, so no backend, provider or navigation is set up.
 */
import { cardPermissions } from '../../components/PostList/PostList';
import { postIdToOpen } from '../../components/TimelinePostList/TimelinePostList';
import type { TimelineCategory } from '../../types';
import { getTimelineCategoryList } from './getTimelineCategoryList';

/**
 * `more` is spread last, so a case names just the fields it wants to differ from an open,
 * non-default category.
 */
const category = (id: number, more: Partial<TimelineCategory> = {}) =>
  ({
    id,
    title: `Group ${id}`,
    is_default: false,
    view_type: 'public',
    allow_comment: true,
    allow_shared: true,
    ...more,
  }) as TimelineCategory;

describe('the category strip', () => {
  it('has one button per category but the default, in order, a lock on the closed ones', () => {
    expect(
      getTimelineCategoryList([
        category(1, { is_default: true }),
        category(2, { view_type: 'private' }),
        category(3),
      ]),
    ).toEqual([
      { id: 2, name: 'Group 2', iconName: 'lock' },
      { id: 3, name: 'Group 3' },
    ]);
  });

  it('is empty with only the default feed or no categories', () => {
    expect(getTimelineCategoryList([category(1, { is_default: true })])).toEqual([]);
    expect(getTimelineCategoryList([])).toEqual([]);
  });
});

describe('a post id from a push or a link', () => {
  // An accepted id comes back as a string with its digits untouched: 42 gives '42', and '0042'
  // keeps its zeros. One other character, as in '-1', '1e3' or 4.5, makes the whole value
  // undefined.
  it.each([
    [42, '42'],
    ['42', '42'],
    ['0042', '0042'],
    ['', undefined],
    ['4 2', undefined],
    ['42/../comments', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    [4.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('%p is taken as %p', (value, expected) => {
    expect(postIdToOpen(value)).toBe(expected);
  });
});

describe("a card's comment and share rights", () => {
  const list = { allowComment: true, disableShare: false };
  // Where the post has a category, comments follow it alone, while sharing is off as soon as
  // either side bars it. The last case shows both: the category allows comments and sharing, the
  // list neither, and the card gets comments but no sharing.
  it.each([
    ['a post without its category takes the list’s', undefined, list, true, false],
    [
      'a post without its category, in a list without comments',
      undefined,
      { allowComment: false, disableShare: false },
      false,
      false,
    ],
    ['its category without comments', category(1, { allow_comment: false }), list, false, false],
    ['its category without sharing', category(1, { allow_shared: false }), list, true, true],
    [
      'its category allowing both, in a list without sharing',
      category(1),
      { allowComment: false, disableShare: true },
      true,
      true,
    ],
  ])('%s', (_case, timelineCategory, listRights, allowComment, disableShare) => {
    expect(cardPermissions({ timelineCategory }, listRights)).toEqual({
      allowComment,
      disableShare,
    });
  });
});
