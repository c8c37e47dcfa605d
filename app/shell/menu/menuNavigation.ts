import { embedOrigin } from '@/design-system/media/EmbedPlayer';
import { getMenuItemBackendId, type MenuItem, type MenuRouteParams } from '@/services/menu';

import { moduleTypeRow } from './moduleTypes';

/** The params of the "Embed" route. */
export type EmbedParams = { link?: string; title?: string; hasBackButton?: boolean };

/** One navigation that a tap on a tile asks for, in the order they run. */
export type MenuStep =
  | { kind: 'openLink'; link: string }
  | {
      kind: 'navigate';
      route: string;
      params?: (MenuRouteParams & { screen?: string }) | EmbedParams;
    }
  | { kind: 'navigateFromRoot'; route: string };

/** The params with which a tile opens a feature stack. */
export function menuParamsOf(item: MenuItem): MenuRouteParams {
  return {
    menuItemId: getMenuItemBackendId(item),
    title: item.title,
    pluggableAppId: item.pluggable_app_id,
    question_category: item.question_category,
  };
}

/** The embedded player loads only https addresses; anything else is not handed to it. */
export function embeddableLink(link: unknown): string | undefined {
  return typeof link === 'string' && embedOrigin(link) != null ? link.trim() : undefined;
}

/** What a tile opens: the link rule first, then the row of its type. */
export function planMenuNavigation(item: MenuItem): MenuStep[] {
  const steps: MenuStep[] = [];
  const { link } = item;
  if (typeof link === 'string' && link !== '') {
    if (item.type === 'link') {
      // The link opener applies its own scheme rule.
      steps.push({ kind: 'openLink', link });
    } else {
      const embedded = embeddableLink(link);
      if (embedded) {
        steps.push({
          kind: 'navigate',
          route: 'Embed',
          params: { link: embedded, title: item.title },
        });
      } else {
        console.warn('A menu link that is not an https address was not embedded');
      }
    }
  }

  const target = moduleTypeRow(item.type)?.menu;
  if (!target) return steps;
  if (target.fromRoot) {
    steps.push({ kind: 'navigateFromRoot', route: target.route });
  } else if (target.params === 'none') {
    steps.push({ kind: 'navigate', route: target.route });
  } else {
    const params = menuParamsOf(item);
    steps.push({
      kind: 'navigate',
      route: target.route,
      params: target.screen ? { ...params, screen: target.screen } : params,
    });
  }
  return steps;
}
