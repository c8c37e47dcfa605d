import { StackActions, useRoute } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { SignedHeader, useSignedScreenOptions, type SignedScreenOptions } from '@/services/signed';

import { useOptionalMenuContext } from './MenuProvider';
import type { MenuRouteParams } from './menuRouteParams';
import { getMenuItemBackendId, type MenuItem } from './types';

// A feature stack sits on top of the "Menu" screen: even its first screen has somewhere to go back.
const backToMenu: NonNullable<NativeStackHeaderProps['back']> = { title: 'Menu', href: undefined };

/**
 * The first screen of a feature stack goes back to the "Menu" screen. A stack opened from an
 * address is all the menu stack holds: going back there would leave for the first footer tab, or,
 * before the footer has loaded, go nowhere.
 */
function MenuStackHeader(props: NativeStackHeaderProps) {
  const { navigation } = props;
  const leave = () => {
    const menuStack = navigation.getParent();
    const state = menuStack?.getState();
    if (menuStack && state?.routeNames.includes('Menu') && state.index === 0) {
      menuStack.dispatch(StackActions.popTo('Menu'));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return props.back ? (
    <SignedHeader {...props} />
  ) : (
    <SignedHeader {...props} back={backToMenu} leave={leave} />
  );
}

/**
 * A stack opened from an address knows only its menu item's id, and one opened by a notification
 * only its pluggable app (the menu and the footer always hand a title too): its other params are
 * the menu item's, once the menu is there.
 */
function useAddressedMenuItem(params: MenuRouteParams) {
  const menu = useOptionalMenuContext();
  if (params.title !== undefined || !menu) return undefined;
  const { menuItemId, pluggableAppId } = params;
  if (menuItemId !== undefined) {
    return menu.menuList.find(
      (entry) => String(getMenuItemBackendId(entry)) === String(menuItemId),
    );
  }
  if (pluggableAppId === undefined || pluggableAppId === null) return undefined;
  const item: MenuItem | undefined = menu.menuList.find(
    (entry) => String(entry.pluggable_app_id) === String(pluggableAppId),
  );
  return item;
}

/**
 * The screen options of a stack opened from the menu or a footer tab, and that stack's route
 * params. The first screen hides its arrow with `headerBackVisible: hasBackButton`.
 */
export function useMenuScreenOptions<
  Params extends MenuRouteParams = MenuRouteParams,
>(): Partial<Params> & {
  screenOptions: SignedScreenOptions;
} {
  const { screenOptions: signedOptions } = useSignedScreenOptions();
  const route = useRoute();
  const screenOptions = useMemo<SignedScreenOptions>(
    () => ({ ...signedOptions, header: (props) => <MenuStackHeader {...props} /> }),
    [signedOptions],
  );
  const params = (route.params ?? {}) as Partial<Params>;
  const item = useAddressedMenuItem(params);
  const fromMenu: MenuRouteParams = item
    ? {
        title: item.title,
        pluggableAppId: item.pluggable_app_id,
        question_category: item.question_category,
      }
    : {};
  return { ...(fromMenu as Partial<Params>), ...params, screenOptions };
}
