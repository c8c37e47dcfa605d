/*
 * Checks Switch by firing `valueChange` at the native switch it draws and by reading the props
 * that switch was given. The cases cover what the owner is told on a toggle, the disabled state,
 * and where the track colours come from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';

import { renderThemed } from '@/testing/themed';

import { Switch } from './Switch';

const control = () => screen.UNSAFE_getByType(NativeSwitch);

describe('Switch', () => {
  it.each([true, false])('at %s calls onChange with nothing on a toggle', (isSelected) => {
    const onChange = jest.fn();
    renderThemed(<Switch isSelected={isSelected} onChange={onChange} />);
    expect(control().props.value).toBe(isSelected);
    fireEvent(control(), 'valueChange', !isSelected);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The native event carries the new value, but the owner must get no argument at all; a handler
    // passed straight through would fail here.
    expect(onChange).toHaveBeenCalledWith();
  });

  it('ignores toggles while disabled', () => {
    const onChange = jest.fn();
    renderThemed(<Switch isSelected={false} disabled onChange={onChange} />);
    fireEvent(control(), 'valueChange', true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes the given track colours, else the live halfColor and primary', () => {
    const { changeThemeColors } = renderThemed(<Switch />);
    expect(control().props.trackColor).toEqual({ false: '#00000099', true: '#811b39' });
    // Only the primary changes, so the on colour has to follow it while the off colour stays at
    // halfColor.
    changeThemeColors({ primary: '#0055ff' });
    expect(control().props.trackColor).toEqual({ false: '#00000099', true: '#0055ff' });

    // Given colours win over the theme on both sides, also over the primary that was just changed.
    screen.rerender(<Switch trackColor={{ false: '#cccccc', true: '#00aa00' }} />);
    expect(control().props.trackColor).toEqual({ false: '#cccccc', true: '#00aa00' });
  });
});
