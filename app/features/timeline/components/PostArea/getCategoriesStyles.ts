import type { ViewStyle } from 'react-native';

const STRIP_BOTTOM_MARGIN = 16;

/** The category strip keeps room under it while it loads or holds categories. */
export function getCategoriesStyles({
  isLoading,
  hasCategories,
}: {
  isLoading: boolean;
  hasCategories: boolean;
}): ViewStyle | undefined {
  return isLoading || hasCategories ? { marginBottom: STRIP_BOTTOM_MARGIN } : undefined;
}
