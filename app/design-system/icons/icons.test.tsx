/*
 * Checks the icon table against the fonts' own glyph maps, then what `Icon`, `SvgIcon` and
 * `renderSvgIcon` draw from a name. The glyph check matters because `glyphFonts` casts away each
 * font's typed names, so the compiler cannot catch a wrong one. Components that read the theme are
 * rendered through `inTheme`, which also hands the tests the live theme so that they can change
 * its colours.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, useTheme, type ThemeContextValue } from '@/design-system/theme';

import { getIconInfo } from './getIconInfo';
import { Icon } from './Icon';
import { iconPaths } from './iconPaths';
import { iconTable, type IconLibrary } from './iconTable';
import { Cancel, Orvu, Pause, Play, SoundOff, SoundOn } from './orvuIcons';
import { renderSvgIcon, SvgIcon } from './SvgIcon';
import { Svg } from './vector';

/**
 * Keyed by `IconLibrary`, so a library added to that type without a glyph map here fails type
 * checking.
 */
const glyphMaps: Record<IconLibrary, Record<string, number | string>> = {
  MaterialCommunityIcons: MaterialCommunityIcons.getRawGlyphMap(),
  MaterialIcons: MaterialIcons.getRawGlyphMap(),
  Ionicons: Ionicons.getRawGlyphMap(),
  FontAwesome5: FontAwesome5.getRawGlyphMap(),
  AntDesign: AntDesign.getRawGlyphMap(),
};

// FontAwesome5 draws a glyph only in a face that holds it.
const fontAwesomeFaces: Record<
  string,
  string[]
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');

/**
 * Set while `CaptureTheme` renders, so it can be read only after a call to `inTheme`, and it is
 * replaced whenever the theme changes.
 */
let theme: ThemeContextValue;
function CaptureTheme({ children }: { children?: ReactNode }) {
  theme = useTheme();
  return children;
}
/**
 * `CaptureTheme` sits inside the provider because `useTheme` has to read the same theme as the
 * icon under test.
 */
const inTheme = (ui: ReactNode) =>
  render(
    <ThemeProvider>
      <CaptureTheme>{ui}</CaptureTheme>
    </ThemeProvider>,
  );

describe('the icon table', () => {
  it.each(Object.entries(iconTable))('"%s" names a glyph its font has', (name, row) => {
    // `getIconInfo` copies just `library` and `component`, so a row with a further field would
    // fail this too.
    expect(getIconInfo(name)).toEqual(row);
    // The array form takes the glyph name as one key; in a plain string a dot would be read as a
    // path.
    expect(glyphMaps[row.library]).toHaveProperty([row.component]);
    if (row.library === 'FontAwesome5') {
      expect(Object.values(fontAwesomeFaces).some((face) => face.includes(row.component))).toBe(
        true,
      );
    }
  });

  // Pins some names as callers must write them, "adress" and "hamburguerMenu" included: the lookup
  // is exact, and "address" is among the names without a row below.
  it.each([
    ['add', 'MaterialCommunityIcons', 'plus'],
    ['cancel', 'MaterialIcons', 'cancel'],
    ['cancelAll', 'MaterialCommunityIcons', 'close-box-multiple-outline'],
    ['android', 'AntDesign', 'android'],
    ['settings', 'Ionicons', 'settings-outline'],
    ['globe', 'FontAwesome5', 'globe-americas'],
    ['comment', 'MaterialCommunityIcons', 'comment'],
    ['adress', 'MaterialCommunityIcons', 'map-marker-outline'],
    ['hamburguerMenu', 'MaterialCommunityIcons', 'menu'],
  ])('"%s" is the %s glyph "%s"', (name, library, component) => {
    expect(getIconInfo(name)).toEqual({ library, component });
  });

  // "toString", "constructor" and "__proto__" are inherited by every plain object, so they stay
  // out only because the lookup asks for own properties. "svg-play" and "orvu" are pictures, which
  // have no font glyph.
  it.each([
    'Settings',
    'address',
    'svg-play',
    'orvu',
    '',
    'toString',
    'constructor',
    '__proto__',
    undefined,
    null,
  ])('%j has no row', (name) => {
    expect(getIconInfo(name)).toEqual({});
  });
});

/**
 * Searches below the box for the node that carries `d`, as the test ID is on the box and not on
 * the path.
 */
const drawnPath = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.d !== undefined)[0]?.props;

describe('Icon', () => {
  it('draws the path of its glyph at size 20 in the theme halfColor, and follows the event colours', () => {
    inTheme(<Icon name="add" testID="add" />);
    // The last two digits are the alpha: 0x99 is 153 of 255, so this is black at 60%.
    expect(drawnPath('add')).toMatchObject({ d: iconPaths.add, fill: '#00000099' });
    expect(screen.getByTestId('add').props.accessibilityHint).toBe('icon');
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });

    // The icon was given no colour, so it must take the new `halfColor` when the context changes;
    // `act` flushes that render.
    act(() => theme.changeThemeColors({ halfColor: '#123456' }));
    expect(drawnPath('add')?.fill).toBe('#123456');
  });

  it.each(['ios', 'cancel', 'eye', 'handshake', 'app', 'darkMode'])(
    'draws "%s" from its path with the colour, size and style given',
    (name) => {
      inTheme(<Icon name={name} color="#ff0000" size={32} style={{ margin: 2 }} testID="icon" />);
      expect(drawnPath('icon')).toMatchObject({ d: iconPaths[name], fill: '#ff0000' });
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
      // `toHaveStyle` flattens the box's style array, where the given style comes before the
      // colour.
      expect(screen.getByTestId('icon')).toHaveStyle({ margin: 2 });
    },
  );

  it.each(['Settings', 'unknownBackendWord', '', undefined, null])(
    'draws nothing and takes no room for %j',
    (name) => {
      // These names fall through to `SvgIcon`, which returns null, so not even an empty box is
      // left in the tree.
      expect(inTheme(<Icon name={name} />).toJSON()).toBeNull();
    },
  );

  it('hands a picture name to the picture branch, with the same defaults and no hint', () => {
    inTheme(<Icon name="svg-play" testID="play" />);
    const picture = screen.UNSAFE_getByType(Play);
    expect(picture.props).toMatchObject({
      fill: '#00000099',
      width: 20,
      height: 20,
      testID: 'play',
    });
    // The hint is set by `PathIcon` alone, so its absence shows that the path branch was not
    // taken.
    expect(screen.queryByHintText('icon')).toBeNull();
  });
});

describe('pictures', () => {
  // The two sound rows are crossed on purpose: the name tells the state and the picture shows its
  // opposite.
  it.each([
    ['svg-cancel', Cancel],
    ['svg-pause', Pause],
    ['svg-play', Play],
    ['svg-soundOn', SoundOff],
    ['svg-soundOff', SoundOn],
    ['orvu', Orvu],
  ] as const)('"%s" draws its picture in the given colour and square', (name, Picture) => {
    // `renderSvgIcon` is a plain function that calls no hook, so it needs no theme provider, but
    // the colour has to be passed in.
    render(<>{renderSvgIcon({ name, color: '#abcdef', size: 36, testID: 'picture' })}</>);
    expect(screen.UNSAFE_getByType(Picture).props).toMatchObject({
      fill: '#abcdef',
      width: 36,
      height: 36,
    });
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  // "add" is a name of the icon table, not a picture, and "Orvu" differs from "orvu" by its
  // capital.
  it.each(['add', 'svg-unknown', 'Orvu', undefined])('renders nothing for %j', (name) => {
    expect(renderSvgIcon({ name, color: '#000', size: 20 })).toBeNull();
  });

  // The colour default comes from `SvgIcon` and the size default from `renderSvgIcon`.
  it('gives SvgIcon the theme halfColor and size 20 unless told', () => {
    inTheme(<SvgIcon name="svg-cancel" />);
    expect(screen.UNSAFE_getByType(Cancel).props).toMatchObject({
      fill: '#00000099',
      width: 20,
      height: 20,
    });
    act(() => theme.changeThemeColors({ halfColor: '#0f0f0f' }));
    expect(screen.UNSAFE_getByType(Cancel).props.fill).toBe('#0f0f0f');
  });
});
