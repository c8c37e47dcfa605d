import type { IconName } from '@/design-system/icons';

/** Further settings of an item; the keyword gate reads `has_keyword_screen`. */
export type MenuItemMeta = { has_keyword_screen?: unknown; [setting: string]: unknown };

/**
 * One entry of the backend's menu or footer. An element read back from the offline copy carries
 * the row's text id as `id`, the backend id as `menu_item_id` and `meta` as the stored JSON
 * text; one from the backend carries the backend id as `id`. The backend id is always
 * `menu_item_id ?? id`.
 */
export type MenuItem = {
  id: number | string;
  menu_item_id?: number;
  title: string;
  icon: IconName;
  /** A module type word; the module maps decide what each one opens. */
  type: string;
  link?: string | null;
  active_on_footer: boolean;
  active_on_header?: boolean;
  active_on_menu: boolean;
  order?: number;
  is_deletable?: unknown;
  active?: unknown;
  module_id?: number | null;
  hub_event_id?: number | null;
  entity_register_id?: number | null;
  view_type?: string | null;
  pluggable_app_id?: number | null;
  meta?: MenuItemMeta | string | null;
  question_category?: { id: number; title: string } | null;
};

/** The reply of GET "menu_items". */
export type MenuReply = { menu: MenuItem[]; footer: MenuItem[] };

/** The keyword gate: unset until first checked, then false or the backend's flag. */
export type KeywordGate = unknown;

/** The backend id of an element, whichever source it came from. */
export function getMenuItemBackendId(item: Pick<MenuItem, 'id' | 'menu_item_id'>) {
  return item.menu_item_id ?? item.id;
}

/** The item's `has_keyword_screen`; nothing while `meta` is still the stored text. */
export function readHasKeywordScreen(item: MenuItem | undefined): unknown {
  const meta = item?.meta;
  return typeof meta === 'object' && meta !== null ? meta.has_keyword_screen : undefined;
}
