import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Tag } from '@/design-system/atoms/Tag';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { DesignTokens, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type QuizCardProps = {
  title?: string;
  totalQuestions?: number;
  tagContent?: string;
  onPress?: () => void;
  /** A quiz that cannot be opened again carries a check mark. */
  componentAlreadyOpened?: boolean;
  /** The quiz can be opened now; otherwise its card is dimmed. */
  reopenQuiz?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One quiz of a list: its title, its number of questions and its sponsor. */
export const QuizCard = memo(function QuizCard({
  title = '',
  totalQuestions = 0,
  tagContent,
  onPress,
  componentAlreadyOpened = false,
  reopenQuiz = false,
  style,
  testID = 'QuizCard',
}: QuizCardProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  return (
    <Touchable testID={testID} onPress={onPress} style={style}>
      {/* A quiz closed for now is drawn on the page's colour with a secondary title: dimmed, yet
          legible (lowering its opacity left its words below 4.5:1). */}
      <Card
        backgroundVariant={reopenQuiz ? 'surface' : 'background'}
        style={[styles.card, componentAlreadyOpened ? styles.row : styles.column]}
      >
        <View style={styles.content} testID={`${testID}.content`}>
          <Typography variant="subTitle" color={reopenQuiz ? undefined : colors.halfColor}>
            {title}
          </Typography>
          <Typography variant="description">
            {translate('quizzes:questionCount', { count: totalQuestions })}
          </Typography>
          {tagContent ? <Tag content={tagContent} style={styles.tag} /> : null}
        </View>
        {componentAlreadyOpened && !reopenQuiz ? (
          <Icon name="check" size={24} color={colors.success} testID={`${testID}.done`} />
        ) : null}
      </Card>
    </Touchable>
  );
});

const { spacings } = DesignTokens;
const styles = StyleSheet.create({
  card: { padding: spacings.regular },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  content: { flexShrink: 1, gap: spacings.tiny },
  tag: { alignSelf: 'flex-start' },
});
