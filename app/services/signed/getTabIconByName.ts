import type { IconName } from '@/design-system/icons';

const selectedIcons: Record<string, IconName> = {
  home: 'homeSelected',
  chat: 'chatSelected',
  notification: 'notificationSelected',
};

/**
 * The icon of a tab from its label. Footer tabs carry the menu item's own icon name as label,
 * which comes back unchanged.
 */
export function getTabIconByName(label: string, isSelected: boolean): IconName {
  if (isSelected && Object.hasOwn(selectedIcons, label)) return selectedIcons[label] as IconName;
  return label;
}
