/*
 * Gathers the menu's state from several contexts and draws one of four bodies from it: an error
 * with a retry, placeholders, the tile grid or an empty notice. On mount it asks for the menu if
 * its status is still idle, and for the rewind if an event is open. A tile tap first records the
 * click and then navigates. Pulling to refresh and retrying share one path through `listMenu`,
 * whose status decides the next body. The rewind popup is drawn beside the scroll view and depends
 * on focus, on the reply and on not having been dismissed.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsMounted, useProfileNavigation } from '@/core/hooks';
import { useQueryClient } from '@/core/query';
import { Avatar } from '@/design-system/atoms/Avatar';
import { Button } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Line } from '@/design-system/atoms/Line';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Empty } from '@/design-system/molecules/Empty';
import { MenuGrid, menuColumnWidth, type MenuGridItem } from '@/design-system/molecules/MenuGrid';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTheme } from '@/design-system/theme';
import { useHubContext } from '@/features/hub';
import {
  asRewindRecord,
  getRewindAPI,
  isRewindInvitationDue,
  RewindBannerModal,
  useRewindNavigations,
  type RewindRecord,
} from '@/features/rewind';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { getMenuItemBackendId, useMenuContext } from '@/services/menu';
import { useSigned } from '@/services/signed';
import { recordMenuClick } from '@/shell/tab-bar';

import { MenuLoader } from './MenuLoader';
import { openableTiles, useMenuGridHandler } from './useMenuGridHandler';
import { useMenuNavigation } from './useMenuNavigation';

// Words of the hidden code sequence; the sequence unlocks nothing in this app.
const REFRESH_WORD = 'refresh';
const SIGN_OUT_WORD = 'signOut';

/** The "Menu" screen: who is signed in, the event's modules as tiles, back to the hub, sign-out. */
export function Menu() {
  const { translate } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { loggedUser, signOutAlert } = useAuth();
  const { status, listMenu, getMenuById, menuList, footerMenu, isMenuEnabled, hasKeywordScreen } =
    useMenuContext();
  const { eventId, isSingleEvent, leaveHubEvent } = useHubContext();
  const { showTabNavigator } = useSigned();
  const { queryClient, isUserConnected, handleOrvuCodeClick } = useQueryClient();
  const { openMyProfile } = useProfileNavigation();
  const { navigatoToRewind } = useRewindNavigations();
  const { navigateInMenu } = useMenuNavigation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The popup is a layer over the whole app: it shows only while the menu itself is shown.
  const isFocused = useIsFocused();
  const { isMounted } = useIsMounted();
  // The tiles are memoised so that the handler gets the same list on renders where neither menu
  // nor the event changed.
  const { menuLeftItems, menuRightItems } = useMenuGridHandler(
    useMemo(() => openableTiles(menuList, footerMenu, eventId), [menuList, footerMenu, eventId]),
  );

  const [rewind, setRewind] = useState<RewindRecord | undefined>(undefined);
  // Goes from true to false and is not set back, so a dismissed popup stays away for as long as
  // this screen remains mounted, even if the rewind is fetched again.
  const [isRewindAllowed, setIsRewindAllowed] = useState(true);

  // The keyword gate passes through this screen on its way to the form: the bar stays hidden.
  useEffect(() => {
    // An undefined gate passes this test just like false, so the bar stays hidden for a gated
    // event only if the gate is known before this screen is drawn.
    if (!hasKeywordScreen) showTabNavigator();
  }, [hasKeywordScreen, showTabNavigator]);

  useEffect(() => {
    // Only the idle status starts a load. After an error nothing is repeated by itself; the user
    // has to retry or pull down.
    if (status === 'idle') void listMenu(isMounted());
  }, [isMounted, listMenu, status]);

  // Asks for the rewind anew whenever the event changes; outside an event no request is sent.
  useEffect(() => {
    if (eventId === null || eventId === undefined) return undefined;
    // Each run of the effect has its own flag. If event 1 gives way to event 2 before the first
    // reply is in, the cleanup turns the first flag off and that late reply is dropped.
    let isCurrent = true;
    getRewindAPI()
      .then(({ data }) => {
        if (isCurrent) setRewind(asRewindRecord(data));
      })
      .catch(() => {
        // A failed request is treated as having no rewind: the popup stays away and the user sees
        // no error.
        if (isCurrent) setRewind(undefined);
      });
    return () => {
      isCurrent = false;
    };
  }, [eventId]);

  const spacing = theme.spacings.regular;
  // The scroll view pads both sides, so the padding is taken off twice: a 390 wide window with a
  // spacing of 16 would leave 358 for the tiles.
  const gridWidth = width - spacing * 2;
  // A menu read from the cache is good enough to draw. Any other status except an error shows the
  // placeholders, a refresh in progress included.
  const isLoaded = status === 'cacheSuccess' || status === 'success';

  // The tile's id finds the menu item, whose backend id may be a different one and is what gets
  // recorded. When no item is found, the tile's own id is recorded and nothing opens.
  const onTilePress = (tile: MenuGridItem) => {
    const item = getMenuById(tile.id);
    // Sent at once when connected (not waited for), queued otherwise.
    recordMenuClick({
      queryClient,
      isUserConnected,
      menuItemId: item ? getMenuItemBackendId(item) : tile.id,
    });
    if (item) navigateInMenu(item);
  };

  const onRefresh = () => {
    void listMenu();
    handleOrvuCodeClick(REFRESH_WORD);
  };

  const onSignOut = () => {
    handleOrvuCodeClick(SIGN_OUT_WORD);
    signOutAlert();
  };

  // The order of the branches matters: an error is tested first, because it is also a status that
  // does not count as loaded and would otherwise show placeholders forever.
  let content;
  if (status === 'error') {
    content = (
      <View testID="MenuError">
        <Empty
          iconName="info"
          title={translate('menu:loadError.title')}
          message={translate('menu:loadError.message')}
        />
        <RetryButton variant="outlined" onRetry={onRefresh} />
      </View>
    );
  } else if (!isLoaded) {
    const column = menuColumnWidth(gridWidth);
    content = (
      <View style={styles.loaderRow}>
        <MenuLoader width={column} />
        <MenuLoader width={column} />
      </View>
    );
  } else if (menuLeftItems.length > 0) {
    // Testing the left column alone is enough as long as the handler fills it first, so that even
    // a single tile lands there.
    content = (
      <MenuGrid
        leftItems={menuLeftItems}
        rightItems={menuRightItems}
        width={gridWidth}
        onPress={onTilePress}
      />
    );
  } else {
    content = (
      <Empty
        iconName="info"
        title={translate('menu:emptyMenu.title')}
        message={translate('menu:emptyMenu.message')}
      />
    );
  }

  // Compared with null and undefined rather than by truthiness, so that an id of 0 would still
  // count as an event. The way back to the hub also needs the event not to be the single one.
  const hasEvent = eventId !== null && eventId !== undefined;

  return (
    <>
      <ScrollView
        isRefreshing={status === 'pending'}
        onRefresh={onRefresh}
        contentContainerStyle={{ padding: spacing }}
        testID="Menu"
      >
        <View style={styles.header}>
          <Touchable onPress={openMyProfile} style={styles.person} testID="MenuProfile">
            <Avatar src={loggedUser?.avatar} name={loggedUser?.name} size="regular" />
            <View style={styles.personText}>
              <Typography variant="subTitle" numberOfLines={2}>
                {loggedUser?.name ?? ''}
              </Typography>
              <Typography>{translate('profile:updateProfile')}</Typography>
            </View>
          </Touchable>
          {isMenuEnabled('qrcode') ? (
            <IconButton
              iconName="qrcode"
              iconSize={32}
              buttonVariant="transparent"
              accessibilityLabel={translate('accessibility:qrCode')}
              onPress={() => navigation.navigate('QrcodeStack', { screen: 'Qrcode' })}
              testID="MenuQrcode"
            />
          ) : null}
        </View>
        <Line style={{ marginVertical: spacing }} />
        {content}
        <View style={{ marginTop: spacing }}>
          {hasEvent && !isSingleEvent ? (
            <Button
              content={translate('hub:backToHub')}
              variant="transparent"
              iconName="exit"
              onPress={leaveHubEvent}
            />
          ) : null}
          <Button content={translate('static:signOut')} variant="text" onPress={onSignOut} />
        </View>
      </ScrollView>
      <RewindBannerModal
        visible={isFocused && isRewindAllowed && isRewindInvitationDue(rewind)}
        url={rewind?.popup_media_url}
        closeModal={() => setIsRewindAllowed(false)}
        onPress={() => {
          // The popup is switched off before navigating, so it neither covers the rewind screen
          // nor returns when the user comes back to this one.
          setIsRewindAllowed(false);
          navigatoToRewind();
        }}
      />
    </>
  );
}

/**
 * The person block takes 85% of the header row, which leaves 15% for the QR code button beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: 12 },
  loaderRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
