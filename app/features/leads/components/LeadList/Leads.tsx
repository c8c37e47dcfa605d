/*
 * Joins the leads kept on the device with the backend's leads in one list, and handles loading,
 * paging, refreshing and taps. Leads, page numbers and status live in the leads context; the
 * component picks the latest or the search set there and calls the loader that belongs to it. Page
 * 1 loads on mount and again when the search text or the loader changes. A tap on a backend lead
 * opens its details, while a stored one brings up an alert.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { shouldPaginate, useIsMounted } from '@/core/hooks';
import { Typography } from '@/design-system/atoms/Typography';
import { useTranslation } from '@/i18n';
import { showNativeAlert } from '@/platform/native-alert';

import { useLeadsNavigation } from '../../hooks/useLeadsNavigation';
import { useLeadsContext } from '../../providers/leadsContext';
import type { ManualLead, OfflineLead } from '../../types';
import { LeadList, type LeadListProps } from './LeadList';
import { useHandleLeadList, type LeadListItem } from './useHandleLeadList';

export type LeadsProps = Omit<LeadListProps, 'leads' | 'onPress' | 'ListHeaderComponent'> & {
  search?: string;
  onRefresh?: () => void;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /** Which of the two lists of backend leads: the latest ones, or the search screen's. */
  list?: 'latest' | 'search';
};

/**
 * Shared empty arrays: a literal in the fallbacks would be a new one on each render and make the
 * rows memo compute again.
 */
const noManual: ManualLead[] = [];
const noOffline: OfflineLead[] = [];
const doNothing = () => undefined;

function drawHeader(Header: LeadsProps['ListHeaderComponent']) {
  if (Header == null) return null;
  // The prop may hold a component or a finished element, and a function is taken for the former.
  return typeof Header === 'function' ? <Header /> : Header;
}

/** The stored leads first, untouched by the search, then the backend's leads page by page. */
export function Leads({
  search,
  onRefresh = doNothing,
  ListHeaderComponent,
  list = 'latest',
  ...listProps
}: LeadsProps) {
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const { navigateToLeadDetails } = useLeadsNavigation();
  const context = useLeadsContext();
  const { unsyncedLeads = noOffline, discardUnsyncedLead } = context;
  // Both branches give the same shape, so the code below need not know which list it shows. Until
  // the context has values, the fallbacks describe an idle list at page 1 of 1.
  const source =
    list === 'search'
      ? {
          leads: context.searchedLeads ?? noManual,
          page: context.searchPage ?? 1,
          lastPage: context.searchLastPage ?? 1,
          status: context.searchStatus ?? 'idle',
          listLeads: context.searchLeads,
        }
      : {
          leads: context.leads ?? noManual,
          page: context.page ?? 1,
          lastPage: context.lastPage ?? 1,
          status: context.status ?? 'idle',
          listLeads: context.listLeads,
        };
  const { leads, page, lastPage, status, listLeads } = source;
  const { handle } = useHandleLeadList();
  const rows = useMemo(() => handle([...unsyncedLeads, ...leads]), [handle, unsyncedLeads, leads]);

  // A reply to an earlier search text is dropped: it would replace the rows of the current one.
  const currentSearch = useRef(search);
  // Written during render, so a reply that arrives later is measured against the newest text.
  currentSearch.current = search;
  const load = useCallback(
    (nextPage = 1) =>
      listLeads?.({
        page: nextPage,
        // Each load remembers its own search text: once 'an' has become 'ana', the reply for 'an'
        // finds 'ana' in the ref and is treated as if the screen were gone.
        isMounted: () => isMounted() && currentSearch.current === search,
        search,
      }),
    [listLeads, isMounted, search],
  );

  // load is rebuilt when the search text changes, which is what makes this effect fetch page 1 for
  // the new text.
  useEffect(() => {
    void load(1);
  }, [load]);

  const onEndReached = useCallback(() => {
    // The status is weighed along with the page numbers, since a list can report its end again
    // while a page is still on its way. At page 2 of 3 the next request is for page 3.
    if (shouldPaginate({ page, lastPage, status })) void load(page + 1);
  }, [page, lastPage, status, load]);

  const refresh = useCallback(() => {
    // The caller's refresh starts first and is not awaited, so page 1 loads without waiting for
    // it.
    onRefresh();
    void load(1);
  }, [onRefresh, load]);

  const discard = useCallback(
    (row: LeadListItem) => {
      // The cacheId names the stored lead to discard; a row without one ends here, before any
      // question is put.
      const cacheId = row.cacheId;
      if (!cacheId) return;
      showNativeAlert(
        translate('leads:discardLead.title'),
        translate('leads:discardLead.message'),
        [
          { text: translate('static:cancel'), style: 'cancel' },
          {
            text: translate('leads:discardLead.confirm'),
            style: 'destructive',
            // The rows are not touched here: they follow unsyncedLeads from the context.
            onPress: () => {
              void discardUnsyncedLead?.(cacheId).then((done) => {
                // Success stays silent, and a false result is reported in an alert of its own.
                if (!done)
                  showNativeAlert(
                    translate('leads:leadUnsynced'),
                    translate('leads:discardLead.failed'),
                  );
              });
            },
          },
        ],
      );
    },
    [translate, discardUnsyncedLead],
  );

  const onPress = useCallback(
    (row: LeadListItem) => {
      // Backend rows leave here, so the rest of the handler deals with stored leads alone.
      if (!row.isOffline) {
        navigateToLeadDetails(row.id);
        return;
      }
      const title = translate('leads:leadUnsynced');
      const message = translate('leads:syncThisLeadToGetDetails');
      // A stored lead that has not failed is still waiting for its upload, so the alert only
      // explains and offers no discard.
      if (!row.hasFailed) {
        showNativeAlert(title, message);
        return;
      }
      // A row given up by the upload can only be kept for a later pass, or thrown away.
      showNativeAlert(title, `${translate('leads:uploadFailed')}\n${message}`, [
        { text: 'OK', style: 'cancel' },
        {
          text: translate('leads:discardLead.confirm'),
          style: 'destructive',
          // Opens a second alert that asks for confirmation, so one tap alone throws nothing away.
          onPress: () => discard(row),
        },
      ]);
    },
    [navigateToLeadDetails, translate, discard],
  );

  // The title goes by the backend's leads alone: with two stored leads and none from the backend,
  // it stays hidden.
  const header = (
    <>
      {drawHeader(ListHeaderComponent)}
      {leads.length > 0 ? (
        <Typography variant="subTitle" style={styles.latest} testID="LeadsLatestTitle">
          {translate('leads:latestLeadsCollected')}
        </Typography>
      ) : null}
    </>
  );

  return (
    <LeadList
      {...listProps}
      leads={rows}
      onPress={onPress}
      ListHeaderComponent={<View>{header}</View>}
      onRefresh={refresh}
      onEndReached={onEndReached}
      isLoading={status === 'pending'}
      isPaging={status === 'paging'}
    />
  );
}

const styles = StyleSheet.create({
  latest: { marginTop: 24, marginLeft: 16, marginBottom: 16 },
});
