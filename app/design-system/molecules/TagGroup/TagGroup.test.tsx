/*
 * Checks the trimming rule first on its own, as plain data, and then through the rendered group.
 * The rendered cases read the chips' texts in drawing order, press them by test id, and look at
 * flattened styles to tell selected, trimmed and favourites chips apart. The same four tags serve
 * most cases, cut with slice where the count matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { hostParent, renderWithTheme } from '@/testing/renderWithTheme';

import { TagGroup, type TagGroupItem } from './TagGroup';
import { visibleTags } from './visibleTags';

const tags: TagGroupItem[] = [
  { id: 1, content: 'Design', color: '#00aa00' },
  { id: 2, content: 'Data' },
  { id: 3, content: 'Product' },
  { id: 4, content: 'Growth' },
];

/**
 * A function, so the text is looked up when a test runs rather than when the module loads.
 */
const favorites = () => translate('static:favorites');

// The edge is at two tags: with 3 trimmed, two are shown and 3 > 2 reports more, while with 2
// nothing is hidden and 2 > 2 is false, so no "..." chip follows.
describe('visibleTags', () => {
  it.each([
    [4, false, 4, false],
    [4, true, 2, true],
    [3, true, 2, true],
    [2, true, 2, false],
    [1, true, 1, false],
    [0, true, 0, false],
  ])('%p tags, trimmed %p: %p shown, more %p', (count, trim, shown, hasMore) => {
    const result = visibleTags(tags.slice(0, count), trim);
    expect([result.shown.length, result.hasMore]).toEqual([shown, hasMore]);
  });
});

/** The chips' labels in the order drawn. */
function labels() {
  // Reads the children given to each Text, so the result compares directly with the tags'
  // contents.
  return screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
}

describe('TagGroup', () => {
  it('draws every tag in order, each chip no wider than the row', () => {
    renderWithTheme(<TagGroup tags={tags} />);
    expect(labels()).toEqual(['Design', 'Data', 'Product', 'Growth']);
    const pressables = screen.getAllByTestId('TagGroup.tag');
    expect(pressables).toHaveLength(4);
    expect(pressables[0]).toHaveStyle({ maxWidth: '100%', margin: 2 });
    // Without a handler a tag is no control (a card's tags inside the card's button).
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByHintText('tag group')).toHaveProp('accessibilityLabel', 'A group of tags');
  });

  it.each([
    [2, ['Design', 'Data']],
    [3, ['Design', 'Data', '...']],
    [4, ['Design', 'Data', '...']],
  ])('trimmed with %p tags draws %p', (count, drawn) => {
    // Three tags already give way to the "..." chip, though it takes the place of a single hidden
    // tag.
    renderWithTheme(<TagGroup tags={tags.slice(0, count)} trim />);
    expect(labels()).toEqual(drawn);
  });

  it('leads with a selected favourites chip that is not one of the two', () => {
    renderWithTheme(<TagGroup tags={tags} trim filterByBookmarked />);
    // The favourites chip is added outside the trimmed list, so two tags still follow it.
    expect(labels()).toEqual([favorites(), 'Design', 'Data', '...']);
    // The chip's fill sits on an ancestor of the text, hence the two steps up.
    const chip = screen.getByText(favorites()).parent?.parent;
    expect(StyleSheet.flatten(chip?.props.style)).toMatchObject({ backgroundColor: '#811b39' });
    expect(hostParent(chip as never)).toHaveProp('accessibilityHint', 'tag button');
  });

  it('the trim chip calls its own handler; a tag calls back with its whole entry', () => {
    const onTagPress = jest.fn();
    const onTrimTagPress = jest.fn();
    renderWithTheme(
      <TagGroup tags={tags} trim onTagPress={onTagPress} onTrimTagPress={onTrimTagPress} />,
    );
    // Two shown tags and the "..." chip make three; tags count as buttons here because onTagPress
    // is given.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('TagGroup.more'));
    expect(onTrimTagPress).toHaveBeenCalledTimes(1);
    // Index 1 is the second shown tag, and the trimmed list keeps the original order, so the
    // handler must receive tags[1].
    fireEvent.press(screen.getAllByTestId('TagGroup.tag')[1]!);
    expect(onTagPress).toHaveBeenCalledWith(tags[1]);
  });

  it('selects tags by strict id equality: 3 is not "3"', () => {
    const mixed: TagGroupItem[] = [
      { id: 3, content: 'number' },
      { id: '3', content: 'text' },
    ];
    // Only the number 3 is selected. The group's keys carry the id's type, number:3 and string:3,
    // so both chips are drawn although their ids print alike.
    renderWithTheme(<TagGroup tags={mixed} selectedTags={[3]} variant="filled" />);
    const fill = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style).backgroundColor;
    // Selected chips are filled with the colour; others take it faintly.
    expect(fill('number')).toBe('#811b39');
    expect(fill('text')).not.toBe('#811b39');
  });

  it('hands the tag its own colour and the group’s variant', () => {
    renderWithTheme(<TagGroup tags={tags.slice(0, 1)} selectedTags={[1]} />);
    const chip = screen.getByText('Design').parent?.parent;
    // The default outlined look draws a border in the tag's colour.
    expect(StyleSheet.flatten(chip?.props.style)).toMatchObject({
      backgroundColor: '#00aa00',
      borderWidth: 1,
      borderColor: '#00aa00',
    });
  });

  it('draws the trim chip filled in the text colour and never selected', () => {
    renderWithTheme(<TagGroup tags={tags} trim />);
    const chip = screen.getByText('...').parent?.parent;
    // The group's default variant is outlined, which draws a border; none here shows that the
    // "..." chip sets its own filled variant instead of taking the group's.
    expect(StyleSheet.flatten(chip?.props.style).borderWidth).toBeUndefined();
    expect(screen.getByText('...')).toHaveStyle({ color: '#000000' });
  });

  it.each<[boolean, 'wrap' | 'nowrap', string | undefined]>([
    [true, 'wrap', undefined],
    [false, 'nowrap', 'hidden'],
  ])('wrap %p lets the chips %p', (wrap, flexWrap, overflow) => {
    renderWithTheme(<TagGroup tags={tags} wrap={wrap} tagsStyle={{ padding: 1 }} />);
    // The parent of a tag's touchable is the row itself, which carries both the wrapping styles
    // and the caller's tagsStyle.
    const row = hostParent(screen.getAllByTestId('TagGroup.tag')[0]!);
    expect(row).toHaveStyle({ flexDirection: 'row', flexWrap, padding: 1 });
    // Read from the flattened style so that the wrapping case can assert that overflow is absent,
    // not just different.
    expect(StyleSheet.flatten(row?.props.style).overflow).toBe(overflow);
  });

  it('while loading draws only three placeholders carrying the test id', () => {
    renderWithTheme(<TagGroup tags={tags} filterByBookmarked isLoading testID="sessionTags" />);
    expect(screen.getByTestId('sessionTags')).toHaveStyle({ flexDirection: 'row' });
    // The group hands over one placeholder element; the repeating is done by LoaderContainer.
    expect(screen.getAllByTestId('TagGroupLoader')).toHaveLength(3);
    expect(screen.queryAllByHintText('tag')).toHaveLength(0);
    // The loading branch returns before the row is built, so the favourites chip is missing even
    // with filterByBookmarked set.
    expect(screen.queryByText(favorites())).toBeNull();
  });
});
