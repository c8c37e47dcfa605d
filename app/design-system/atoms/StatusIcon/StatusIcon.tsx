import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';

import { CircleIcon } from '../CircleIcon';

/** A meeting guest's answer; anything but "accepted" or "refused" is still undecided. */
export type InviteStatus = 'accepted' | 'refused' | 'pending' | (string & {});

const UNDECIDED = '#888';

export type StatusIconProps = {
  status?: InviteStatus | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A guest's answer as a coloured circle. */
export function StatusIcon({ status = 'pending', size = 24, style }: StatusIconProps) {
  const { colors } = useTheme().theme;
  let iconName: IconName = 'help';
  let color = UNDECIDED;
  if (status === 'accepted') {
    iconName = 'check';
    color = colors.success;
  } else if (status === 'refused') {
    iconName = 'close';
    color = colors.error;
  }
  return <CircleIcon iconName={iconName} color={color} size={size} style={style} />;
}
