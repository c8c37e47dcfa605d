/*
 * Builds a text field's style sheet from the theme, the window height and the field's state:
 * focus, error, icon, one line or several. Colours given by the caller replace the theme's, and
 * the resolved text and placeholder colours are returned with the styles. The sheet is built anew
 * on each call, so a change of focus or error shows at the next render.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { lowerOpacity, useTheme } from '@/design-system/theme';

const SINGLE_LINE_MAX_HEIGHT = 96;

export function useTextInputStyles(
  isFocused: boolean,
  hasError: boolean,
  hasIcon: boolean,
  textColor?: string,
  titleColor?: string,
  backgroundColor?: string,
  minHeight = 48,
  multiline = false,
) {
  const { theme } = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const { colors, spacings, typographies } = theme;

  // `||` rather than `??`, so an empty colour also falls back to the theme; the placeholder is
  // derived from the result and follows a custom colour.
  const color = textColor || colors.fullColor;
  const placeholderColor = lowerOpacity(color, 0.5);
  const isHighlighted = isFocused || hasError;
  // An error outranks focus: a focused field with an error draws its border, title and icon
  // divider in the error colour.
  const highlightColor = hasError ? colors.error : colors.primary;
  // On a window 800 high a multi-line field grows to 320 at most.
  const maxHeight = multiline ? screenHeight * 0.4 : SINGLE_LINE_MAX_HEIGHT;

  const styles = StyleSheet.create({
    container: { width: '100%', marginBottom: spacings.small },
    inputContainer: {
      width: '100%',
      minHeight,
      maxHeight,
      borderRadius: spacings.small,
      flexDirection: 'row',
      alignItems: multiline ? 'flex-start' : 'center',
      backgroundColor: backgroundColor || colors.hoverColor,
      borderWidth: 2,
      borderColor: isHighlighted ? highlightColor : colors.background,
      paddingRight: spacings.regular,
      ...(multiline ? { paddingVertical: spacings.small } : null),
    },
    textInput: {
      flex: 1,
      // Typed text in the same face as the labels around it.
      fontFamily: typographies.regular.fontFamily,
      fontSize: typographies.regular.fontSize,
      color,
      minHeight,
      maxHeight,
      marginLeft: hasIcon ? 0 : spacings.regular,
      ...(multiline ? { textAlignVertical: 'top' } : null),
    },
    icon: {
      marginLeft: spacings.regular,
      marginRight: spacings.small,
      paddingRight: spacings.small,
      borderRightWidth: 1,
      borderRightColor: isHighlighted ? highlightColor : placeholderColor,
      color: isHighlighted ? highlightColor : placeholderColor,
      ...(multiline ? { marginTop: spacings.tiny } : null),
    },
    error: { marginTop: spacings.tiny },
    title: {
      color: isHighlighted ? highlightColor : titleColor || colors.subColor,
      marginBottom: spacings.tiny,
    },
  });

  return { styles, color, placeholderColor };
}
