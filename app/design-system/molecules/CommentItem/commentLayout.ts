import { Dimensions } from 'react-native';

import { DesignTokens } from '@/design-system/theme';

/** The window's width when the app loaded. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The text column: the row's width less 32 and less the avatar. */
export function commentTextWidth(width: number, avatarSide: number): number {
  return width - 2 * DesignTokens.spacings.regular - avatarSide;
}

/** The name line sits lower than the avatar's top by 16 % of its side. */
export function commentTextOffset(avatarSide: number): number {
  return avatarSide * 0.16;
}
