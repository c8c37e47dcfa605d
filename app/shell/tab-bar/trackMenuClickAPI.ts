import { api } from '@/core/http';

/** Records one click on a menu item; callers do not wait for it. */
export function trackMenuClickAPI({ menuItemId }: { menuItemId: number }) {
  return api.post('user/menu/tracking', { menu_item_id: menuItemId }, { quietWithoutReply: true });
}
