/**
 * What the menu and the footer hand a feature stack as its own route's params. A module may be
 * offered by several menu items: `menuItemId` (sent as `menu_item_id`) tells them apart.
 */
export type MenuRouteParams = {
  /** The item's backend id: `menu_item_id` when present, else `id`. */
  menuItemId?: number | string;
  /** The title of the stack's first screen. */
  title?: string;
  pluggableAppId?: number | null;
  question_category?: { id: number; title: string } | null;
  /** The item's `id` as the footer list holds it. */
  id?: number | string;
  /** False hides the back arrow of the stack's first screen. */
  hasBackButton?: boolean;
  /** The keyword gate's value, given to the keyword tab only. */
  hasKeywordScreen?: unknown;
};
