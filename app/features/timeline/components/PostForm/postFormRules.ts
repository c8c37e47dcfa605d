import type { PickedAsset, PostContent } from '../../types';

/** Empty while nothing is picked, no audio or finished recording exists, and the text is "". */
export function isPostFormEmpty({
  text,
  assets,
  audio,
  audioUri,
}: {
  text: string;
  assets: readonly PickedAsset[];
  audio?: readonly PostContent[];
  audioUri?: string;
}): boolean {
  return assets.length === 0 && !(audio && audio.length > 0) && !audioUri && text === '';
}
