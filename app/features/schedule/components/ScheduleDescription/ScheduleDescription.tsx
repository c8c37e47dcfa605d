import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { overflowsClamp } from '@/design-system/atoms/Accordion/Accordion';
import { ExpandButton } from '@/design-system/atoms/ExpandButton';
import { HyperLink } from '@/design-system/atoms/HyperLink';
import { DesignTokens, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

/** A text laid out in this many lines or more is clamped to one line fewer. */
export const LONG_DESCRIPTION_LINES = 6;
export const CLAMPED_LINES = 5;

const styles = StyleSheet.create({
  text: { ...DesignTokens.typographies.regular },
  button: { marginTop: DesignTokens.spacings.small },
});

const isWeb = Platform.OS === 'web';

/**
 * A session's description with its links, clamped to 5 lines when it first lays out in 6 or
 * more. Phones count the lines of the whole text; the browser reports no lines, so there the
 * text starts clamped and counts as long when it overflows the clamp.
 */
export function ScheduleDescription({ description }: { description: string }) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const [measured, setMeasured] = useState(false);
  const [hasButton, setHasButton] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const text = useRef<Text>(null);

  const clamp = () => {
    setHasButton(true);
    setMeasured(true);
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measured) return;
    setMeasured(true);
    if (event.nativeEvent.lines.length >= LONG_DESCRIPTION_LINES) clamp();
  };
  const onWebLayout = () => {
    if (!measured && overflowsClamp(text.current)) clamp();
  };

  const clamped = hasButton || (isWeb && !measured);
  return (
    <View testID="ScheduleDescription">
      <HyperLink>
        <Text
          ref={text}
          style={[styles.text, { color: colors.fullColor }]}
          numberOfLines={clamped && !expanded ? CLAMPED_LINES : undefined}
          onTextLayout={isWeb ? undefined : onTextLayout}
          onLayout={isWeb ? onWebLayout : undefined}
        >
          {description}
        </Text>
      </HyperLink>
      {hasButton ? (
        <ExpandButton
          testID="ScheduleDescription.expand"
          content={translate(expanded ? 'static:showLess' : 'static:showMore')}
          expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}
