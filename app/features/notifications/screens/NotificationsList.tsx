/*
 * Draws the paged notification history and keeps it fresh. The provider context owns the records,
 * the paging state and the badge count, while this screen decides when to ask for a page. Focus,
 * an incoming push, a pull to refresh and a reconnect each ask for page 1, and reaching the end
 * asks for the next one. A card opens its target through the push navigation service, or offers
 * deletion behind a confirming alert.
 */
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useScrollToTop,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDistanceToNow } from '@/core/dates';
import { useReloadOnReconnect } from '@/core/hooks';
import { useDefaultAlerts } from '@/design-system/molecules/Alert/useDefaultAlerts';
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListHandle } from '@/design-system/molecules/FlatList';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { useTranslation } from '@/i18n';
import { useOptions } from '@/services/options/useOptions';
import { navigateByNotification } from '@/services/push/navigateByNotification';

import { DynamicNotification } from '../components/DynamicNotification';
import { NotificationsCardLoader } from '../components/NotificationCard/NotificationsCardLoader';
import type { NotificationsStackParamList } from '../navigation';
import { useNotificationsContext } from '../providers/notificationsContext';
import type { NotificationRecord } from '../types';

const LOADER_ROWS = 6;
const INSET = 16;

/** The person's notification history, newest first, reloaded each time it is shown. */
export function NotificationsList() {
  const { translate, language } = useTranslation();
  const navigation = useNavigation<NavigationProp<NotificationsStackParamList>>();
  const { showOptions, closeOptions } = useOptions();
  const { showDeleteAlert, closeAlert } = useDefaultAlerts();
  const {
    notifications,
    status,
    page,
    lastPage,
    listNotifications,
    deleteNotification,
    resetCountNotifications,
    receivedPushes,
  } = useNotificationsContext();
  const list = useRef<FlatListHandle>(null);
  // A ref rather than state, so that a request still in flight reads the present value and a
  // change causes no render.
  const mounted = useRef(true);
  useScrollToTop(list);

  useEffect(() => {
    // Set again here because the cleanup may have run without the component going away, for
    // instance when the effect's dependency changes; the ref would otherwise stay false.
    mounted.current = true;
    resetCountNotifications();
    return () => {
      mounted.current = false;
    };
  }, [resetCountNotifications]);

  // Passed as a function so the answer can be taken late: listNotificationsUseCase calls a
  // function given as `store` only after the reply is in, and keeps nothing when it returns false.
  const isMounted = useCallback(() => mounted.current, []);
  // Shown again after another tab, the list has been seen: the badge drops as on the first show.
  useFocusEffect(
    useCallback(() => {
      resetCountNotifications();
      void listNotifications({ page: 1 }, isMounted);
    }, [listNotifications, isMounted, resetCountNotifications]),
  );

  // A push that comes while the list is in front joins it at once, and is seen there.
  const isFocused = useIsFocused();
  // Starts at the current value, so pushes received before the mount cause no second request
  // beside the focus effect's own. If the value then goes from 2 to 3, the effect reloads once; a
  // later run caused by a focus change finds 3 equal to 3 and stops.
  const pushesShown = useRef(receivedPushes);
  useEffect(() => {
    if (pushesShown.current === receivedPushes) return;
    // Recorded before the focus check, so a push that arrives while another screen is in front
    // counts as handled. The focus effect fetches page 1 on return, and reloading here as well
    // would repeat that request.
    pushesShown.current = receivedPushes;
    if (!isFocused) return;
    resetCountNotifications();
    void listNotifications({ page: 1 }, isMounted);
  }, [receivedPushes, isFocused, resetCountNotifications, listNotifications, isMounted]);

  const refresh = useCallback(() => void listNotifications({ page: 1 }), [listNotifications]);
  // A shown list also takes in what came while the link was down; its failure view retries
  // with this same reload, which then runs once.
  useReloadOnReconnect(refresh);
  const loadMore = useCallback(() => {
    // On page 2 of 3 this asks for page 3, and on page 3 of 3 it does nothing. The status checks
    // stop repeated end-reached events from asking for the same page twice. After an error the
    // guard lets the call through, so scrolling to the end again retries.
    if (page < lastPage && status !== 'paging' && status !== 'pending') {
      void listNotifications({ page: page + 1 }, isMounted);
    }
  }, [page, lastPage, status, listNotifications, isMounted]);

  const openOptions = useCallback(
    (record: NotificationRecord) =>
      showOptions({
        buttons: [
          {
            id: 3,
            content: translate('custom:delete', { field: translate('notifications:singular') }),
            iconName: 'delete',
            // A deleted notification cannot be brought back, so the person confirms first.
            onPress: () => {
              closeOptions();
              showDeleteAlert({
                title: translate('notifications:deleteAlert.title'),
                description: translate('notifications:deleteAlert.description'),
                onDelete: () => {
                  closeAlert();
                  return deleteNotification({ notificationId: record.id });
                },
              });
            },
          },
        ],
      }),
    [showOptions, closeOptions, translate, deleteNotification, showDeleteAlert, closeAlert],
  );

  // In these rows `created_at` is display text relative to now, no longer a timestamp, so code
  // that receives a row must not parse it as a date. The text is computed again only when the
  // records or the language change.
  const rows = useMemo(
    () =>
      notifications.map((record) => ({
        ...record,
        created_at: getDistanceToNow(record.created_at, language),
      })),
    [notifications, language],
  );

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <View style={styles.row}>
        <DynamicNotification
          notification={item}
          onOptionsPress={openOptions}
          onPressCard={() =>
            navigateByNotification({
              id: item.id,
              extraData: item.extra_data,
              link: item.link,
              toScreen: item.to_screen,
              isPushedNotification: false,
              // The target is known only at run time and may lie outside this stack, so a navigate
              // action is dispatched; the typed `navigate` accepts just the routes of
              // NotificationsStackParamList.
              navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
            })
          }
        />
      </View>
    ),
    [openOptions, navigation],
  );

  const isLoading = status === 'pending';
  // No rows alone is not enough: with page 1 of 3 empty, more may follow, so neither the empty
  // view nor the failure view appears. When a reload fails while rows exist, the rows stay on
  // screen.
  const showEmpty = rows.length === 0 && page >= lastPage && !isLoading && status !== 'paging';

  return (
    <FlatList<NotificationRecord>
      ref={list}
      testID="NotificationsList"
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      renderItemLoader={() => (
        <View style={styles.row}>
          <NotificationsCardLoader />
        </View>
      )}
      loaderSize={LOADER_ROWS}
      isLoading={isLoading}
      isPaging={status === 'paging'}
      onRefresh={refresh}
      onEndReached={loadMore}
      // Every placeholder row shows while the first page loads.
      initialNumToRender={isLoading ? LOADER_ROWS : 5}
      maxToRenderPerBatch={5}
      windowSize={6}
      gap={8}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        showEmpty && status === 'error' ? (
          <ListFailure onRetry={refresh} testID="NotificationsList.failure" />
        ) : showEmpty ? (
          <Empty
            iconName="notification"
            title={translate('notifications:emptyNotificationTitle')}
            message={translate('notifications:emptyNotificationMessage')}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: INSET },
  content: { paddingVertical: INSET },
});
