import { getMinutesFromSeconds } from '@/core/dates';

/** [height side, width side] of a player, as callers give a video's own height and width. */
export type AspectRatio = [number, number];

/** A player is `width` wide and `width` x a / b high; a ratio without two lengths is a square. */
export function playerHeight(width: number, [heightSide, widthSide]: AspectRatio): number {
  return heightSide > 0 && widthSide > 0 ? (width * heightSide) / widthSide : width;
}

/** The elapsed and the whole time, "mm:ss / mm:ss"; minutes are not capped at 59. */
export function playbackTimeText(currentTime: number, duration: number): string {
  return `${getMinutesFromSeconds(currentTime)} / ${getMinutesFromSeconds(duration)}`;
}
