/**
 * Describes the shape of a theme: fixed sets of names, each mapped to a colour, a text style, a
 * size or a shadow, and the context value that hands the theme out with two ways to change it.
 * Theme uses full records over the name unions, so a name added to a union must also be supplied
 * wherever a Theme object is built, or the code does not compile. The colours are left writable,
 * while the other groups are readonly.
 */
export type ThemeColorName =
  | 'primary'
  | 'accent'
  | 'hoverAccent'
  | 'background'
  | 'surface'
  | 'shadow'
  | 'fullColor'
  | 'subColor'
  | 'halfColor'
  | 'helpColor'
  | 'hoverColor'
  | 'faintColor'
  | 'info'
  | 'success'
  | 'error'
  | 'warning'
  | 'paleGrey'
  | 'accentText'
  | 'primaryText'
  | 'shadeSurface'
  | 'opaqueSurface'
  | 'contentLoaderBackground'
  | 'contentLoaderForeground';

/** Colour name to colour text. The timeline header keys exist only once the event's identity is merged. */
export type ThemeColors = Record<ThemeColorName, string> & {
  timelineHeaderColor?: string;
  timelineHeaderTextColor?: string;
};

/** Any subset of colour keys, also keys the defaults lack; every given key overwrites. */
export type ThemeColorsChange = Partial<ThemeColors> & Record<string, string | undefined>;

export type TypographyName =
  | 'title'
  | 'accentTitle'
  | 'subTitle'
  | 'accentSubTitle'
  | 'boldRegular'
  | 'regular'
  | 'accentRegular'
  | 'halfRegular'
  | 'halfRegularNew'
  | 'description'
  | 'boldDescription'
  | 'accentDescription'
  | 'label'
  | 'tag'
  | 'accentTag'
  | 'error'
  | 'unavailable';

/**
 * The weight is part of the family name, because TypographyStyle has no weight field to pair with
 * it.
 */
export type FontFamily = 'lato_400' | 'lato_700' | 'montserrat_700';

export type TypographyStyle = {
  fontFamily: FontFamily;
  fontSize: number;
  /**
   * Left out, the text keeps the case it was written in.
   */
  textTransform?: 'uppercase';
};

export type SizeName = 'huge' | 'big' | 'regular' | 'small' | 'tiny';

export type AvatarToken = { size: number; borderRadius: number };

export type ShadowName = 'default' | 'blurred';

export type IconographyName =
  | 'big'
  | 'primaryBig'
  | 'accentBig'
  | 'primaryRegular'
  | 'accentRegular'
  | 'halfColorRegular'
  | 'primarySmall'
  | 'accentSmall'
  | 'halfColorSmall'
  | 'primaryTiny'
  | 'accentTiny'
  | 'halfColorTiny';

export type Theme = {
  colors: ThemeColors;
  typographies: Readonly<Record<TypographyName, Readonly<TypographyStyle>>>;
  spacings: Readonly<Record<SizeName, number>>;
  borders: Readonly<Record<SizeName, number>>;
  avatars: Readonly<Record<SizeName, Readonly<AvatarToken>>>;
  shadows: Readonly<Record<ShadowName, string>>;
  iconographies: Readonly<Record<IconographyName, Readonly<{ size: string }>>>;
};

/**
 * changeTheme takes a whole Theme, changeThemeColors just the colour keys to overwrite.
 */
export type ThemeContextValue = {
  theme: Theme;
  changeTheme: (theme: Theme) => void;
  changeThemeColors: (colors: ThemeColorsChange) => void;
};
