import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { DesignTokens, lowerOpacity } from '@/design-system/theme';

export type WarningCardVariant = 'warning' | 'error' | 'success';

export type WarningCardProps = ViewProps & {
  content?: string;
  variant?: WarningCardVariant | (string & {});
  /** Replaces the variant's colour. */
  color?: string;
  /** Replaces the variant's icon. */
  icon?: IconName;
};

const ICON_SIZE = 20;

// The fixed palette, not the event's: these three notice colours never follow the visual identity.
export function getWarningCardColor(variant?: string, color?: string): string {
  if (color) return color;
  if (variant === 'error') return DesignTokens.colors.error;
  if (variant === 'success') return DesignTokens.colors.success;
  return DesignTokens.colors.warning;
}

export function getWarningCardIcon(variant?: string, icon?: IconName): IconName {
  if (icon) return icon;
  if (variant === 'error') return 'error';
  if (variant === 'success') return 'check';
  return 'warning';
}

/** A bordered notice in the warning, error or success colour, with its icon at the top left. */
export function WarningCard({
  content,
  variant = 'warning',
  color,
  icon,
  ...viewProps
}: WarningCardProps) {
  const tint = getWarningCardColor(variant, color);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: tint,
          backgroundColor: lowerOpacity(tint, 0.9),
          paddingVertical: 16,
          paddingHorizontal: 8,
        },
        icon: { position: 'absolute', top: 16, left: 8 },
        // 40 from the card's edge: clear of the icon.
        content: { marginLeft: 32 },
      }),
    [tint],
  );
  return (
    <View {...viewProps}>
      <Card style={styles.card}>
        <Icon
          name={getWarningCardIcon(variant, icon)}
          size={ICON_SIZE}
          color={tint}
          style={styles.icon}
        />
        <Typography style={styles.content}>{content}</Typography>
      </Card>
    </View>
  );
}
