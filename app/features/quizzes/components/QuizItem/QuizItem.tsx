/*
 * Draws the alternatives of a question as stacked rows. The list receives rows whose selection and
 * variant are already decided, and gives each its corners and a press handler that reports the
 * alternative. A row turns those into colours, a leading mark and a percentage, and holds no state
 * of its own.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Line } from '@/design-system/atoms/Line';
import { ProgressCard } from '@/design-system/atoms/ProgressCard';
import { Tag } from '@/design-system/atoms/Tag';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { DesignTokens, shadeColor, useTheme } from '@/design-system/theme';

import type { QuizAlternative } from '../../types';

/**
 * 'default' and 'primary' draw alike in QuizItem; 'correct' and 'wrong' change the picked colour
 * and put an icon in place of the identifier.
 */
export type QuizItemVariant = 'default' | 'primary' | 'correct' | 'wrong';

export type QuizItemProps = {
  variant?: QuizItemVariant;
  identifier?: string | null;
  progress?: number | null;
  description?: string;
  disableProgress?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One alternative: its tag or mark, its text, and the share of answers once known. */
export const QuizItem = memo(function QuizItem({
  variant = 'default',
  identifier = '',
  progress = 0,
  description = '',
  disableProgress = false,
  isSelected = false,
  onPress,
  style,
  testID = 'QuizItem',
}: QuizItemProps) {
  const { colors } = useTheme().theme;
  // The variant's colour reaches the background only when the row is selected. A correct
  // alternative that was not picked stays on the surface colour and is told by its check icon.
  const pickedColor =
    variant === 'correct' ? colors.success : variant === 'wrong' ? colors.error : colors.primary;
  const background = isSelected ? pickedColor : colors.surface;
  const textColor = isSelected ? colors.surface : colors.fullColor;
  // Null, missing and negative values become 0, which hides the percentage. A progress of 35
  // prints '35%', unless disableProgress is set, which hides it whatever the value.
  const share = typeof progress === 'number' && progress > 0 ? progress : 0;

  return (
    <ProgressCard
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      color={background}
      progressColor={shadeColor(background, 0.15)}
      progress={share}
      disableProgress={disableProgress}
      onPress={onPress}
      style={style}
    >
      <View style={styles.row}>
        {variant === 'correct' ? (
          <Icon name="check" size={20} color={colors.success} testID={`${testID}.correct`} />
        ) : variant === 'wrong' ? (
          <Icon name="close" size={20} color={colors.error} testID={`${testID}.wrong`} />
        ) : identifier ? (
          <Tag content={identifier} variant="outlined" />
        ) : null}
        <Typography variant="boldRegular" color={textColor} style={styles.description}>
          {description}
        </Typography>
        {share > 0 && !disableProgress ? (
          <Typography variant="boldDescription" color={textColor} testID={`${testID}.progress`}>
            {`${share}%`}
          </Typography>
        ) : null}
      </View>
    </ProgressCard>
  );
});

/**
 * Selection and variant are separate, so a row can be marked correct without having been picked.
 */
export type QuizItemRow = {
  alternative: QuizAlternative;
  isSelected: boolean;
  variant: QuizItemVariant;
};

export type QuizItemListProps = {
  data: QuizItemRow[];
  disableProgress?: boolean;
  onPress?: (alternative: QuizAlternative) => void;
};

/**
 * Squares the corners where rows meet. Of 3 rows, index 0 loses its bottom corners, index 1 all
 * four and index 2 its top ones; a single row gets no override and keeps the card's own corners.
 */
const cornersOf = (index: number, count: number): ViewStyle | undefined => {
  if (count <= 1) return undefined;
  if (index === 0) return { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
  if (index === count - 1) return { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
  return { borderRadius: 0 };
};

/** The alternatives of a choice question, one rounded block, a divider after each row. */
export function QuizItemList({ data, disableProgress = false, onPress }: QuizItemListProps) {
  // Rows are keyed by alternative id, so ids must be unique within a question; the same id goes
  // into the row's testID.
  return (
    <View>
      {data.map(({ alternative, isSelected, variant }, index) => (
        <View key={alternative.id}>
          <QuizItem
            testID={`QuizItem.${alternative.id}`}
            variant={variant}
            identifier={alternative.identifier}
            progress={alternative.progress}
            description={alternative.description}
            disableProgress={disableProgress}
            isSelected={isSelected}
            onPress={() => onPress?.(alternative)}
            style={cornersOf(index, data.length)}
          />
          <Line />
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left in the row, which pushes the percentage to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DesignTokens.spacings.small,
    padding: DesignTokens.spacings.regular,
  },
  description: { flex: 1 },
});
