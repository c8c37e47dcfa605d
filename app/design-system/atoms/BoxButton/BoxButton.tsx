import { Pressable, Text, type PressableProps, type TextProps } from 'react-native';

import { Badge, type BadgeProps } from '../Badge';
import { useBoxButtonStyles, type BoxButtonVariant } from './useBoxButtonStyles';

export type BoxButtonProps = Omit<PressableProps, 'style' | 'disabled' | 'children'> & {
  size?: number;
  content?: string;
  /** Applied to the title first; the tile's own look wins. */
  contentConfigs?: TextProps;
  description?: string;
  variant?: BoxButtonVariant | (string & {});
  disabled?: boolean;
  badge?: BadgeProps;
  /** Replaced by the tile's own style. */
  style?: PressableProps['style'];
};

/** A square tile button with a title, a caption and an optional badge. */
export function BoxButton({
  size = 80,
  content,
  contentConfigs,
  description,
  variant = 'default',
  disabled = false,
  badge,
  style: _replacedByTheTile,
  ...touchableProps
}: BoxButtonProps) {
  const { styles, badgeOutlineColor } = useBoxButtonStyles(size, variant, disabled);

  return (
    <Pressable
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      style={({ pressed }) => [styles.container, pressed && { opacity: 0.6 }]}
    >
      <Text {...contentConfigs} style={[contentConfigs?.style, styles.content]}>
        {content}
      </Text>
      {!!description && <Text style={styles.description}>{description}</Text>}
      {badge && (
        <Badge size={20} outlineColor={badgeOutlineColor} style={styles.badge} {...badge} />
      )}
    </Pressable>
  );
}
