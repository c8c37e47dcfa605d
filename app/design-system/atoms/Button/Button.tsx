/*
 * Draws a touchable row of left icon, extra component, label and right icon, or a lone spinner
 * while loading. Look and size go through `useButtonStyles`, which returns the container style and
 * the defaults for inner colour, icon size and text variant. The caller's own colours and icon
 * size are then laid over those defaults.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { capitalizeFirstLetter } from '@/core/hooks/text';
import { Icon, type IconName } from '@/design-system/icons';

import { Spinner } from '../Spinner';
import { Touchable, type TouchableProps } from '../Touchable';
import { Typography } from '../Typography';
import { useButtonStyles, type ButtonSize, type ButtonVariant } from './useButtonStyles';

export type ButtonProps = Omit<TouchableProps, 'children' | 'id'> & {
  content?: string;
  variant?: ButtonVariant | (string & {});
  size?: ButtonSize | (string & {});
  isLoading?: boolean;
  isDisabled?: boolean;
  iconName?: IconName;
  rightIconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  textColor?: string;
  backgroundColor?: string;
  leftComponent?: ReactNode;
  textAlign?: TextStyle['textAlign'];
  textStyle?: StyleProp<TextStyle>;
  /** Handed on as text; 0 and none hand no id. */
  id?: string | number | null;
};

/**
 * The remaining touchable props are spread first, so a caller cannot replace the role or the
 * combined disabled state through them. The caller's `style` comes after the container and can
 * override it.
 */
export function Button({
  content,
  variant = 'primary',
  size = 'regular',
  isLoading = false,
  isDisabled = false,
  iconName,
  rightIconName,
  iconSize,
  iconColor,
  textColor,
  backgroundColor,
  leftComponent,
  textAlign,
  textStyle,
  style,
  id,
  ...touchableProps
}: ButtonProps) {
  // Just `isDisabled` goes in, not `isLoading`, so a loading button is blocked without being
  // dimmed.
  const { styles, innerColor, styledIconSize, textVariant } = useButtonStyles(
    variant,
    size,
    isDisabled,
    content,
    backgroundColor,
  );
  // An empty colour string counts as none and falls through to the next choice: icon colour, then
  // text colour, then the variant's colour.
  const labelColor = textColor || innerColor;
  const tint = iconColor || labelColor;
  // Unlike the colours, the size falls back on null or undefined alone, so an `iconSize` of 0 is
  // kept.
  const glyphSize = iconSize ?? styledIconSize;

  return (
    <Touchable
      {...touchableProps}
      id={id ? String(id) : undefined}
      accessibilityRole="button"
      // A second press while the first one's request is out would send it twice.
      disabled={isDisabled || isLoading}
      style={[styles.container, style]}
    >
      {isLoading ? (
        <Spinner size="small" color={tint} />
      ) : (
        <>
          {iconName ? (
            <Icon name={iconName} size={glyphSize} color={tint} style={styles.leftIcon} />
          ) : null}
          {leftComponent}
          {content ? (
            <Typography
              variant={textVariant}
              color={labelColor}
              textAlign={textAlign}
              style={textStyle}
            >
              {capitalizeFirstLetter(content)}
            </Typography>
          ) : null}
          {rightIconName ? (
            <Icon name={rightIconName} size={glyphSize} color={tint} style={styles.rightIcon} />
          ) : null}
        </>
      )}
    </Touchable>
  );
}
