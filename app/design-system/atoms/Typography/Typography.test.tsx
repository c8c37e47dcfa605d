/*
 * Renders `Typography` inside the test theme and reads the flattened style of the drawn text. The
 * cases pin the face, size and colour of each variant, the fallback to "regular", and the order in
 * which variant, `color`, `style` and `textAlign` override one another. They also cover a change
 * of theme colours and texts nested in texts.
 */
import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/themed';

import { Typography } from './Typography';

const drawn = (text: string) => screen.getByText(text);

describe('Typography', () => {
  // "halfRegularNew" and "label" share all three values, so this table can't tell them apart; the
  // capitals of a label are checked in the next test.
  it.each([
    ['regular', 'lato_400', 14, '#000000'],
    ['boldRegular', 'lato_700', 14, '#000000'],
    ['title', 'montserrat_700', 24, '#000000'],
    ['subTitle', 'montserrat_700', 16, '#000000'],
    ['description', 'lato_400', 12, '#00000075'],
    ['boldDescription', 'lato_700', 12, '#000000'],
    ['halfRegular', 'lato_400', 12, '#00000099'],
    ['halfRegularNew', 'lato_700', 12, '#00000099'],
    ['tag', 'lato_400', 12, '#000000'],
    ['label', 'lato_700', 12, '#00000099'],
    ['error', 'lato_700', 14, '#BF3D36'],
    ['unavailable', 'lato_400', 14, '#00000099'],
  ])('draws "%s" in %s %i and %s', (variant, fontFamily, fontSize, color) => {
    renderThemed(<Typography variant={variant}>Olá</Typography>);
    expect(drawn('Olá')).toHaveStyle({ fontFamily, fontSize, color });
  });

  it('writes labels in capitals and unavailable texts in italics', () => {
    renderThemed(
      <>
        <Typography variant="label">nome</Typography>
        <Typography variant="unavailable">esgotado</Typography>
      </>,
    );
    expect(drawn('nome')).toHaveStyle({ textTransform: 'uppercase' });
    expect(drawn('esgotado')).toHaveStyle({ fontStyle: 'italic' });
  });

  // A variant must match in case and be an own key of the colour table. 'toString' is there
  // because every plain object inherits it: a bare lookup would find a function instead of a
  // colour.
  it.each([undefined, 'accentTitle', 'Title', 'bold', '', 'toString'])(
    'draws %j as "regular"',
    (variant) => {
      renderThemed(<Typography variant={variant}>Olá</Typography>);
      expect(drawn('Olá')).toHaveStyle({ fontFamily: 'lato_400', fontSize: 14, color: '#000000' });
    },
  );

  // The same variants are drawn with a colour and with an empty one, which must give the theme
  // colour of that variant and not simply black.
  it.each([
    ['regular', '#000000'],
    ['description', '#00000075'],
    ['label', '#00000099'],
    ['error', '#BF3D36'],
    ['unavailable', '#00000099'],
  ])('lets `color` colour "%s"; an empty colour counts as none', (variant, themeColor) => {
    renderThemed(
      <>
        <Typography variant={variant} color="#123456">
          given
        </Typography>
        <Typography variant={variant} color="">
          empty
        </Typography>
      </>,
    );
    expect(drawn('given')).toHaveStyle({ color: '#123456' });
    expect(drawn('empty')).toHaveStyle({ color: themeColor });
  });

  // The variant brings size 14 and the tint #123456, `style` replaces them with 30 and #654321,
  // and `textAlign` comes last, so 'center' beats the 'right' given in `style`.
  it('applies the variant, then `style`, then `textAlign`', () => {
    renderThemed(
      <Typography
        variant="error"
        color="#123456"
        textAlign="center"
        style={{ color: '#654321', textAlign: 'right', fontSize: 30 }}
      >
        Olá
      </Typography>,
    );
    expect(drawn('Olá')).toHaveStyle({ color: '#654321', fontSize: 30, textAlign: 'center' });
  });

  it('follows the event colours merged into the theme', () => {
    const { changeThemeColors } = renderThemed(
      <>
        <Typography>full</Typography>
        <Typography variant="description">sub</Typography>
      </>,
    );
    // Styles are shared between texts under a key of variant and tint, so the new colour must lead
    // to another style: 'regular|#000000' becomes 'regular|#111111'.
    changeThemeColors({ fullColor: '#111111', subColor: '#222222' });
    expect(drawn('full')).toHaveStyle({ color: '#111111' });
    expect(drawn('sub')).toHaveStyle({ color: '#222222' });
  });

  it('passes the text control props through and nests texts with their own looks', () => {
    renderThemed(
      <Typography numberOfLines={2} accessibilityHint="name" testID="outer">
        Por <Typography variant="boldRegular">Ana</Typography>
      </Typography>,
    );
    const outer = screen.getByTestId('outer');
    expect(outer.props).toMatchObject({ numberOfLines: 2, accessibilityHint: 'name' });
    // The inner text sets its own bold face, although the "regular" text around it uses lato_400.
    expect(drawn('Ana')).toHaveStyle({ fontFamily: 'lato_700' });
  });
});
