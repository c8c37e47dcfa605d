/*
 * Draws quizzes as pressable cards on top of the shared list, passing other list props such as
 * onEndReached through to it. A press first reports to setQuizOpened and then, for a quiz that can
 * be opened, navigates with the item's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { navigateIfRouteExists } from '@/services/navigation/navigateIfRouteExists';

import type { QuizCardItem } from '../../types';
import { QuizCard } from './QuizCard';
import { QuizCardLoader } from './QuizCardLoader';

export type QuizCardListProps = Omit<
  FlatListProps<QuizCardItem>,
  'data' | 'renderItem' | 'renderItemLoader' | 'keyExtractor'
> & {
  data?: QuizCardItem[];
  /** A quiz that cannot be opened again is drawn with a check mark. */
  componentAlreadyOpened?: boolean;
  /** Told on every press, before anything opens. */
  setQuizOpened?: (opened: boolean) => void;
};

/**
 * These defaults live outside the component to keep one identity across renders; a fresh function
 * each time would rebuild renderItem.
 */
const doNothing = () => {};
const noQuizzes: QuizCardItem[] = [];

/**
 * Only an explicit true opens a quiz; missing meta or a missing can_open counts as closed. The
 * card's look and its press both use this check, so they agree.
 */
export const canOpenQuiz = (item: QuizCardItem) => item.quiz.meta?.can_open === true;

const keyOf = (item: QuizCardItem | { id: string | number }) => String(item.id);

const renderLoader = () => <QuizCardLoader style={styles.loader} />;

/** Quiz cards; a press opens the "Quiz" route of the current stack when the quiz can be opened. */
export function QuizCardList({
  data = noQuizzes,
  componentAlreadyOpened = false,
  setQuizOpened = doNothing,
  ...listProps
}: QuizCardListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const renderItem = useCallback<ListRenderItem<QuizCardItem>>(
    ({ item }) => (
      <QuizCard
        title={item.title}
        totalQuestions={item.totalQuestions}
        tagContent={item.tagContent}
        reopenQuiz={canOpenQuiz(item)}
        componentAlreadyOpened={componentAlreadyOpened}
        onPress={() => {
          // This runs for closed quizzes too, so a call does not mean that a quiz screen followed.
          setQuizOpened(true);
          if (canOpenQuiz(item)) navigateIfRouteExists(navigation, 'Quiz', { quizId: item.id });
        }}
      />
    ),
    [componentAlreadyOpened, setQuizOpened, navigation],
  );

  return (
    <FlatList
      testID="QuizCardList"
      gap={8}
      {...listProps}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderItemLoader={renderLoader}
    />
  );
}

const styles = StyleSheet.create({ loader: { marginVertical: 8 } });
