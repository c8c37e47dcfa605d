/*
 * Checks that CheckboxList is a controlled list. The tests render it with a shared set of items,
 * read the ticks back from the accessibility state, and press boxes and texts to see which
 * callback receives which item.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/themed';

import { CheckboxList } from './CheckboxList';

type Term = { id: number | string; content: string; link?: string };

/**
 * The ids mix numbers with the text "1" on purpose, so that a loose comparison would fail the
 * table below.
 */
const terms: Term[] = [
  { id: 100, content: 'Aceito os termos', link: 'https://orvu.example/termos' },
  { id: '1', content: 'Política de privacidade', link: 'https://orvu.example/privacidade' },
  { id: 2, content: 'Uso de imagem' },
];

const boxes = () => screen.getAllByRole('checkbox');

describe('CheckboxList', () => {
  // A row holds the title's words, the selected ids and the expected ticks in the order of terms.
  it.each([
    ['nothing', [], [false, false, false]],
    ['the number 100', [100], [true, false, false]],
    // The text "1" is picked, the number 1 would not be.
    ['the number 1, not the text "1"', [1], [false, false, false]],
    ['the text "1" and the number 2', ['1', 2], [false, true, true]],
  ])('with %s selected ticks the matching boxes only', (_, selected, ticked) => {
    renderThemed(<CheckboxList checkboxes={terms} selectedCheckboxes={selected} />);
    expect(boxes().map((box) => box.props.accessibilityState.checked)).toEqual(ticked);
  });

  it('hands the whole item back on a tick and on a press of its text, changing nothing itself', () => {
    const onChange = jest.fn();
    const onContentPress = jest.fn();
    renderThemed(
      <CheckboxList checkboxes={terms} onChange={onChange} onContentPress={onContentPress} />,
    );
    fireEvent.press(boxes()[0]!);
    expect(onChange).toHaveBeenCalledWith(terms[0]);
    // No selection was passed in, so the box stays unticked after the press: the owner has to send
    // the new selection back.
    expect(boxes()[0]).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    expect(onContentPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Política de privacidade'));
    expect(onContentPress).toHaveBeenCalledWith(terms[1]);
    // Still one call, from the box: pressing the text does not tick.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the order given, underlines the texts and draws nothing for an empty list', () => {
    renderThemed(<CheckboxList checkboxes={terms} />);
    // The pattern matches a text of at least one character, so this collects the texts in drawing
    // order.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(terms.map((term) => term.content));
    expect(screen.getByText('Uso de imagem')).toHaveStyle({ textDecorationLine: 'underline' });

    screen.rerender(<CheckboxList checkboxes={[]} testID="Terms" />);
    // The outer view stays, just without rows.
    expect(screen.getByTestId('Terms').children).toHaveLength(0);
  });
});
