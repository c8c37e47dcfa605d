/*
 * Shows a strip of category buttons and, below it, the overview or the list of one kind. One
 * `selection` state decides which; strip buttons and the overview's "See all" both change it
 * through `handleChangeCategory`, which looks the category up by its translated name. Only the
 * selected branch is mounted, so a switch unmounts the previous one together with its local state.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Line } from '@/design-system/atoms/Line';
import { SwipeButtons } from '@/design-system/molecules/SwipeButtons';
import { handleRecommendationsCategories } from '@/features/partners';
import { useTranslation } from '@/i18n';

import { PartnersRecommendations } from '../tabs/PartnersRecommendations';
import { ScheduleRecommendations } from '../tabs/ScheduleRecommendations';
import { SpeakersRecommendations } from '../tabs/SpeakersRecommendations';
import { UsersRecommendations } from '../tabs/UsersRecommendations';
import { AllRecommendations } from './AllRecommendations';
import {
  buildRecommendationCategories,
  findCategoryKey,
  recommendationCategoryTable,
  type RecommendationCategoryKey,
} from './recommendationCategories';

/** Room taken above the content by the header, the strip and the tab bar. */
export const RECOMMENDATIONS_CHROME_HEIGHT = 192;

/**
 * The content gets what the window leaves: a height of 800 gives 608, and a window lower than 192
 * gives 0 rather than a negative height.
 */
export function useRecommendationsStyles() {
  const { height } = useWindowDimensions();
  return StyleSheet.create({
    container: { flex: 1 },
    strip: { marginVertical: 8, marginBottom: 12 },
    content: { height: Math.max(height - RECOMMENDATIONS_CHROME_HEIGHT, 0) },
  });
}

/** The strip of five categories over the overview or one kind's list. */
export function Recommendations() {
  const styles = useRecommendationsStyles();
  const { translate } = useTranslation();
  // Rebuilt with the language (`translate` changes with it); the selection then goes back to "all".
  const categories = useMemo(() => buildRecommendationCategories(translate), [translate]);
  // The key is stored with the categories object it was chosen from. Comparing the two by identity
  // resets the choice during render, with no effect and no frame on the old selection.
  const [selection, setSelection] = useState<{
    categories: typeof categories;
    key: RecommendationCategoryKey;
  }>({ categories, key: 'all' });
  const selected = selection.categories === categories ? selection.key : 'all';

  const handleChangeCategory = useCallback(
    (name: string) => {
      // A name without a match, such as the empty string of a nameless button, leaves the
      // selection unchanged.
      const key = findCategoryKey(categories, name);
      if (key) setSelection({ categories, key });
    },
    [categories],
  );

  // Order comes from the table, so the strip does not depend on the key order of `categories`.
  const buttons = useMemo(
    () =>
      handleRecommendationsCategories(
        recommendationCategoryTable.map(({ key }) => categories[key]),
      ),
    [categories],
  );

  // The strip marks its button by id while the content switches on the key: 'speaker' selects id 4
  // and mounts the speakers' list.
  return (
    <View style={styles.container} testID="Recommendations">
      <SwipeButtons
        buttons={buttons}
        selectedButtons={[categories[selected].id]}
        hasScrollButton
        onButtonPress={(button) => handleChangeCategory(button.name ?? '')}
        style={styles.strip}
      />
      <Line />
      <View style={styles.content}>
        {selected === 'all' ? (
          <AllRecommendations handleChangeCategory={handleChangeCategory} />
        ) : null}
        {selected === 'programming' ? <ScheduleRecommendations /> : null}
        {selected === 'participants' ? <UsersRecommendations /> : null}
        {selected === 'speaker' ? <SpeakersRecommendations /> : null}
        {selected === 'partners' ? <PartnersRecommendations /> : null}
      </View>
    </View>
  );
}
