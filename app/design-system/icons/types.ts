/*
 * Types shared by the icon components and the name lookup, which take loose names and narrow them
 * at run time.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconLibrary, TableIconName } from './iconTable';

export type { IconLibrary } from './iconTable';

/**
 * `SvgIcon` keys its pictures by this union, so a name added here needs a picture there to
 * compile.
 */
export type PictureName =
  'svg-cancel' | 'svg-pause' | 'svg-play' | 'svg-soundOn' | 'svg-soundOff' | 'orvu';

/** Any text is accepted: a name the app does not know draws nothing. */
export type IconName = TableIconName | PictureName | (string & {});

/**
 * Both fields are absent together when a name has no row.
 */
export type IconInfo = { library?: IconLibrary; component?: string };

export type IconProps = {
  name?: IconName | null;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type SvgIconProps = {
  name?: IconName | null;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
