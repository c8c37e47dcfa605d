/*
 * Pins the default token tables by value and by their being frozen, then drives the provider
 * through a rendered `useTheme` hook. The provider tests change the theme inside `act` and read
 * `result.current` again afterwards, since the object read before still holds the old theme.
 * Several checks use `toBe` on purpose: which objects are kept and which are replaced is part of
 * what the theme promises to its readers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, useTheme } from './ThemeProvider';
import { DesignTokens, defaultTheme } from './tokens';
import type { Theme } from './types';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

/**
 * Each call mounts a provider of its own, so a test starts from the defaults whatever the test
 * before it changed.
 */
const renderTheme = () => renderHook(() => useTheme(), { wrapper });

describe('default tokens', () => {
  it('holds the 23 colour keys, in order, with their default values', () => {
    // Comparing entries instead of the object makes the key order count, which `toEqual` on two
    // objects would ignore. The shades that `tokens` computes are written out here, so a change in
    // `shadeColor` shows up as well.
    expect(Object.entries(defaultTheme.colors)).toEqual([
      ['primary', '#811b39'],
      ['accent', '#ffa00c'],
      ['hoverAccent', '#ffa00c10'],
      ['background', '#F5F5F5'],
      ['surface', '#FFFFFF'],
      ['shadow', '#00000015'],
      ['fullColor', '#000000'],
      ['subColor', '#00000075'],
      ['halfColor', '#00000099'],
      ['helpColor', '#00000025'],
      ['hoverColor', '#00000010'],
      ['faintColor', '#00000005'],
      ['info', '#1D89CC'],
      ['success', '#007C52'],
      ['error', '#BF3D36'],
      ['warning', '#FCC325'],
      ['paleGrey', '#ebebeb'],
      ['accentText', '#fff'],
      ['primaryText', '#fff'],
      ['shadeSurface', '#ededed'],
      ['opaqueSurface', '#f5f5f5cc'],
      ['contentLoaderBackground', '#dcdcdc'],
      ['contentLoaderForeground', '#e3e3e3'],
    ]);
  });

  it('has no timeline header colours before the identity is merged', () => {
    // The defaults leave these two keys out altogether, so code reading them has to cope with
    // `undefined` until a merge supplies them.
    expect(defaultTheme.colors.timelineHeaderColor).toBeUndefined();
    expect(defaultTheme.colors.timelineHeaderTextColor).toBeUndefined();
  });

  it.each([
    ['title', 'montserrat_700', 24],
    ['accentTitle', 'montserrat_700', 24],
    ['subTitle', 'montserrat_700', 16],
    ['accentSubTitle', 'montserrat_700', 16],
    ['boldRegular', 'lato_700', 14],
    ['regular', 'lato_400', 14],
    ['accentRegular', 'lato_400', 14],
    ['halfRegular', 'lato_400', 12],
    ['halfRegularNew', 'lato_700', 12],
    ['description', 'lato_400', 12],
    ['boldDescription', 'lato_700', 12],
    ['accentDescription', 'lato_400', 12],
    ['label', 'lato_700', 12],
    ['tag', 'lato_400', 12],
    ['accentTag', 'lato_700', 12],
    ['error', 'lato_700', 14],
    ['unavailable', 'lato_400', 14],
  ] as const)('draws %s in %s at %s', (name, fontFamily, fontSize) => {
    // `label` is the one style with a third property. The whole object is compared, so a transform
    // added to another style fails here too.
    const expected =
      name === 'label'
        ? { fontFamily, fontSize, textTransform: 'uppercase' }
        : { fontFamily, fontSize };
    expect(defaultTheme.typographies[name]).toEqual(expected);
  });

  it('gives spacings and radii the same five sizes', () => {
    const sizes = { huge: 40, big: 24, regular: 16, small: 8, tiny: 4 };
    // The two tables are separate objects that happen to hold equal numbers; changing a size in
    // one of them fails its own line.
    expect(defaultTheme.spacings).toEqual(sizes);
    expect(defaultTheme.borders).toEqual(sizes);
  });

  it('rounds the huge avatar with the big radius', () => {
    // The radii are literal numbers although the avatars take them from `borders`, so a new radius
    // there, say 20 for `big`, also fails here for both `huge` and `big`.
    expect(defaultTheme.avatars).toEqual({
      huge: { size: 120, borderRadius: 24 },
      big: { size: 80, borderRadius: 24 },
      regular: { size: 56, borderRadius: 16 },
      small: { size: 40, borderRadius: 8 },
      tiny: { size: 24, borderRadius: 4 },
    });
  });

  it('builds the shadow texts from the shadow colour', () => {
    expect(defaultTheme.shadows).toEqual({
      default: '0 3px 6px #00000015',
      blurred: '0 0px 6px #0000001575',
    });
  });

  it.each([
    ['big', '48px'],
    ['primaryBig', '48px'],
    ['accentBig', '48px'],
    ['primaryRegular', '24px'],
    ['accentRegular', '24px'],
    ['halfColorRegular', '24px'],
    ['primarySmall', '16px'],
    ['accentSmall', '16px'],
    ['halfColorSmall', '16px'],
    ['primaryTiny', '16px'],
    ['accentTiny', '16px'],
    ['halfColorTiny', '16px'],
  ] as const)('sizes the %s icon at %s', (name, size) => {
    // Icon sizes are texts with a unit, unlike the plain numbers of the avatars, and the tiny
    // icons share 16px with the small ones.
    expect(defaultTheme.iconographies[name]).toEqual({ size });
  });

  it('offers the same seven tables as constants', () => {
    expect(DesignTokens).toEqual({
      avatars: defaultTheme.avatars,
      borders: defaultTheme.borders,
      colors: defaultTheme.colors,
      iconographies: defaultTheme.iconographies,
      shadows: defaultTheme.shadows,
      spacings: defaultTheme.spacings,
      typographies: defaultTheme.typographies,
    });
  });

  // The cases come from the keys of `DesignTokens`, so a table added there is checked without
  // touching this test. The cast is needed because `Object.keys` is typed as plain strings.
  it.each(Object.keys(DesignTokens) as (keyof typeof DesignTokens)[])(
    'freezes the %s table and its entries',
    (name) => {
      const table = DesignTokens[name];
      expect(Object.isFrozen(table)).toBe(true);
      // `Object.isFrozen` is true for strings and numbers, so one loop serves flat tables such as
      // `spacings` and nested ones such as `typographies`.
      for (const entry of Object.values(table)) expect(Object.isFrozen(entry)).toBe(true);
    },
  );
});

describe('ThemeProvider', () => {
  it('starts from the default theme', () => {
    const { result } = renderTheme();
    // Identity, not equality: until something changes, the provider hands out the default object
    // itself and no copy.
    expect(result.current.theme).toBe(defaultTheme);
  });

  it('merges one colour and keeps the other 22', () => {
    const { result } = renderTheme();
    act(() => result.current.changeThemeColors({ primary: '#123456' }));
    expect(result.current.theme.colors).toEqual({ ...defaultTheme.colors, primary: '#123456' });
  });

  it('applies calls made in a row, in order', () => {
    const { result } = renderTheme();
    // All three calls run before the hook renders again. Each must therefore build on the result
    // of the one before: if they started from the last rendered theme, the `surface` call would
    // bring back the default `primary` and `accent`.
    act(() => {
      result.current.changeThemeColors({ primary: '#111111' });
      result.current.changeThemeColors({ primary: '#222222', accent: '#333333' });
      result.current.changeThemeColors({ surface: '#444444' });
    });
    expect(result.current.theme.colors).toMatchObject({
      primary: '#222222',
      accent: '#333333',
      surface: '#444444',
      background: '#F5F5F5',
    });
  });

  it('lets an empty value replace the current one', () => {
    const { result } = renderTheme();
    act(() => result.current.changeThemeColors({ background: '' }));
    expect(result.current.theme.colors.background).toBe('');
  });

  it('takes keys that are not among the defaults, such as the timeline header', () => {
    const { result } = renderTheme();
    act(() =>
      result.current.changeThemeColors({
        timelineHeaderColor: '#0a0a0a',
        timelineHeaderTextColor: '#fafafa',
      }),
    );
    expect(result.current.theme.colors.timelineHeaderColor).toBe('#0a0a0a');
    expect(result.current.theme.colors.timelineHeaderTextColor).toBe('#fafafa');
  });

  it('changes only the live colours: the constant tables and the defaults stay', () => {
    const { result } = renderTheme();
    act(() => result.current.changeThemeColors({ primary: '#00ff00' }));
    expect(result.current.theme.colors.primary).toBe('#00ff00');
    // `DesignTokens.colors` and `defaultTheme.colors` are one object, so a merge that wrote into
    // the current map instead of making a new one would reach both.
    expect(DesignTokens.colors.primary).toBe('#811b39');
    expect(defaultTheme.colors.primary).toBe('#811b39');
    // Every other group is still the very same constant table.
    expect(result.current.theme.spacings).toBe(DesignTokens.spacings);
    expect(result.current.theme.typographies).toBe(DesignTokens.typographies);
  });

  it('replaces the whole theme with changeTheme', () => {
    const { result } = renderTheme();
    // Spreading the frozen defaults gives a new, writable theme that still shares the other six
    // tables.
    const other: Theme = {
      ...defaultTheme,
      colors: { ...defaultTheme.colors, primary: '#abcdef' },
    };
    act(() => result.current.changeTheme(other));
    // The given theme is kept as it is, neither copied nor merged with the current one.
    expect(result.current.theme).toBe(other);
  });

  it('keeps both functions for its whole life', () => {
    const { result, rerender } = renderTheme();
    const { changeTheme, changeThemeColors } = result.current;
    // Two theme changes and a plain render come in between, so functions recreated on any of them
    // would be noticed. A stable identity lets callers list them as effect dependencies without
    // running the effect again.
    act(() => result.current.changeThemeColors({ primary: '#101010' }));
    rerender({});
    act(() => result.current.changeTheme(defaultTheme));
    expect(result.current.changeTheme).toBe(changeTheme);
    expect(result.current.changeThemeColors).toBe(changeThemeColors);
  });

  it('keeps the same value between renders while nothing changed', () => {
    const { result, rerender } = renderTheme();
    const first = result.current;
    rerender({});
    // React renders the readers of a context again when its value is a new object, so a value
    // rebuilt on each render would redraw them for nothing.
    expect(result.current).toBe(first);
  });
});

describe('useTheme outside ThemeProvider', () => {
  it('reads the defaults but refuses to change them', () => {
    // No wrapper here, so the hook falls back to what it gives without a provider.
    const { result } = renderHook(() => useTheme());
    expect(result.current.theme).toBe(defaultTheme);
    // The functions exist and fail only when called; the pattern makes sure the message names the
    // component that has to be mounted.
    expect(() => result.current.changeThemeColors({ primary: '#000' })).toThrow(/ThemeProvider/);
    expect(() => result.current.changeTheme(defaultTheme)).toThrow(/ThemeProvider/);
  });
});
