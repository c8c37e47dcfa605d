/*
 * Shows one category's questions in four status tabs and puts a filter button in the navigator's
 * header. The category and the filter come from the route's params, and every tab's list gets the
 * same pair beside its own status. The provider supplies a fallback category and tells whether the
 * button carries a badge.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';

import { IconButton } from '@/design-system/atoms/IconButton';
import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { QuestionStatus } from '../../types';
import { useModerationQuestionsNavigations } from '../hooks/useModerationQuestionsNavigations';
import { useModerationQuestionsScreen } from '../providers/ModerationQuestionsScreenProvider';
import type { ModerationQuestionsScreenParamList } from '../types';
import { QuestionsTabs } from './QuestionsTabs';
import { useModerationQuestionsScreemnStyles } from './useModerationQuestionsScreemnStyles';

/**
 * The order here is the order of the tabs, and index 0, pending, is open at first. The labels are
 * translation keys, resolved in the component because translate comes from a hook.
 */
const tabs: { status: QuestionStatus; label: string }[] = [
  { status: 'pending', label: 'static:pending' },
  { status: 'approved', label: 'static:approved' },
  { status: 'answered', label: 'static:answered' },
  { status: 'rejected', label: 'static:rejected' },
];

/** A question category's questions by status, with the filter button in the header. */
export function ModerationQuestionsScreen() {
  const { params } =
    useRoute<RouteProp<ModerationQuestionsScreenParamList, 'ModerationQuestionsScreen'>>();
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const { styles } = useModerationQuestionsScreemnStyles();
  const { filterDisabled, questionCategory } = useModerationQuestionsScreen();
  const { navigateToModerationQuestionFilters } = useModerationQuestionsNavigations();
  const [index, setIndex] = useState(0);
  // The route's category wins over the provider's. With neither, the id is undefined and goes to
  // the lists as such.
  const questionCategoryId = (params?.question_category ?? questionCategory)?.id;
  // The lists follow the filter in the route, which the filters screen passes when it navigates
  // back here.
  const filter = params?.filter;

  // A layout effect sets the header before the screen is painted, so the button does not turn up
  // late. Without filterDisabled among the dependencies the header would keep an outdated badge.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="ModerationQuestionsScreen.filters"
          accessibilityLabel={translate('static:filters')}
          iconName="tune"
          badge={filterDisabled ? undefined : { color: colors.primary }}
          onPress={navigateToModerationQuestionFilters}
        />
      ),
    });
  }, [navigation, translate, filterDisabled, colors, navigateToModerationQuestionFilters]);

  // Changing tabs moves only the index, so the memo hands back the same elements instead of
  // building four new ones.
  const staticTabs = useMemo(
    () =>
      tabs.map((tab) => ({
        id: tab.status,
        name: translate(tab.label),
        component: (
          <QuestionsTabs
            questionCategoryId={questionCategoryId}
            questionsListType={tab.status}
            filter={filter}
          />
        ),
      })),
    [translate, questionCategoryId, filter],
  );

  return (
    <StaticTabs
      tabs={staticTabs}
      index={index}
      onChange={setIndex}
      width="100%"
      style={styles.screen}
    />
  );
}
