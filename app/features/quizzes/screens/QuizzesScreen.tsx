/*
 * Switches between two tabs over a single list: the chosen index becomes `hasOpened`, which makes
 * the list below load the other set. The search is held here, above the tab, so switching does not
 * reset it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearch } from '@/core/hooks';
import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useTranslation } from '@/i18n';

import { QuizzesListTab } from './QuizzesListTab';

/**
 * Position of the completed tab in `tabs`, counted from 0; it has to follow if the order there
 * changes.
 */
const COMPLETED = 1;

/** The quizzes not completed and the completed ones; the typed search stays across tabs. */
export function QuizzesScreen() {
  const { translate } = useTranslation();
  const [index, setIndex] = useState(0);
  const searchHolder = useSearch();
  const hasOpened = index === COMPLETED;
  const tabs = useMemo(
    () => [
      { id: 1, name: translate('quizzes:notCompleted'), component: null },
      { id: 2, name: translate('quizzes:completed'), component: null },
    ],
    [translate],
  );

  return (
    <View style={styles.screen} testID="QuizzesScreen">
      <StaticTabs tabs={tabs} index={index} onChange={setIndex} width="100%" />
      <View style={styles.list}>
        <QuizzesListTab hasOpened={hasOpened} searchHolder={searchHolder} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
