/*
 * Shows a group's members in two tabs that use the same list component, the second narrowed by
 * `commonUsers`. The group's id comes from the route and the open tab is kept in local state, so
 * the screen starts on the first tab each time it is mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { StaticTabs } from '@/design-system/molecules/StaticTabs';
import { useTranslation } from '@/i18n';

import { TimelineMemberList } from '../../components/TimelineMemberList/TimelineMemberList';
import type { TimelineStackParamList } from '../../navigation';

/** A group's members: everyone, and the person's contacts among them. */
export function TimelineMembersScreen() {
  const route = useRoute<RouteProp<TimelineStackParamList, 'TimelineMembers'>>();
  const { translate } = useTranslation();
  const [index, setIndex] = useState(0);
  const timelineCategoryId = route.params?.timelineCategoryId;

  // The route may arrive without params or with an id that isn't a number, whatever its type says.
  // The not-found notice is then shown, and no member list is mounted for a group that can't be
  // named.
  if (typeof timelineCategoryId !== 'number') {
    return <Empty iconName="search" title={translate('static:searchNotFound')} />;
  }
  return (
    <View style={styles.screen} testID="TimelineMembers">
      <StaticTabs
        index={index}
        onChange={setIndex}
        width="100%"
        style={styles.tabs}
        tabs={[
          {
            id: 'all',
            name: translate('static:all'),
            component: <TimelineMemberList timelineCategoryId={timelineCategoryId} />,
          },
          {
            id: 'contacts',
            name: translate('static:contacts'),
            component: <TimelineMemberList timelineCategoryId={timelineCategoryId} commonUsers />,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
});
