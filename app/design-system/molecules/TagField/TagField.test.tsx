/*
 * Renders the field under the theme and checks what it adds around its tags: the label with its
 * required mark, the error text and the accessibility hint. Presses are checked through to the
 * caller's handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderThemed } from '@/testing/themed';

import { TagField } from './TagField';

const tags = [
  { id: 1, content: 'Design' },
  { id: 2, content: 'Dados' },
];

beforeAll(loadIconFonts);

describe('TagField', () => {
  it.each([
    ['a title, required', 'Interesses', true, ['Interesses', '*']],
    ['a title', 'Interesses', false, ['Interesses']],
    ['no title, even when required', undefined, true, []],
  ])('with %s shows the label %j', (_, title, isRequired, label) => {
    renderThemed(<TagField title={title} isRequired={isRequired} tags={tags} />);
    // The filter keeps the order of this fixed list, so the expected labels put the title before
    // the asterisk; a missing title must leave the list empty.
    const shown = ['Interesses', '*'].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(label);
  });

  it('hands the pressed tag to the caller and shows the error under the tags', () => {
    const onTagPress = jest.fn();
    renderThemed(
      <TagField tags={tags} selectedTags={[2]} onTagPress={onTagPress} error="Escolha um" />,
    );
    fireEvent.press(screen.getByText('Dados'));
    // The handler gets the whole entry, not the id 2 used in selectedTags.
    expect(onTagPress).toHaveBeenCalledWith(tags[1]);
    expect(screen.getByText('Escolha um')).toHaveStyle({ color: '#BF3D36' });
    expect(screen.getByLabelText('Click the tag')).toHaveProp(
      'accessibilityHint',
      'Select one or more tags',
    );
  });
});
