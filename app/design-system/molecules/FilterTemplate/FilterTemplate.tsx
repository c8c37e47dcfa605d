import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { FilterItem } from '@/design-system/molecules/FilterItem';
import { useTranslation } from '@/i18n';

import { cleanCategory, togglePick, type FilterCategory, type SelectedFilter } from './filterPicks';
import { useFilterTemplateStyles } from './useFilterTemplateStyles';

export type FilterTemplateProps = {
  filterItems: FilterCategory[];
  onPressSave: (picks: SelectedFilter[]) => void;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/**
 * The body of a filter screen: one collapsible section per category and a Save button that hands
 * the picks, in the order they were made, to the caller.
 */
export function FilterTemplate({
  filterItems,
  onPressSave,
  onRefresh = doNothing,
  style,
  testID = 'FilterTemplate',
}: FilterTemplateProps) {
  const { translate } = useTranslation();
  const { styles } = useFilterTemplateStyles();
  // Kept across new `filterItems`; lost only when the template goes away.
  const [picks, setPicks] = useState<SelectedFilter[]>([]);

  return (
    <View style={[styles.template, style]}>
      <ScrollView testID={testID} onRefresh={onRefresh} style={styles.list}>
        {filterItems.map((category) => (
          <FilterItem
            key={`${typeof category.id}:${category.id}`}
            filterItem={category}
            selectedFilters={picks}
            onPressItem={(tag) => setPicks((current) => togglePick(current, tag.id, category.id))}
            onCleanCategory={() => setPicks((current) => cleanCategory(current, category.id))}
          />
        ))}
      </ScrollView>
      <Button
        size="big"
        content={translate('static:save')}
        isDisabled={picks.length === 0}
        onPress={() => onPressSave(picks)}
        style={styles.save}
      />
    </View>
  );
}
