import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';

import { DesignTokens, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type AccordionProps = {
  children?: ReactNode;
  numberOfLines?: number;
  color?: string;
  expandColor?: string;
  style?: StyleProp<ViewStyle>;
};

const { spacings, typographies } = DesignTokens;

const styles = StyleSheet.create({
  text: { ...typographies.regular },
  button: { marginTop: spacings.tiny, marginRight: 'auto' },
  buttonText: { ...typographies.description },
});

/** A text clamped to a few lines, with a button that reveals the rest once. */
export function Accordion({
  children,
  numberOfLines = 2,
  color,
  expandColor,
  style,
}: AccordionProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  // Measured once: the button never comes back, so the text cannot be collapsed again.
  const [measured, setMeasured] = useState(false);
  const [showButton, setShowButton] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measured) return;
    if (event.nativeEvent.lines.length >= numberOfLines) {
      setShowButton(true);
      setMeasured(true);
    }
  };

  const expand = () => {
    setExpanded(true);
    setShowButton(false);
  };

  return (
    <View accessibilityHint="accordion" style={style}>
      <Text
        style={[styles.text, { color: color || colors.fullColor }]}
        numberOfLines={expanded ? undefined : numberOfLines}
        onTextLayout={onTextLayout}
      >
        {children}
      </Text>
      {showButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Click to expand the content"
          onPress={expand}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: expandColor || colors.subColor }]}>
            {translate('static:seeMore')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
