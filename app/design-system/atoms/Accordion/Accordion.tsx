import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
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

type Measurable = {
  scrollHeight: number;
  clientHeight: number;
  scrollWidth?: number;
  clientWidth?: number;
};

/**
 * The browser reports no text lines, so there a clamped text counts as long once it overflows
 * its clamp (a text of exactly the clamp's length then shows no button). A one-line clamp is cut
 * sideways, with an ellipsis, so its overflow is in the width.
 */
export function overflowsClamp(node: unknown): boolean {
  const box = node as Partial<Measurable> | null;
  const overflows = (content: unknown, shown: unknown) =>
    typeof content === 'number' && typeof shown === 'number' && content > shown + 1;
  return (
    overflows(box?.scrollHeight, box?.clientHeight) || overflows(box?.scrollWidth, box?.clientWidth)
  );
}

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

  const text = useRef<Text>(null);

  const reveal = () => {
    setShowButton(true);
    setMeasured(true);
  };

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!measured && event.nativeEvent.lines.length >= numberOfLines) reveal();
  };

  const onWebLayout = () => {
    if (!measured && !expanded && overflowsClamp(text.current)) reveal();
  };

  const expand = () => {
    setExpanded(true);
    setShowButton(false);
  };

  return (
    <View accessibilityHint="accordion" style={style}>
      <Text
        ref={text}
        style={[styles.text, { color: color || colors.fullColor }]}
        numberOfLines={expanded ? undefined : numberOfLines}
        onTextLayout={onTextLayout}
        onLayout={Platform.OS === 'web' ? onWebLayout : undefined}
      >
        {children}
      </Text>
      {showButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Click to expand the content"
          // The text above is shortened on purpose while this says it can be expanded.
          aria-expanded={false}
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
