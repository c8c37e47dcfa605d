import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { defaultHeight } from '@/design-system/molecules/Dropdown/defaultHeight';
import { useTranslation } from '@/i18n';

import type { TagRecord, TagType } from '../../types';
import { TagsFilter } from '../TagsFilter/TagsFilter';

const PANEL_SHARE = 0.7;

export type TagsFilterFormProps = {
  type: TagType;
  /** The applied tags; the working copy starts from them when the form opens. */
  tagsFilter: TagRecord[];
  saveFilters(input: { selectedTags: TagRecord[] }): void;
  clearFilters(): void;
  /** Returns to the filtered list. */
  onLeave(): void;
  /** Prefix of the buttons' test ids ("<testID>.clean", "<testID>.save"). */
  testID: string;
};

/**
 * The tag panel and its footer of a filter screen. The applied tags change only on saving or
 * cleaning; leaving any other way drops the working copy with the screen.
 */
export function TagsFilterForm({
  type,
  tagsFilter,
  saveFilters,
  clearFilters,
  onLeave,
  testID,
}: TagsFilterFormProps) {
  const { translate } = useTranslation();
  const [selectedTags, setSelectedTags] = useState<TagRecord[]>(() => [...tagsFilter]);
  const [show, setShow] = useState(true);

  const onClean = () => {
    onLeave();
    clearFilters();
  };
  const onSave = () => {
    saveFilters({ selectedTags });
    onLeave();
  };

  return (
    <>
      <View style={styles.panel}>
        <TagsFilter
          type={type}
          selected={selectedTags}
          onSelect={setSelectedTags}
          height={defaultHeight * PANEL_SHARE}
          show={show}
          onPress={() => setShow((open) => !open)}
        />
      </View>
      <View style={styles.footer}>
        {tagsFilter.length > 0 ? (
          <Button
            testID={`${testID}.clean`}
            variant="outlined"
            iconName="clean"
            content={translate('custom:cleanAll', { field: translate('static:filters') })}
            onPress={onClean}
            style={styles.button}
          />
        ) : null}
        <Button
          testID={`${testID}.save`}
          content={translate('static:save')}
          isDisabled={selectedTags.length === 0}
          onPress={onSave}
          style={styles.button}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  footer: { flexDirection: 'row', gap: 8, paddingTop: 16 },
  button: { flex: 1 },
});
