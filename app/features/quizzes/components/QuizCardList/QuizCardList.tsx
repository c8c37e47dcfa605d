import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Spinner } from '@/design-system/atoms/Spinner';
import { Tag } from '@/design-system/atoms/Tag';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { TypographyLoader } from '@/design-system/molecules/TypographyLoader';
import { DesignTokens, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { navigateIfRouteExists } from '@/services/navigation/navigateIfRouteExists';

import type { QuizCardItem } from '../../types';

export type QuizCardListProps = {
  data: QuizCardItem[];
  setQuizOpened?: (opened: boolean) => void;
  /** A quiz that cannot be opened again is drawn with a check mark. */
  componentAlreadyOpened?: boolean;
  ListHeaderComponent?: ReactNode;
  isLoading?: boolean;
  isPaging?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { spacings } = DesignTokens;
const styles = StyleSheet.create({
  list: { gap: spacings.small },
  card: { flexDirection: 'row', alignItems: 'center', padding: spacings.regular },
  faded: { opacity: 0.5 },
  texts: { flex: 1, gap: spacings.tiny },
  tag: { alignSelf: 'flex-start' },
});

const doNothing = () => {};

export const canOpenQuiz = (item: QuizCardItem) => item.quiz.meta?.can_open === true;

/** The quizzes of a session or of the quiz area, drawn in place (no list of its own). */
export function QuizCardList({
  data,
  setQuizOpened = doNothing,
  componentAlreadyOpened = false,
  ListHeaderComponent,
  isLoading = false,
  isPaging = false,
  style,
}: QuizCardListProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const open = (item: QuizCardItem) => {
    setQuizOpened(true);
    if (canOpenQuiz(item)) navigateIfRouteExists(navigation, 'Quiz', { quizId: item.id });
  };

  return (
    <View style={[styles.list, style]} testID="QuizCardList">
      {ListHeaderComponent}
      {isLoading ? (
        <TypographyLoader width={200} />
      ) : (
        data.map((item) => {
          const openable = canOpenQuiz(item);
          return (
            <Touchable
              key={item.id}
              testID={`QuizCard.${item.id}`}
              onPress={() => open(item)}
              style={openable ? undefined : styles.faded}
            >
              <Card style={styles.card}>
                <View style={styles.texts}>
                  <Typography variant="boldRegular" numberOfLines={2}>
                    {item.title ?? ''}
                  </Typography>
                  <Typography variant="description">
                    {`${item.totalQuestions ?? 0} ${translate('quizzes:questions')}`}
                  </Typography>
                  {item.tagContent ? (
                    <Tag content={item.tagContent} variant="accent" style={styles.tag} />
                  ) : null}
                </View>
                {componentAlreadyOpened && !openable ? (
                  <Icon name="check" size={20} color={colors.success} testID="QuizCard.done" />
                ) : null}
              </Card>
            </Touchable>
          );
        })
      )}
      {isPaging ? <Spinner size="small" /> : null}
    </View>
  );
}
