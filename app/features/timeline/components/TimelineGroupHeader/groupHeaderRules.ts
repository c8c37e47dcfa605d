import { Dimensions } from 'react-native';

import { HEADER_HEIGHT } from '@/design-system/molecules/Header';
import type { TranslateFunction } from '@/i18n';

import type { TimelineCategory } from '../../types';

/** The banner's height: fixed from the screen width when the app loads. */
export const BANNER_HEIGHT = Dimensions.get('window').width * 0.4444;

/** Where the banner's lower edge passes under the top bar. */
export const titlePosition = (bannerHeight: number = BANNER_HEIGHT) => HEADER_HEIGHT + bannerHeight;

// The bar's title fades in over the last 8 points before the banner is gone.
const FADE_LENGTH = 8;

/** The top bar title's opacity for the feed's vertical scroll offset. */
export function titleOpacity(offset: number, position: number = titlePosition()): number {
  const start = position - FADE_LENGTH;
  if (!(offset > start)) return 0;
  if (offset >= position) return 1;
  return (offset - start) / FADE_LENGTH;
}

/** The community line: closed, or open with the member count while the preview holds anyone. */
export function groupSubTitle({
  viewType,
  previewSize,
  memberCount,
  translate,
}: {
  viewType?: string;
  previewSize: number;
  memberCount: number;
  translate: TranslateFunction;
}): string {
  if (viewType === 'private') return translate('static:privateCommnunity');
  const open = translate('static:publicCommnunity');
  if (previewSize < 1) return open;
  return `${open}- ${translate('static:memberCount', { count: memberCount })}`;
}

/** Joined, muted, and whether the add and options buttons and the post area are hidden. */
export function groupState(
  category: Pick<TimelineCategory, 'subscription' | 'allow_post'> | undefined,
  personMayPost: boolean,
) {
  const joined = category?.subscription != null;
  const muted = joined && category?.subscription?.active_notification === false;
  const hidePostArea = !(personMayPost && Boolean(category?.allow_post) && joined);
  return { joined, muted, hidePostArea };
}
