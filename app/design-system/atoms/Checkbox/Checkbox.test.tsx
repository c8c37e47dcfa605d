/*
 * Covers Checkbox as a controlled input: what it asks for when pressed, what it reports to
 * accessibility and how it is drawn on and off. The box is found by its role, and the check mark
 * by the SVG path it is drawn with. Colours are compared before and after a theme change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { renderThemed } from '@/testing/themed';

import { Checkbox } from './Checkbox';

const box = () => screen.getByRole('checkbox');

describe('Checkbox', () => {
  // A press hands over the opposite value, but the checked state stays as it was, because the
  // parent has not passed a new `value`.
  it.each([
    [false, true],
    [true, false],
  ])('at %s asks for %s when pressed', (value, next) => {
    const onValueChange = jest.fn();
    renderThemed(<Checkbox value={value} onValueChange={onValueChange} />);
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledWith(next);
    expect(box()).toHaveProp('accessibilityState', { checked: value, disabled: false });
  });

  it('ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    renderThemed(<Checkbox value={false} disabled onValueChange={onValueChange} />);
    fireEvent.press(box());
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('is a square in the primary colour with its check in primaryText, following the event', () => {
    const { changeThemeColors } = renderThemed(
      <Checkbox value onValueChange={jest.fn()}>
        <Text>Aceito os termos</Text>
      </Checkbox>,
    );
    expect(box()).toHaveStyle({
      width: 20,
      height: 20,
      borderColor: '#811b39',
      backgroundColor: '#811b39',
    });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#fff');
    expect(screen.getByHintText('checkbox')).toContainElement(screen.getByText('Aceito os termos'));

    // Border, fill and check mark must change together on the mounted box.
    changeThemeColors({ primary: '#0055ff', primaryText: '#000000' });
    expect(box()).toHaveStyle({ borderColor: '#0055ff', backgroundColor: '#0055ff' });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#000000');
  });

  it('shows no check mark and no fill when off', () => {
    renderThemed(<Checkbox value={false} />);
    // The `queryAll` form returns an empty list when there is no path, where `getBy` would throw.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(box()).not.toHaveStyle({ backgroundColor: '#811b39' });
  });
});
