import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { Typography } from '../Typography';

export type CharacterCountProps = {
  /** What the field holds; anything but text counts as empty. */
  value: unknown;
  /** The most the field takes, as its backend limits it. */
  max: number;
  /**
   * The share of the limit from which the count shows; 0 shows it always. A short one-line field
   * (a name, an e-mail) shows it only when the limit is near.
   */
  showFrom?: number;
  style?: StyleProp<TextStyle>;
};

/** "used/max" beside a limited field, in the error colour once the limit is reached. */
export function CharacterCount({ value, max, showFrom = 0, style }: CharacterCountProps) {
  const { colors } = useTheme().theme;
  const { translate } = useTranslation();
  const used = typeof value === 'string' ? value.length : 0;
  if (max <= 0 || used < max * showFrom) return null;
  return (
    <Typography
      testID="CharacterCount"
      variant="description"
      textAlign="right"
      color={used >= max ? colors.error : colors.halfColor}
      accessibilityLabel={translate('static:characterCount', { count: used, max })}
      style={style}
    >
      {`${used}/${max}`}
    </Typography>
  );
}

/** Where a one-line field starts showing its count. */
export const NEAR_LIMIT = 0.8;
