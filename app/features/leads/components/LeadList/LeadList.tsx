/*
 * Shows lead rows in a list with placeholders and an empty state, and reports a tapped row through
 * onPress. It fetches nothing itself: loading and paging props pass to FlatList with the rest of
 * listProps. Rows are memoised, so they skip a render only if the row object, the failure text and
 * onPress all keep their identity.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { InfosLoader } from '@/design-system/molecules/InfosLoader';
import { useTranslation } from '@/i18n';

import { LeadUser } from './LeadUser';
import type { LeadListItem } from './useHandleLeadList';

/**
 * The two omitted props are set by the list itself, the data from leads and the renderer from
 * LeadRow.
 */
export type LeadListProps = Omit<FlatListProps<LeadListItem>, 'data' | 'renderItem'> & {
  leads?: LeadListItem[];
  /**
   * Passes null as the empty component, so a list without rows shows no message.
   */
  hideEmpty?: boolean;
  onPress?: (row: LeadListItem) => void;
};

/**
 * One constant array, so that renders without leads hand the list the same data each time.
 */
const noLeads: LeadListItem[] = [];
const doNothing = () => undefined;

type RowProps = { row: LeadListItem; failureText: string; onPress: (row: LeadListItem) => void };

// Drawn again only when its own props change.
const LeadRow = memo(function LeadRow({ row, failureText, onPress }: RowProps) {
  return (
    <LeadUser
      userName={row.userName}
      userDescription={row.userDescription}
      rate={row.rate}
      isOffline={row.isOffline}
      failureText={row.hasFailed ? failureText : undefined}
      onPress={() => onPress(row)}
      testID={row.isOffline ? 'LeadUser.offline' : 'LeadUser'}
    />
  );
});

/** Lead rows with their placeholders, paging and empty state. */
export function LeadList({
  leads = noLeads,
  hideEmpty = false,
  onPress = doNothing,
  testID = 'LeadList',
  ...listProps
}: LeadListProps) {
  const { translate } = useTranslation();
  const failureText = translate('leads:uploadFailed');
  // A parent that creates onPress anew on each render would change this function too, and with it
  // redraw the rows in spite of their memo.
  const renderItem = useCallback(
    ({ item }: { item: LeadListItem }) => (
      <View style={styles.item}>
        <LeadRow row={item} failureText={failureText} onPress={onPress} />
      </View>
    ),
    [failureText, onPress],
  );
  return (
    <FlatList<LeadListItem>
      {...listProps}
      testID={testID}
      data={leads}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      renderItemLoader={() => <InfosLoader style={styles.item} />}
      ListEmptyComponent={
        hideEmpty ? null : (
          <Empty
            iconName="leads"
            title={translate('custom:empty.title', { entity: 'Leads' })}
            message={translate('custom:empty.message', { entity: 'leads' })}
            testID="LeadListEmpty"
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16, marginHorizontal: 16 },
});
