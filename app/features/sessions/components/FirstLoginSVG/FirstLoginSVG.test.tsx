/*
 * Renders the drawing under the test theme and checks its outer style, its canvas size and the
 * fills of the accent shapes, first with the default primary colour and then after a theme change
 * in the same mounted tree.
 */
import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { defaultTheme } from '@/design-system/theme';
import { renderThemed } from '@/testing/themed';

import { FirstLoginSVG } from './FirstLoginSVG';

// The shapes as drawn by this component, before the drawing library converts their colours.
const accentFills = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'FirstLoginSVGAccent' })
    .map((shape) => shape.props.fill as unknown)
    .filter((fill) => typeof fill === 'string');

describe('FirstLoginSVG', () => {
  it('draws at 260 × 242 with four accents that follow the event’s primary colour', () => {
    const { changeThemeColors } = renderThemed(<FirstLoginSVG style={{ margin: 8 }} />);
    expect(screen.getByTestId('FirstLoginSVG')).toHaveStyle({ margin: 8 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 260,
      height: 242,
      viewBox: '0 0 260 242',
    });
    // Comparing whole arrays pins the number of accents as well as their colour.
    expect(accentFills()).toEqual(Array(4).fill(defaultTheme.colors.primary));

    changeThemeColors({ primary: '#E4572E' });
    expect(accentFills()).toEqual(Array(4).fill('#E4572E'));
  });
});
