/*
 * Shows which filters are applied to a list, with a button to clear them and the tags themselves
 * to press. It holds no state: presses go to the caller's callbacks, and the row changes when new
 * props arrive.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Line } from '@/design-system/atoms/Line';
import { TextButton } from '@/design-system/atoms/TextButton';
import { Typography } from '@/design-system/atoms/Typography';
import { TagGroup } from '@/design-system/molecules/TagGroup';
import { useTranslation } from '@/i18n';

import { useTagsHandlers } from '../../providers/useTagsHandlers';
import type { TagRecord } from '../../types';

export type FilteringByTagsProps = {
  tagsFilter?: TagRecord[] | null;
  filterByBookmarked?: boolean;
  withLine?: boolean;
  clearFilters?: () => void;
  removeFilter?: (tagId: TagRecord['id']) => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** The applied tags above a list; its two actions are the caller's. */
export function FilteringByTags({
  tagsFilter,
  filterByBookmarked = false,
  withLine = true,
  clearFilters = doNothing,
  removeFilter = doNothing,
  style,
}: FilteringByTagsProps) {
  const { translate, language } = useTranslation();
  const { getTagGroup } = useTagsHandlers();
  // A null or missing filter counts as no tags.
  const tags = Array.isArray(tagsFilter) ? tagsFilter : [];

  // With nothing applied, an empty view still carries the caller's `style`. The bookmark filter
  // alone is enough to draw the row, with an empty tag list. This return must stay below the
  // hooks, which React needs to run in the same order on every render.
  if (tags.length === 0 && !filterByBookmarked) return <View style={style} />;

  // Lowercased by the rules of the current language, as the word is placed inside the "clean all"
  // phrase.
  const filters = translate('static:filters').toLocaleLowerCase(language);
  return (
    <View style={style} testID="FilteringByTags">
      {withLine ? <Line /> : null}
      <View style={styles.row}>
        <Typography variant="boldDescription">
          {translate('custom:filteringBy', { field: ':' })}
        </Typography>
        <TextButton variant="accentDescription" onPress={clearFilters}>
          {translate('custom:cleanAll', { field: filters })}
        </TextButton>
      </View>
      <TagGroup
        tags={getTagGroup(tags)}
        variant="accent"
        filterByBookmarked={filterByBookmarked}
        onTagPress={(tag) => removeFilter(tag.id as TagRecord['id'])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
});
