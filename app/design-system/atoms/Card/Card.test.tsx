/*
 * Renders Card, CardLoader and Toolbar under the theme and compares their flattened styles with
 * fixed values. Card is checked for corners, background choice, shadow and its lack of an
 * accessible name. The loader is measured against the window width, and Toolbar is found through
 * the card hint, since it draws itself as a Card.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { defaultWidth } from '../Banner';
import { Toolbar } from '../Toolbar';
import { Card, type CardProps } from './Card';
import { CardLoader } from './CardLoader';

const cardStyle = () => StyleSheet.flatten(screen.getByHintText('card').props.style);

describe('Card', () => {
  // "rounded" is not a known variant and undefined takes the default, so both end with the
  // bordered corners of 8.
  it.each([
    ['bordered', { borderRadius: 8 }],
    [undefined, { borderRadius: 8 }],
    ['rounded', { borderRadius: 8 }],
    ['borderless', { borderRadius: 0 }],
    [
      'bottomBorderless',
      {
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
  ])('the %p variant has its corners', (variant, corners) => {
    renderWithTheme(<Card variant={variant} />);
    expect(cardStyle()).toMatchObject({ padding: 8, ...corners });
  });

  it('has no name of its own, so a reader reads what it holds', () => {
    renderWithTheme(
      <Card>
        <Text>Abertura</Text>
      </Card>,
    );
    expect(screen.getByHintText('card').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Abertura')).toBeTruthy();
  });

  // The order of choice is explicit colour, then theme colour by name, then surface. An empty
  // string is falsy and is passed over, and an unknown name finds nothing in the theme.
  it.each<[string, CardProps, string]>([
    ['no background given: surface', {}, '#FFFFFF'],
    ['a theme colour by name', { backgroundVariant: 'primary' }, '#811b39'],
    [
      'a colour wins over the name',
      { backgroundVariant: 'primary', backgroundColor: '#123' },
      '#123',
    ],
    ['an empty colour counts as none', { backgroundColor: '' }, '#FFFFFF'],
    ['a name outside the table: surface', { backgroundVariant: 'nothing' }, '#FFFFFF'],
  ])('%s', (_, props, background) => {
    renderWithTheme(<Card {...props} />);
    expect(cardStyle().backgroundColor).toBe(background);
  });

  it('follows the event colours and draws a shadow only when asked', () => {
    const { changeThemeColors, rerender } = renderWithTheme(<Card backgroundVariant="primary" />);
    expect(cardStyle().elevation).toBeUndefined();
    // Starts from the mounted card, so the memoised styles must notice the new colours.
    changeThemeColors({ primary: '#0a0a0a' });
    expect(cardStyle().backgroundColor).toBe('#0a0a0a');

    // The caller's margin sits beside the shadow values, which shows that `style` adds to the
    // card's own look.
    rerender(<Card enableShadow style={{ margin: 3 }} />);
    expect(cardStyle()).toMatchObject({
      shadowColor: '#00000015',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
      margin: 3,
    });
  });
});

describe('CardLoader', () => {
  it('draws a placeholder of the default width in a holder as wide as the screen', () => {
    // Probe reads the window width during render, with the hook the loader itself uses, so the
    // check holds for whatever size the test environment reports.
    let screenWidth = 0;
    function Probe() {
      screenWidth = useWindowDimensions().width;
      return <CardLoader />;
    }
    renderWithTheme(<Probe />);
    const placeholder = screen.getByHintText('loader');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      width: defaultWidth,
      height: 200,
      borderRadius: 16,
    });
    // The default placeholder is 32 narrower than the window, which leaves 16 on either side when
    // it is centred.
    expect(defaultWidth).toBe(screenWidth - 32);
  });
});

describe('Toolbar', () => {
  it('is a card in the column’s flow (never laid over the list above), square below, children in a row', () => {
    renderWithTheme(<Toolbar />);
    // An absent `position` keeps the toolbar in normal layout, where it takes up its own height
    // instead of covering a neighbour.
    expect(cardStyle().position).toBeUndefined();
    expect(cardStyle()).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingHorizontal: 16,
      borderBottomLeftRadius: 0,
      borderTopLeftRadius: 8,
      elevation: 5,
    });
  });
});
