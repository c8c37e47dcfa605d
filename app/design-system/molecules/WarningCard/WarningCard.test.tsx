/*
 * Checks the notice's colours, icon, spacing and pass-through props on the rendered tree. The
 * inner card and the icon are read through two helpers; the view props are looked for on the outer
 * box by test ID.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/design-system/icons';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { WarningCard } from './WarningCard';

beforeAll(loadIconFonts);

/**
 * Styles may arrive as an array or nested, so they are flattened before single properties are
 * compared.
 */
const card = () => StyleSheet.flatten(screen.getByHintText('card').props.style);
/**
 * Throws unless exactly one `Icon` is drawn, so each use also checks that there is no second one.
 */
const icon = () =>
  screen.UNSAFE_getByType(Icon).props as {
    name: string;
    color: string;
    size: number;
    style?: object;
  };

describe('WarningCard', () => {
  // A tenth of full opacity is 0.1 × 255 = 25.5, rounded to 26, or `1a` in hex, hence the suffix
  // on each fill. The last row shows that an unknown variant falls back to the warning look.
  it.each([
    ['no variant', undefined, 'warning', '#FCC325', '#FCC3251a'],
    ['"warning"', 'warning', 'warning', '#FCC325', '#FCC3251a'],
    ['"error"', 'error', 'error', '#BF3D36', '#BF3D361a'],
    ['"success"', 'success', 'check', '#007C52', '#007C521a'],
    ['a word outside the three', 'info', 'warning', '#FCC325', '#FCC3251a'],
  ])('with %s draws the %s icon in %s on a tenth of it', (_, variant, name, color, fill) => {
    renderWithTheme(<WarningCard content="Atenção" variant={variant} />);
    expect(icon()).toMatchObject({ name, color, size: 20 });
    expect(card()).toMatchObject({
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: color,
      backgroundColor: fill.toLowerCase(),
      paddingVertical: 16,
      paddingHorizontal: 8,
    });
  });

  it('lets a given colour and icon win over the variant', () => {
    renderWithTheme(<WarningCard content="Aviso" variant="error" color="#336699" icon="info" />);
    expect(icon()).toMatchObject({ name: 'info', color: '#336699' });
    expect(card()).toMatchObject({ borderColor: '#336699', backgroundColor: '#3366991a' });
  });

  it('keeps its default colours when the event changes the theme', () => {
    const { changeThemeColors } = renderWithTheme(<WarningCard content="Aviso" variant="error" />);
    // Both notice colours turn black in the theme; the icon must keep the palette's red.
    changeThemeColors({ error: '#000000', warning: '#000000' });
    expect(icon().color).toBe('#BF3D36');
  });

  it('puts the icon at the top left and starts the text clear of it', () => {
    renderWithTheme(<WarningCard content="Um texto longo" />);
    expect(StyleSheet.flatten(icon().style)).toMatchObject({
      position: 'absolute',
      left: 8,
    });
    // 8 of the card's side padding plus this margin: 40 from the edge.
    expect(screen.getByText('Um texto longo')).toHaveStyle({ marginLeft: 32 });
  });

  it('hands further view props to the outer box', () => {
    renderWithTheme(<WarningCard content="Aviso" testID="notice" style={{ marginVertical: 16 }} />);
    expect(screen.getByTestId('notice')).toHaveStyle({ marginVertical: 16 });
  });
});
