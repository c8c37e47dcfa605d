/*
 * Checks that a usable text gives a drawn code and that an unusable one leaves an empty box of the
 * same size.
 */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderThemed } from '@/testing/themed';

import { Qrcode } from './Qrcode';

/**
 * The dark modules are drawn together as one path, so the number of paths tells whether there is a
 * code.
 */
const modules = () => screen.UNSAFE_queryAllByType(Path);

describe('Qrcode', () => {
  it('draws dark modules on a light ground in a box of the given side', () => {
    renderThemed(<Qrcode value="ext-12345" size={160} testID="code" />);
    expect(screen.getByTestId('code')).toHaveStyle({ width: 160, height: 160 });
    expect(modules()).toHaveLength(1);
    expect(modules()[0]?.props.stroke).toBe('#000000');
  });

  it('draws a different code for a different text', () => {
    renderThemed(<Qrcode value="TICKET-0001" size={312} />);
    // The path data traces the modules, so it changes with the encoded text.
    const first = modules()[0]?.props.d as string;
    screen.rerender(<Qrcode value="TICKET-0002" size={312} />);
    expect(modules()[0]?.props.d).not.toBe(first);
  });

  it.each([
    ['no text', undefined],
    ['a null text', null],
    ['an empty text', ''],
    ['a text too long for any code', 'x'.repeat(8000)],
  ])('keeps the box blank for %s instead of failing or drawing another text', (_, value) => {
    // Even the largest QR code holds fewer than 3000 bytes, so 8000 letters cannot be encoded.
    renderThemed(<Qrcode value={value} size={160} testID="code" />);
    expect(screen.getByTestId('code')).toHaveStyle({ width: 160, height: 160 });
    expect(modules()).toHaveLength(0);
  });
});
