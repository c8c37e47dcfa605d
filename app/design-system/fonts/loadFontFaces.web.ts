import { packagedAssetUri } from '@/platform/assets';

import { firstRanges, outside, unicodeRange } from './unicodeRanges';

/** A face cut in two: what the first screens draw, and every other character it holds. */
export type WebFontFace = { first: number | string; rest: number | string };

const firstRange = unicodeRange(firstRanges);
const restRange = unicodeRange(outside(firstRanges));

const source = (file: number | string) => `url(${JSON.stringify(packagedAssetUri(file))})`;

/**
 * Registers the faces under their family names with the page's own font loading; resolves once
 * the first part of every face can draw. The other part is only registered: the browser fetches it
 * when a text on the page needs one of its characters. Text shows in the system font until then.
 * expo-font's web loader (a style sheet and an observer polling each face) would come onto the
 * start-up path.
 */
export async function loadFontFaces(faces: Record<string, WebFontFace>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, { first, rest }]) => {
      const face = new FontFace(family, source(first), {
        unicodeRange: firstRange,
        display: 'swap',
      });
      document.fonts.add(face);
      document.fonts.add(
        new FontFace(family, source(rest), { unicodeRange: restRange, display: 'swap' }),
      );
      await face.load();
    }),
  );
}
