import type { IconName } from '@/design-system/icons';

export type StarKind = Extract<IconName, 'starFull' | 'starHalf' | 'starEmpty'>;

/** The star at `index` (from 0) for a rate: full, half, or empty. */
export function starKind(index: number, rate: number): StarKind {
  const share = rate - index;
  if (share >= 1) return 'starFull';
  if (share > 0) return 'starHalf';
  return 'starEmpty';
}
