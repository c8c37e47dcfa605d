import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerPageProps = {
  /** Whether the page is the one on view: the others are out of reach of Tab and screen readers. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The page an arrow key asks for in a pager of `count` pages, or null for another key. */
export function pageForKey(key: string, index: number, count: number): number | null {
  if (key === 'ArrowRight' && index < count - 1) return index + 1;
  if (key === 'ArrowLeft' && index > 0) return index - 1;
  return null;
}
