import { getMenuItemBackendId, type MenuItem, type MenuRouteParams } from '@/services/menu';

import { embeddableLink, type EmbedParams } from './menuNavigation';
import { moduleTypeRow } from './moduleTypes';

/** One bottom tab made from a footer item. */
export type FooterTab = {
  key: string;
  /** The tab's route name. */
  name: string;
  /** The screen a press opens; null: the tab keeps the bar's own press ("Embed"). */
  firstScreen: string | null;
  initialParams: MenuRouteParams | EmbedParams;
  /** The icon name that the tab bar draws. */
  label: string;
  badge?: number;
};

export type FooterCounters = {
  hasKeywordScreen: unknown;
  countMessages: number;
  countNotifications: number;
};

/**
 * One tab per footer item that has one, in the footer's order. A navigator takes one screen per
 * route name, so a later item of a route already taken gets no tab.
 */
export function footerTabsFor(
  footerMenu: readonly MenuItem[],
  counters: FooterCounters,
): FooterTab[] {
  const taken = new Set<string>();
  const tabs: FooterTab[] = [];
  for (const item of footerMenu) {
    const target = moduleTypeRow(item.type)?.footer;
    if (!target || taken.has(target.route)) continue;
    taken.add(target.route);

    const footerParams: MenuRouteParams = {
      id: item.id,
      menuItemId: getMenuItemBackendId(item),
      title: item.title,
      pluggableAppId: item.pluggable_app_id,
      hasBackButton: false,
    };
    let initialParams: MenuRouteParams | EmbedParams = footerParams;
    if (item.type === 'partner') {
      const { pluggableAppId: _left, ...partnerParams } = footerParams;
      initialParams = partnerParams;
    } else if (item.type === 'keyword') {
      initialParams = { ...footerParams, hasKeywordScreen: counters.hasKeywordScreen };
    } else if (target.route === 'Embed') {
      initialParams = { link: embeddableLink(item.link), title: item.title, hasBackButton: false };
    }

    const tab: FooterTab = {
      key: String(item.id),
      name: target.route,
      firstScreen: target.firstScreen,
      initialParams,
      label: item.type === 'notification' ? 'notification' : String(item.icon),
    };
    if (item.type === 'notification') tab.badge = counters.countNotifications;
    if (item.type === 'individual_chat') tab.badge = counters.countMessages;
    tabs.push(tab);
  }
  return tabs;
}
