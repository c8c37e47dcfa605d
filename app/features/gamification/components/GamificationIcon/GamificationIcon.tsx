import { IconButton, type IconButtonProps } from '@/design-system/atoms/IconButton';
import { useTheme } from '@/design-system/theme';

import { getGamificationActionColor } from '../../formatters';

export type GamificationIconProps = IconButtonProps & { action?: string | null };

/** An icon button in the colour of a point action; none for a word it does not know. */
export function GamificationIcon({ action, ...props }: GamificationIconProps) {
  const { colors } = useTheme().theme;
  return (
    <IconButton
      iconColor={colors.background}
      {...props}
      color={getGamificationActionColor(action)}
    />
  );
}
