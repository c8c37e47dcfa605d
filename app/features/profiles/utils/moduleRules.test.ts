/*
 * Pins down two rules: the order in which the keyword icon is looked up, and that only a real
 * boolean true turns a module on.
 */
import { keywordIconOf, readModulesStatus } from './moduleRules';

describe('keywordIconOf', () => {
  // Builds a menu entry of the matching type, so each case varies only the icon and the list
  // holding it.
  const keyword = (icon: string | null) => ({ type: 'keyword', icon });
  it.each([
    ['the menu first', [keyword('star')], [keyword('heart')], 'star'],
    ['then the footer', [{ type: 'timeline', icon: 'home' }], [keyword('heart')], 'heart'],
    ['else "tag"', [], [], 'tag'],
    ['"tag" for an item without icon', [keyword(null)], [], 'tag'],
  ])('takes %s', (_case, menu, footer, icon) => {
    expect(keywordIconOf(menu, footer)).toBe(icon);
  });
});

describe('readModulesStatus', () => {
  it.each([
    ['no reply', undefined],
    ['a text', 'timeline'],
    ['"true" as text', { timeline: 'true' }],
  ])('leaves every module off for %s', (_case, reply) => {
    expect(Object.values(readModulesStatus(reply)).every((on) => on === false)).toBe(true);
  });

  it('keeps the switches that are on', () => {
    // individual_chat is absent from the reply and still comes out as false.
    expect(readModulesStatus({ timeline: true, keyword: false, extra: true })).toMatchObject({
      timeline: true,
      keyword: false,
      individual_chat: false,
    });
  });
});
