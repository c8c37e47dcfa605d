/*
 * Shows the moderators' queue as tabs, one list for each of three statuses. QuestionsModeration
 * reads the moderator context and, when it has a value, hands it down through the tabs to their
 * bodies. The filter and the three repositories come from that one value, which lets one tab pass
 * a question it moved on to the list of another. The type comes from the route, and so may a
 * starting filter, which a tab's body saves into the shared state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';
import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { useQuestionsNavigations } from '../hooks/useQuestionsNavigations';
import type { QuestionsParamList } from '../navigation';
import {
  useModeratorQuestionsContext,
  type ModeratorQuestionsContextValue,
} from '../providers/useModeratorQuestionsProvider';
import type { ModerateQuestionType, QuestionStatus } from '../types';
import { ModerateQuestions } from './ModerateQuestions';
import { NoModeratorAccess } from './NoModeratorAccess';

/**
 * The order matters: index 0, where the screen starts, is pending. A rejected question has no tab.
 * The labels are translation keys, resolved when the tabs are built.
 */
const tabs: { status: QuestionStatus; label: string }[] = [
  { status: 'pending', label: 'questions:pending.plural' },
  { status: 'approved', label: 'questions:approved.plural' },
  { status: 'answered', label: 'questions:answered.title' },
];

const styles = StyleSheet.create({ screen: { flex: 1, alignSelf: 'center' } });

/** A tab's body: saves the route's filter, then shows the list of the tab's status. */
export function ModeratedQuestions({
  status,
  type,
  moderator,
}: {
  status: QuestionStatus;
  type?: ModerateQuestionType;
  moderator: ModeratorQuestionsContextValue;
}) {
  const { params } = useRoute<RouteProp<QuestionsParamList, 'QuestionModeration'>>();
  const routeFilter = params?.filter;
  const {
    filter,
    saveFilters,
    pendingQuestionsData,
    approvedQuestionsData,
    answeredQuestionsData,
  } = moderator;

  // Runs on mount and when either reference changes, so a mere re-render does not overwrite a
  // filter saved later. Without a route filter the saved one is left alone.
  useEffect(() => {
    if (routeFilter) saveFilters(routeFilter);
  }, [routeFilter, saveFilters]);

  // A question marked as answered here is passed to the answered list through its createEffect.
  if (status === 'approved') {
    return (
      <ModerateQuestions
        status={status}
        type={type}
        filter={filter}
        repository={approvedQuestionsData}
        onAfterMarkAsAnswered={answeredQuestionsData.createEffect}
      />
    );
  }
  if (status === 'answered') {
    return (
      <ModerateQuestions
        status={status}
        type={type}
        filter={filter}
        repository={answeredQuestionsData}
      />
    );
  }
  // The fallback for any status other than the two above, with 'pending' fixed. An approved
  // question goes on to the approved list.
  return (
    <ModerateQuestions
      status="pending"
      type={type}
      filter={filter}
      repository={pendingQuestionsData}
      onAfterApprove={approvedQuestionsData.createEffect}
    />
  );
}

/** The moderators' queue: pending, approved and answered tabs, and the filter button. */
export function QuestionsModeration() {
  const moderator = useModeratorQuestionsContext();
  // Returning here, before the tabs component is mounted, keeps its hooks from running without a
  // moderator value.
  if (!moderator) return <NoModeratorAccess />;
  return <QuestionsModerationTabs moderator={moderator} />;
}

function QuestionsModerationTabs({ moderator }: { moderator: ModeratorQuestionsContextValue }) {
  const { params } = useRoute<RouteProp<QuestionsParamList, 'QuestionModeration'>>();
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const { navigateToQuestionsModerationFilters } = useQuestionsNavigations();
  const [index, setIndex] = useState(0);
  const type = params?.type;
  const { filterDisabled } = moderator;

  // The header button captures its values, so it is set again when the type or filter state
  // changes; otherwise it would keep an old badge or open the filters with an old type.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="QuestionModeration.filters"
          accessibilityLabel={translate('static:filters')}
          iconName="tune"
          badge={filterDisabled ? undefined : { color: colors.primary }}
          onPress={() => navigateToQuestionsModerationFilters({ type })}
        />
      ),
    });
  }, [navigation, translate, filterDisabled, colors, navigateToQuestionsModerationFilters, type]);

  // Changing the index alone reuses these elements; a new moderator value rebuilds them so that
  // the lists get current data.
  const staticTabs = useMemo(
    () =>
      tabs.map((tab) => ({
        id: tab.status,
        name: translate(tab.label),
        component: <ModeratedQuestions status={tab.status} type={type} moderator={moderator} />,
      })),
    [translate, type, moderator],
  );

  return <StaticTabs tabs={staticTabs} index={index} onChange={setIndex} style={styles.screen} />;
}
