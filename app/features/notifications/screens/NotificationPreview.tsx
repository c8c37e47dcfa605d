/*
 * Shows one notification in full, taking its id from the route params. The id goes into a memoised
 * load callback, which runs on mount, on a pull to refresh and when the connection returns after a
 * failed load. The provider hook holds the record and its status. The page draws a loader while
 * that status is pending, and otherwise the parts the record has.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useReloadOnReconnect } from '@/core/hooks';
import { Banner } from '@/design-system/atoms/Banner';
import { Button } from '@/design-system/atoms/Button';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { openLink } from '@/platform/linking';

import { BannerPageLoader } from '../components/BannerPageLoader';
import type { NotificationsStackParamList } from '../navigation';
import { useNotificationPreview } from '../providers/useNotificationPreview';

const { spacings, borders } = DesignTokens;

/** One history record in full: picture, title, text and its link. */
export function NotificationPreview() {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<NotificationsStackParamList, 'NotificationPreview'>>();
  const notificationId = params?.notificationId;
  const { notification, status, loadNotification } = useNotificationPreview();
  // Its identity changes with the id, so the effect below loads again when the same screen
  // instance receives another notification.
  const load = useCallback(
    () => loadNotification({ notificationId: notificationId ?? '' }),
    [loadNotification, notificationId],
  );

  useEffect(() => {
    void load();
  }, [load]);
  // A page left empty by a failed load fills itself when the link returns.
  useReloadOnReconnect(load, status === 'error');

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (status === 'pending') return <BannerPageLoader />;

  // On a window 390 wide the banner is 358 wide and about 200 high (358 × 0.56); rotating the
  // device recomputes both.
  const bannerWidth = width - 32;
  return (
    <ScrollView
      testID="NotificationPreview"
      contentContainerStyle={styles.content}
      onRefresh={() => void load()}
      isRefreshing={false}
    >
      {notification?.image_url ? (
        <Banner
          testID="NotificationPreview.banner"
          source={notification.image_url}
          width={bannerWidth}
          style={{ width: bannerWidth, height: bannerWidth * 0.56, borderRadius: borders.small }}
        />
      ) : null}
      {notification ? <Typography variant="title">{notification.title}</Typography> : null}
      {notification?.description ? (
        <Typography variant="regular">{notification.description}</Typography>
      ) : null}
      {notification?.link ? (
        <Button
          testID="NotificationPreview.link"
          content={translate('static:accessLink')}
          onPress={() => void openLink(notification.link)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacings.regular, gap: spacings.regular },
});
