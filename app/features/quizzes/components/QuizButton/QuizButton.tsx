/*
 * Draws a large answer button whose colours depend on its variant, on whether it is picked and on
 * whether the answer was sent. The colours come from a plain function apart from the component.
 * Sending the answer also turns off the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ProgressCard } from '@/design-system/atoms/ProgressCard';
import { Typography } from '@/design-system/atoms/Typography';
import { defaultTheme, shadeColor } from '@/design-system/theme';

export type QuizButtonVariant = 'default' | 'correct' | 'wrong';

export type QuizButtonProps = {
  variant?: QuizButtonVariant;
  isSelected?: boolean;
  progress?: number | null;
  answerSent?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

// These buttons keep the default palette whatever colours the event brings.
const { colors } = defaultTheme;

/** The colours of a yes/no button: its background, its fill and its label. */
export function quizButtonColors(
  variant: QuizButtonVariant,
  isSelected: boolean,
  answerSent: boolean,
) {
  // The variant colours the background of a picked button only; an unpicked one keeps the surface
  // colour, though its fill still follows the variant.
  const picked =
    variant === 'correct' ? colors.success : variant === 'wrong' ? colors.error : colors.faintColor;
  const filled =
    variant === 'correct'
      ? shadeColor(colors.success, 0.15)
      : variant === 'wrong'
        ? shadeColor(colors.error, 0.15)
        : colors.fullColor;
  return {
    background: isSelected ? picked : colors.surface,
    fill: isSelected && !answerSent ? colors.surface : filled,
    label: isSelected ? colors.surface : colors.fullColor,
  };
}

/** One large yes/no button; its share of answers follows the label once known. */
export function QuizButton({
  variant = 'default',
  isSelected = false,
  progress,
  answerSent = false,
  onPress,
  testID = 'QuizButton',
  children,
}: QuizButtonProps) {
  const look = quizButtonColors(variant, isSelected, answerSent);
  // Null, undefined and 0 all become 0, which turns the bar off and leaves the label bare. With a
  // share of 40, the label 'Sim' reads 'Sim 40%'; it is built as a string, so the children should
  // be plain text.
  const share = typeof progress === 'number' && progress !== 0 ? progress : 0;
  return (
    <ProgressCard
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      color={look.background}
      progressColor={look.fill}
      progress={share}
      disableProgress={share === 0}
      disableOnPress={answerSent}
      onPress={onPress}
      style={styles.button}
    >
      <Typography variant="title" color={look.label} style={styles.label}>
        {share === 0 ? children : `${String(children)} ${share}%`}
      </Typography>
    </ProgressCard>
  );
}

const styles = StyleSheet.create({
  button: { height: 80, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
