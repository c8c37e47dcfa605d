import { DEFAULT_ICON_SIZE } from '@/design-system/icons';

export function useIconLoaderStyles() {
  // The placeholder takes the room of an icon drawn at its default size.
  return { size: DEFAULT_ICON_SIZE };
}
