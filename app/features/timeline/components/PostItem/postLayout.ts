import type { FormattedPost, PostImage } from '../../types';

/** The gallery's height over its width, from the first picture; none without usable sides. */
export function getPostImageHeightRatio(images: readonly PostImage[] | null | undefined) {
  const first = images?.[0];
  if (!first || !first.height || !first.width) return undefined;
  return first.height / first.width;
}

/**
 * A video's height as framed: one at least as tall as the window plus the screen's chrome loses
 * that chrome, so it fits between the header and the tab bar.
 */
export function videoHeightFor(height: number, windowHeight: number, chrome: number) {
  return height >= windowHeight + chrome ? height - chrome : height;
}

/** The action row is open in the default timeline and wherever the person has not been refused. */
export function isActionRowOpen(
  isDefaultTimeline: boolean,
  activeOnTimeline: unknown | null | undefined,
) {
  return isDefaultTimeline || activeOnTimeline !== null;
}

export type PostActions = { like: boolean; comment: boolean; share: boolean; spread: boolean };

export function postActions(
  post: Pick<FormattedPost, 'videoSource' | 'audioSource'>,
  options: {
    isDefaultTimeline: boolean;
    activeOnTimeline: unknown | null | undefined;
    allowComment: boolean;
    disableShare: boolean;
  },
): PostActions {
  const open = isActionRowOpen(options.isDefaultTimeline, options.activeOnTimeline);
  return {
    like: open,
    comment: open && options.allowComment,
    share: open && !options.disableShare && !post.videoSource && !post.audioSource,
    spread: !options.disableShare && !post.videoSource && options.allowComment,
  };
}

/** Counts that arrive absent or broken count as 0. */
export const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
