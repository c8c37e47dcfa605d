/*
 * Draws the quiz list of one tab with its search bar, refresh, paging, and empty and failure
 * views. The quizzes, page and status come from the context shared by the stack, the search from
 * the caller. A change of tab or search asks for page 1, and toQuizCardItem turns what the shared
 * list holds into cards.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { QuizCardList } from '../components/QuizCardList';
import { useQuizzesContext } from '../providers/QuizzesProvider';
import type { QuizCardItem, QuizSummary } from '../types';

/** What a card shows of a quiz; its first sponsor names the tag. */
export function toQuizCardItem(quiz: QuizSummary, hasOpened?: boolean): QuizCardItem {
  // Anything but an array counts as no partners. Only the first one is looked at: if its title is
  // empty there is no tag, even when a second partner has one.
  const [partner] = Array.isArray(quiz.partners) ? quiz.partners : [];
  const tag =
    typeof partner?.title === 'string' && partner.title !== '' ? partner.title : undefined;
  return {
    quiz,
    id: quiz.id,
    title: typeof quiz.title === 'string' ? quiz.title : '',
    totalQuestions: quiz.meta?.total_questions,
    hasOpened,
    tagContent: tag,
  };
}

export type QuizzesSearch = {
  search: string;
  displayText: string;
  isSearching: boolean;
  setDisplayText(text: string): void;
  clearSearch(): void;
};

export type QuizzesListTabProps = { hasOpened: boolean; searchHolder: QuizzesSearch };

/**
 * The statuses in which a load is running; they drive the loading state and hold back further
 * pages.
 */
const busy = ['pending', 'searching', 'paging'];

/** One tab of the quiz list over the stack's shared list; the search lives with the screen. */
export function QuizzesListTab({ hasOpened, searchHolder }: QuizzesListTabProps) {
  const { translate } = useTranslation();
  const { quizzes, page, lastPage, apiStatus, listQuizzes } = useQuizzesContext();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = searchHolder;

  // `listQuizzes` is a dependency, so it must keep its identity between renders, or each new one
  // would start another load.
  useEffect(() => {
    void listQuizzes({ page: 1, hasOpened, search });
  }, [listQuizzes, hasOpened, search]);

  const items = useMemo(
    () => quizzes.map((quiz) => toQuizCardItem(quiz, hasOpened)),
    [quizzes, hasOpened],
  );
  const isLoading = busy.includes(apiStatus);
  // An empty list says nothing yet while a first load or a search is running.
  const showEmpty = apiStatus !== 'pending' && apiStatus !== 'searching';

  return (
    <QuizCardList
      data={items}
      isLoading={isLoading}
      isPaging={apiStatus === 'paging'}
      contentContainerStyle={styles.content}
      onRefresh={() => void listQuizzes({ page: 1, hasOpened, search })}
      onEndReached={() => {
        // The end can be reached again while a page is loading, hence the status check. On page 2
        // of 3 this asks for 3; on 3 of 3 it asks for nothing.
        if (page < lastPage && !busy.includes(apiStatus)) {
          void listQuizzes({ page: page + 1, hasOpened, search });
        }
      }}
      ListHeaderComponent={
        <View style={styles.search}>
          <SearchBar
            testID="QuizzesListTab.search"
            placeholder={translate('quizzes:inputPlaceholder')}
            search={displayText}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
            isSearching={isSearching}
          />
        </View>
      }
      ListEmptyComponent={
        apiStatus === 'error' ? (
          <ListFailure
            onRetry={() => void listQuizzes({ page: 1, hasOpened, search })}
            testID="QuizzesListTab.failure"
          />
        ) : showEmpty ? (
          <Empty
            testID="QuizzesListTab.empty"
            iconName="question"
            title={translate('quizzes:empty.title')}
            message={translate('quizzes:empty.message')}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: DesignTokens.spacings.regular },
  search: { paddingVertical: DesignTokens.spacings.regular },
});
