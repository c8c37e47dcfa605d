/*
 * Lets the user pick a registration field as a draft and writes it to the shared networking filter
 * on save. Saving and cleaning both set the filter and then go back, and the list reloads because
 * its order key has changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { useTranslation } from '@/i18n';

import { CadasterItemsFilter } from '../components/ProfileFormFields';
import type { CadasterItem } from '../types';
import { useNetworkingAreaProfilesContext } from './NetworkingAreaProfilesProvider';

/** Chooses the field the area's lists are sorted by; only saving applies it. */
export function NetworkingAreaFilters() {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // `filterDisabled` describes the applied filter and not the draft, so choosing a field does not
  // bring up the clean button.
  const { filter, setFilter, filterDisabled } = useNetworkingAreaProfilesContext();
  // Starts from the applied field and is separate from then on; leaving without saving drops it.
  const [chosen, setChosen] = useState<CadasterItem[]>(filter.cadasterItems);
  const [isExpanded, setIsExpanded] = useState(true);

  return (
    <View style={styles.screen} testID="NetworkingAreaFilters">
      <CadasterItemsFilter
        selectedCadasterItems={chosen}
        onSelect={setChosen}
        show={isExpanded}
        onPress={() => setIsExpanded((open) => !open)}
        height={height * 0.7}
      />
      <View style={styles.footer}>
        {!filterDisabled && (
          <Button
            variant="outlined"
            iconName="clean"
            content={translate('custom:cleanAll', { field: translate('static:filters') })}
            onPress={() => {
              // An empty list leaves no order key and also hides the header badge.
              setFilter({ cadasterItems: [] });
              navigation.goBack();
            }}
            style={styles.button}
            testID="NetworkingAreaFiltersClean"
          />
        )}
        <Button
          content={translate('static:save')}
          isDisabled={chosen.length === 0}
          onPress={() => {
            // Keeps one field at most, because the order key is read from the first entry alone.
            setFilter({ cadasterItems: chosen.slice(0, 1) });
            navigation.goBack();
          }}
          style={styles.button}
          testID="NetworkingAreaFiltersSave"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', padding: 16 },
  footer: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
