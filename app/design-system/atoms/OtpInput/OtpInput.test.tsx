/*
 * Drives the code input through typing, pasting and Backspace, and checks the box texts, the
 * reported code and the focus moves. Most cases go through setUp, which replaces each box's focus
 * method with a recorder and replays a list of steps against the rendered boxes. The remaining
 * cases cover the fixed number of boxes, the accessible names and the submit key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { OtpInput } from './OtpInput';

/**
 * The number is the box's index from 0, while the test names count boxes from 1.
 */
type Step = ['type', number, string] | ['backspace', number];

/** Renders a code input and records, in order, the codes reported and the boxes focused. */
function setUp(length = 6) {
  const onOtpChange = jest.fn<void, [string]>();
  const utils = renderWithTheme(<OtpInput length={length} onOtpChange={onOtpChange} />);
  const focused: number[] = [];
  screen.UNSAFE_getAllByType(TextInput).forEach((box, index) => {
    // The component moves the focus by calling focus() on its refs, so replacing the method on
    // each instance turns a move into a recorded index. Doing it once is enough, because the boxes
    // keep their keys and are not mounted again.
    (box.instance as { focus: () => void }).focus = () => focused.push(index);
  });
  // Queried anew on each call, so that props such as value come from the latest render.
  const boxes = () => screen.getAllByHintText('input');
  const run = (steps: Step[]) => {
    for (const step of steps) {
      const box = boxes()[step[1]]!;
      if (step[0] === 'type') {
        fireEvent.changeText(box, step[2]);
      } else {
        // Sent before the text changes, as on a device: the component must decide on moving back
        // while the box still holds its old text.
        fireEvent(box, 'keyPress', { nativeEvent: { key: 'Backspace' } });
        // The platform clears a filled box after the key press.
        if (box.props.value !== '') fireEvent.changeText(box, '');
      }
    }
  };
  const values = () => boxes().map((box) => box.props.value as string);
  return { ...utils, onOtpChange, focused, run, values };
}

describe('OtpInput', () => {
  it.each<[string, Step[], string[], string, number | undefined]>([
    [
      'typing three digits fills boxes 1 to 3 and moves on to box 4',
      [
        ['type', 0, '4'],
        ['type', 1, '2'],
        ['type', 2, '7'],
      ],
      ['4', '2', '7', '', '', ''],
      '427',
      3,
    ],
    [
      'a six-digit paste into any box fills all six and focuses the sixth',
      [['type', 2, '123456']],
      ['1', '2', '3', '4', '5', '6'],
      '123456',
      5,
    ],
    [
      'a two-digit paste into box 1 stays in box 1 and moves to box 2',
      [['type', 0, '12']],
      ['12', '', '', '', '', ''],
      '12',
      1,
    ],
    [
      'a second digit typed into a filled box stays there and moves on',
      [
        ['type', 1, '3'],
        ['type', 1, '38'],
      ],
      ['', '38', '', '', '', ''],
      '38',
      2,
    ],
    [
      'a digit in the last box moves nowhere',
      [['type', 5, '9']],
      ['', '', '', '', '', '9'],
      '9',
      undefined,
    ],
  ])('%s', (_, steps, expectedValues, code, lastFocus) => {
    const { onOtpChange, focused, run, values } = setUp();
    run(steps);
    // A text is spread over the boxes only when its length equals their number: '123456' is split
    // into six, while '12' stays whole in box 1.
    expect(values()).toEqual(expectedValues);
    // Empty boxes add nothing to the joined code, so '38' in box 2 is reported as plain '38'.
    expect(onOtpChange).toHaveBeenLastCalledWith(code);
    // One report per step, even for the paste that fills six boxes at once.
    expect(onOtpChange).toHaveBeenCalledTimes(steps.length);
    // With no focus recorded, at(-1) gives undefined, which is what the last row expects.
    expect(focused.at(-1)).toBe(lastFocus);
  });

  it('clears a filled box on Backspace and keeps the focus, then moves back on a second one', () => {
    const { onOtpChange, focused, run, values } = setUp();
    run([
      ['type', 0, '1'],
      ['type', 1, '2'],
    ]);
    // Typing has already recorded moves to indexes 1 and 2; emptying the list leaves only those
    // caused by Backspace.
    focused.length = 0;

    // Box 2 still holds '2' when the key press arrives, so the focus stays and only the text
    // change that follows clears it.
    run([['backspace', 1]]);
    expect(values().slice(0, 2)).toEqual(['1', '']);
    expect(onOtpChange).toHaveBeenLastCalledWith('1');
    expect(focused).toEqual([]);

    // The box is empty now, so the same key moves to box 1 without touching its digit.
    run([['backspace', 1]]);
    expect(focused).toEqual([0]);
    expect(values()[0]).toBe('1');
  });

  it('does not move back from the first box, nor on other keys', () => {
    const { focused, run } = setUp();
    run([['backspace', 0]]);
    // The third box is empty and not the first, so the other key is the only reason to stay.
    fireEvent(screen.getAllByHintText('input')[2]!, 'keyPress', { nativeEvent: { key: 'a' } });
    expect(focused).toEqual([]);
  });

  it('keeps the boxes it was created with when the length changes', () => {
    const { rerender } = setUp(4);
    rerender(<OtpInput length={6} onOtpChange={jest.fn()} />);
    const boxes = screen.getAllByHintText('input');
    expect(boxes).toHaveLength(4);
    // The limit is the number of boxes instead of 1, so that any box can take a whole pasted code.
    expect(boxes[0]?.props).toMatchObject({ keyboardType: 'number-pad', maxLength: 4 });
    expect(StyleSheet.flatten(boxes[0]?.props.style)).toMatchObject({
      width: 34,
      height: 54,
      borderWidth: 2,
      borderColor: '#811b39',
      borderRadius: 8,
      marginHorizontal: 4,
      textAlign: 'center',
    });
  });
});

describe('OtpInput for assistive technology and the keyboard', () => {
  it('names each box by its place, and Enter in any box submits', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<OtpInput length={6} onOtpChange={() => undefined} onSubmit={onSubmit} />);
    const labels = screen.getAllByHintText('input').map((box) => box.props.accessibilityLabel);
    // The expected names are Portuguese, so the case depends on that being the language in use.
    expect(labels).toEqual([1, 2, 3, 4, 5, 6].map((n) => `dígito ${n} de 6`));
    fireEvent(screen.getByLabelText('dígito 6 de 6'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
