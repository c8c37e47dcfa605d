import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { useTheme } from '@/design-system/theme';

import { Cancel, Orvu, Pause, Play, SoundOff, SoundOn } from './orvuIcons';
import type { PictureName, SvgIconProps } from './types';

const pictures: Record<PictureName, ComponentType<SvgProps>> = {
  'svg-cancel': Cancel,
  'svg-pause': Pause,
  'svg-play': Play,
  // The names tell the state, not the picture: while muted the player asks for "svg-soundOn"
  // and shows the sound-off picture.
  'svg-soundOn': SoundOff,
  'svg-soundOff': SoundOn,
  orvu: Orvu,
};

export const isPictureName = (name: string): name is PictureName =>
  Object.prototype.hasOwnProperty.call(pictures, name);

export const DEFAULT_ICON_SIZE = 20;

/** The picture for one of the six picture names, filled with `color`; nothing for any other name. */
export function renderSvgIcon({
  name,
  color,
  size = DEFAULT_ICON_SIZE,
  style,
  testID,
}: SvgIconProps) {
  if (typeof name !== 'string' || !isPictureName(name)) return null;
  const Picture = pictures[name];
  return <Picture fill={color} width={size} height={size} style={style} testID={testID} />;
}

export function SvgIcon({ color, ...props }: SvgIconProps) {
  const { theme } = useTheme();
  return renderSvgIcon({ ...props, color: color ?? theme.colors.halfColor });
}
