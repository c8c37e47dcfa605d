/*
 * Renders the modal open with a shared set of props, lets its timers finish, and then checks the
 * order of its parts, the optional ones, the disabled button, closing by the backdrop and the
 * caller's style overrides. Every test runs on fake timers, which the shared render helper depends
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Line } from '@/design-system/atoms/Line';
import { hostParent } from '@/testing/renderWithTheme';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { TextModal, type TextModalProps } from './TextModal';

/**
 * Runs the pending timers inside act, so the state updates they cause are applied before anything
 * is checked.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * The given props are spread last, so a test can override any default, the test id included.
 */
function renderSheet(props: Partial<TextModalProps> = {}) {
  const result = renderThemed(
    <TextModal
      isVisible
      title="Nova pergunta"
      text="Qual o próximo passo?"
      textPlaceholder="Escreva aqui"
      buttonConfigs={{ content: 'Enviar' }}
      testID="QuestionSheet"
      {...props}
    />,
  );
  settle();
  return result;
}

/**
 * Queries anew on each call, so it finds the current text area after a rerender; it relies on the
 * placeholder set in renderSheet.
 */
const area = () => screen.getByPlaceholderText('Escreva aqui');

beforeAll(loadIconFonts);
// Must come before the render, since settle drives Jest's fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextModal', () => {
  it('draws title, line, middle, texts, area, bottom and button, top to bottom', () => {
    renderSheet({
      subTitle: 'Sessão de abertura',
      description: 'Sua pergunta será moderada',
      middleComponent: <Text>Meio</Text>,
      bottomComponent: <Text>Fim</Text>,
    });
    const order = [
      'Nova pergunta',
      'Meio',
      'Sessão de abertura',
      'Sua pergunta será moderada',
      'Fim',
      'Enviar',
    ];
    // The pattern matches any text with at least one character, so an unexpected extra text would
    // break the comparison too.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(order);
    expect(screen.UNSAFE_getAllByType(Line).length).toBeGreaterThanOrEqual(2);
    // The typed text is a prop of the input, not a text node, which is why it is missing from the
    // order above.
    expect(area()).toHaveProp('value', 'Qual o próximo passo?');
    expect(hostParent(area())).toHaveStyle({ minHeight: 125 });
    expect(screen.getByText('Sua pergunta será moderada')).toHaveStyle({ fontStyle: 'italic' });
  });

  it.each([
    ['empty texts', { subTitle: '', description: '' }],
    ['absent texts', {}],
  ])('draws no subtitle or description for %s', (_, texts) => {
    renderSheet(texts);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Nova pergunta',
      'Enviar',
    ]);
  });

  it('removes the line under the title with haveLine false', () => {
    renderSheet();
    // Counted first and compared by difference, so the test does not depend on how many other
    // lines the sheet draws.
    const withLine = screen.UNSAFE_getAllByType(Line).length;
    screen.rerender(
      <TextModal isVisible title="Nova pergunta" haveLine={false} testID="QuestionSheet" />,
    );
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(withLine - 1);
  });

  it('hands typing over, and keeps a disabled button visible but unpressable', () => {
    const onChangeText = jest.fn();
    const onButtonPress = jest.fn();
    renderSheet({ onChangeText, onButtonPress, isDisabled: true });
    fireEvent.changeText(area(), 'Outra');
    expect(onChangeText).toHaveBeenCalledWith('Outra');
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    fireEvent.press(screen.getByText('Enviar'));
    expect(onButtonPress).not.toHaveBeenCalled();

    // Leaving out isDisabled enables the button again. The same mock is kept, so a total of one
    // call also confirms that the earlier press added none.
    screen.rerender(
      <TextModal isVisible buttonConfigs={{ content: 'Enviar' }} onButtonPress={onButtonPress} />,
    );
    fireEvent.press(screen.getByText('Enviar'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with the backdrop press disabled %p, a press on it closes %p times', (disabled, closes) => {
    const onClose = jest.fn();
    renderSheet({ onClose, disableBackdropOnPress: disabled });
    // The backdrop's id is the modal's own test id, set in renderSheet, with a suffix.
    fireEvent.press(screen.getByTestId('QuestionSheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('aligns the title, and lets the caller replace the title and button styles', () => {
    renderSheet({
      titleAlign: 'left',
      stylesTitle: { margin: 3 },
      stylesButtonSave: { margin: 5 },
    });
    const title = StyleSheet.flatten(screen.getByText('Nova pergunta').props.style);
    expect(title).toMatchObject({ textAlign: 'left', margin: 3 });
    // The caller's title style replaces the default instead of merging with it: a merge would
    // leave the default marginVertical beside the margin of 3.
    expect(title.marginVertical).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ margin: 5 });
  });
});
