import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { defaultHeight } from '@/design-system/molecules/Dropdown/defaultHeight';
import { useTranslation } from '@/i18n';

import { TagsFilter } from '../components/TagsFilter/TagsFilter';
import { useScheduleNavigations } from '../hooks/useScheduleNavigations';
import { useScheduleContext } from '../providers/ScheduleProvider';
import type { TagRecord } from '../types';

const PANEL_SHARE = 0.7;

/** Chooses the tags of the session list; the applied tags change only on saving or cleaning. */
export function ScheduleFiltersScreen() {
  const { translate } = useTranslation();
  const { tagsFilter, saveFilters, clearFilters } = useScheduleContext();
  const { navigateToSchedules } = useScheduleNavigations();
  const [selectedTags, setSelectedTags] = useState<TagRecord[]>(() => [...tagsFilter]);
  const [show, setShow] = useState(true);

  const onClean = () => {
    navigateToSchedules();
    clearFilters();
  };
  const onSave = () => {
    saveFilters({ selectedTags });
    navigateToSchedules();
  };

  return (
    <View style={styles.screen} testID="ScheduleFiltersScreen">
      <View style={styles.panel}>
        <TagsFilter
          type="schedules"
          selectedTags={selectedTags}
          onSelect={setSelectedTags}
          height={defaultHeight * PANEL_SHARE}
          show={show}
          onPress={() => setShow((open) => !open)}
        />
      </View>
      <View style={styles.footer}>
        {tagsFilter.length > 0 ? (
          <Button
            testID="ScheduleFilters.clean"
            variant="outlined"
            iconName="clean"
            content={translate('custom:cleanAll', { field: translate('static:filters') })}
            onPress={onClean}
            style={styles.button}
          />
        ) : null}
        <Button
          testID="ScheduleFilters.save"
          content={translate('static:save')}
          isDisabled={selectedTags.length === 0}
          onPress={onSave}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  panel: { flex: 1 },
  footer: { flexDirection: 'row', gap: 8, paddingTop: 16 },
  button: { flex: 1 },
});
