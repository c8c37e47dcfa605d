/*
 * Draws three tabs over one list of people. The chosen tab picks the connection status, while the
 * rows, the actions and the applied sort come from the networking context. A change of tab or sort
 * reaches the list as new props, and the list then loads page 1 again. The filter button is placed
 * in the navigator's header and opens the screen that changes the sort.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';
import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { orderKeyOf, useNetworkingAreaProfilesContext } from './NetworkingAreaProfilesProvider';
import { ProfilesFragment } from './ProfilesFragment';

type Navigation = {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
};

/**
 * Matched to the tabs by position, so both must keep the same order: index 0 sends no status,
 * index 2 sends "pending".
 */
const tabStatuses = [undefined, 'connected', 'pending'] as const;

/** Everybody, my contacts and the open requests, over the area's one list. */
export function NetworkingArea() {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const navigation = useNavigation<Navigation>();
  const holder = useNetworkingAreaProfilesContext();
  const [index, setIndex] = useState(0);

  const filterDisabled = holder.filterDisabled;
  // Runs again when the filter is applied or removed, because the header keeps the button it was
  // last given and its badge would go stale.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          iconName="tune"
          onPress={() => navigation.navigate('NetworkingAreaFilters')}
          badge={filterDisabled ? undefined : { size: 10, color: colors.error }}
          testID="NetworkingAreaFiltersButton"
          accessibilityLabel={translate('static:filters')}
        />
      ),
    });
  }, [navigation, filterDisabled, colors.error, translate]);

  // The tabs carry no component of their own, since one list below serves all three and stays
  // mounted between them.
  const tabs = [
    { id: 'all', name: translate('static:all'), component: null },
    { id: 'contacts', name: translate('static:contacts'), component: null },
    { id: 'pending', name: translate('static:pending'), component: null },
  ];

  return (
    <View style={{ flex: 1 }} testID="NetworkingArea">
      <StaticTabs tabs={tabs} index={index} onChange={setIndex} width="100%" />
      <ProfilesFragment
        useProfilesData={holder}
        status={tabStatuses[index]}
        orderBy={orderKeyOf(holder.filter)}
        onOpenProfile={(userId) => navigation.navigate('Profile', { userId })}
        style={styles.list}
        testID="NetworkingAreaList"
      />
    </View>
  );
}

// The search and the rows keep the screens' side margin; the tabs above run edge to edge.
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
