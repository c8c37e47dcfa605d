/*
 * Shows how many characters are left in a text field, coloured by how close the limit is, and
 * tells the parent whether the limit is passed. The count and level come from a pure function; the
 * level then picks the number's style.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type RemainingCharactersProps = {
  value?: string;
  length?: number;
  style?: StyleProp<TextStyle>;
  onExceedLimit?: (isOverLimit: boolean) => void;
};

export type RemainingLevel = 'plain' | 'warning' | 'error';

/** Characters left, counted in UTF-16 units as the text field counts them (an emoji takes 2). */
export function remainingCharacters(value: string, limit: number) {
  const remaining = limit - value.length;
  // With a limit of 200, 41 left is plain, 40 (20%) is a warning and 0 is already an error.
  const level: RemainingLevel =
    remaining <= 0 ? 'error' : remaining <= limit * 0.2 ? 'warning' : 'plain';
  return { remaining, level };
}

export function useRemainingCharactersStyles() {
  const { colors } = useTheme().theme;
  return useMemo(
    () => ({
      styles: StyleSheet.create({ text: { color: colors.halfColor } }),
      numberStyles: {
        plain: { color: colors.halfColor, fontWeight: 'normal' },
        warning: { color: colors.warning, fontWeight: 'bold' },
        error: { color: colors.error, fontWeight: 'bold' },
      } satisfies Record<RemainingLevel, TextStyle>,
    }),
    [colors],
  );
}

export function RemainingCharacters({
  value = '',
  length = 0,
  style,
  onExceedLimit,
}: RemainingCharactersProps) {
  const { translate } = useTranslation();
  const { styles, numberStyles } = useRemainingCharactersStyles();
  const { remaining, level } = remainingCharacters(value, length);
  const report = useRef(onExceedLimit);
  // Refreshed at each render, so the effect calls the newest callback without running again when
  // only the callback changes.
  report.current = onExceedLimit;

  useEffect(() => {
    // Exactly at the limit this reports false, although the number is already drawn as an error.
    report.current?.(remaining < 0);
  }, [remaining]);

  const number = String(remaining);
  // Cutting the translated text at the number lets the number have its own style wherever the
  // language puts it; later occurrences are put back by the join.
  const [before = '', ...rest] = translate('custom:remainingCharacters', { remaining }).split(
    number,
  );
  return (
    <Typography style={[styles.text, style]} testID="RemainingCharacters">
      {before}
      <Typography style={numberStyles[level]} testID="RemainingCharactersNumber">
        {number}
      </Typography>
      {rest.join(number)}
    </Typography>
  );
}
