/*
 * Takes the menu lists from `useMenu` and derives from them which item types are enabled and
 * whether the keyword gate is open. The gate does not follow the lists by itself: a consumer calls
 * `checkKeywordScreen` or sets it directly. A truthy gate with an event chosen then starts timers
 * that navigate to the keyword screen, either straight away in its own tab or through the menu
 * tab.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useNetwork, type ApiStatus } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { navigateToScreen } from '@/services/navigation/navigationRef';

import { menuEventKey } from './chosenEvent';
import type { IsMenuEnabled } from './menuEnabledHolder';
import { readHasKeywordScreen, type KeywordGate, type MenuItem, type MenuReply } from './types';
import { useMenu } from './useMenu';

export type MenuContextValue = {
  menuList: MenuItem[];
  footerMenu: MenuItem[];
  status: ApiStatus;
  listMenu(apply?: boolean): Promise<MenuReply | Record<string, never>>;
  getMenuById(id: MenuItem['id']): MenuItem | undefined;
  isMenuEnabled: IsMenuEnabled;
  /**
   * Undefined until the first check or set. Afterwards it can be any truthy flag from the menu,
   * not just true, and it is passed on to the keyword screen as it is.
   */
  hasKeywordScreen: KeywordGate;
  setHasKeywordScreen(value: KeywordGate): void;
  checkKeywordScreen(): void;
};

export const footerKeywordDelay = 500;
export const menuKeywordDelay = 2000;
/**
 * Counted from the opening of the menu tab, so this road takes 2000 + 500 = 2500 ms in all.
 */
export const menuKeywordScreenDelay = 500;

const MenuContext = createContext<MenuContextValue | null>(null);

const firstKeyword = (list: MenuItem[]) => list.find((item) => item.type === 'keyword');

/** The menu of the signed area, what it enables, and the keyword gate with its redirect. */
export function MenuProvider({ children }: { children: ReactNode }) {
  const { menuList, footerMenu, status, listMenu, getMenuById } = useMenu();
  const { isUserConnected } = useNetwork();
  const eventKey = menuEventKey(useAppSelector((state) => state.hub.eventId));
  const [hasKeywordScreen, setGate] = useState<KeywordGate>(undefined);
  // Stored as given, also when it is a function.
  const setHasKeywordScreen = useCallback((value: KeywordGate) => setGate(() => value), []);

  // Footer items do not count. The function closes over the current tiles and is remade with them,
  // so a kept older one goes on answering from the older list.
  const isMenuEnabled = useCallback<IsMenuEnabled>(
    (type) => menuList.some((item) => item.type === type),
    [menuList],
  );

  const checkKeywordScreen = useCallback(() => {
    // Anything but true closes the gate, including a connection state that is not known yet.
    if (isUserConnected !== true) {
      setHasKeywordScreen(false);
      return;
    }
    const fromFooter = readHasKeywordScreen(firstKeyword(footerMenu));
    const fromMenu = readHasKeywordScreen(firstKeyword(menuList));
    // The first truthy flag wins and keeps its own value: false in the footer and 'yes' on a tile
    // give 'yes'. With neither, the gate becomes false, which differs from the undefined of a gate
    // not yet checked.
    setHasKeywordScreen(fromFooter || fromMenu || false);
  }, [footerMenu, isUserConnected, menuList, setHasKeywordScreen]);

  // Timers run out even when the inputs change again; only leaving the signed area stops them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup also sees timers added long
    // after this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!hasKeywordScreen || eventKey === '') return;
    const later = (delay: number, run: () => void) => {
      // A timer leaves the set before its work runs, so the set holds only pending ones. The work
      // may call `later` again, and that second timer is registered too, so unmounting between the
      // two steps still cancels the last one.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, delay);
      timers.current.add(timer);
    };
    // Captured when the timer is set, so a gate value that changes during the wait does not alter
    // this navigation.
    const params = { isToSync: false, hasKeywordScreen };
    // The road depends on which list has a keyword item, not on which one carried the flag.
    if (firstKeyword(footerMenu)) {
      later(footerKeywordDelay, () =>
        navigateToScreen('KeywordsStack', { screen: 'Keywords', params }),
      );
    } else if (firstKeyword(menuList)) {
      later(menuKeywordDelay, () => {
        navigateToScreen('MenuStack');
        later(menuKeywordScreenDelay, () =>
          navigateToScreen('MenuStack', {
            screen: 'KeywordsStack',
            params: { screen: 'Keywords', params },
          }),
        );
      });
    }
  }, [eventKey, footerMenu, hasKeywordScreen, menuList, status]);

  const value = useMemo<MenuContextValue>(
    () => ({
      menuList,
      footerMenu,
      status,
      listMenu,
      getMenuById,
      isMenuEnabled,
      hasKeywordScreen,
      setHasKeywordScreen,
      checkKeywordScreen,
    }),
    [
      checkKeywordScreen,
      footerMenu,
      getMenuById,
      hasKeywordScreen,
      isMenuEnabled,
      listMenu,
      menuList,
      setHasKeywordScreen,
      status,
    ],
  );

  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

/** The signed area's menu, or null where there is none (a stack drawn on its own). */
export function useOptionalMenuContext(): MenuContextValue | null {
  return useContext(MenuContext);
}

export function useMenuContext(): MenuContextValue {
  const context = useContext(MenuContext);
  // Throwing here spares callers a null check; a component that may be drawn without the provider
  // uses `useOptionalMenuContext` instead.
  if (!context) throw new Error('useMenuContext must be used inside MenuProvider');
  return context;
}
