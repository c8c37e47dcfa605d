import type { MenuRouteParams } from '@/services/menu';

/**
 * The first screen's title: the params' own whenever the stack was opened with params (none
 * when they carry none, as a push's do), the fallback only when it was opened without any.
 */
export function firstScreenTitle(
  params: Partial<MenuRouteParams> | undefined,
  fallback: string,
): string {
  if (params === undefined) return fallback;
  return typeof params.title === 'string' ? params.title : '';
}
