// `npx tsx scripts/fontSubsets.ts` writes the browser's font files: for each face the app draws,
// a WOFF2 of the characters the first screens use and one of everything else the face holds, from
// the TTFs the phones embed. Run it again after changing the faces or the ranges.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { firstRanges, outside, type CodeRange } from '../app/design-system/fonts/unicodeRanges';

const root = path.resolve(__dirname, '..');
export const subsetFolder = path.join(root, 'app/design-system/fonts/web');

/** The app's font families, each to its TTF in node_modules. */
export const faceFiles: Record<string, string> = {
  lato_400: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  lato_700: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  montserrat_700: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
};

// Screens draw these with hinting off (phones and most desktops ignore it) and use only these
// layout features: kerning, ligatures and the marks over letters.
const options = {
  targetFormat: 'woff2',
  noHinting: true,
  keepFeatures: ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'],
} as const;

// The faces hold nothing past the Basic Multilingual Plane.
const lastPoint = 0xffff;

/** The text made of every code point in the ranges (surrogates left out). */
export function textOf(ranges: readonly CodeRange[]): string {
  let text = '';
  for (const [from, to] of ranges) {
    for (let point = from; point <= Math.min(to, lastPoint); point += 1) {
      if (point < 0xd800 || point > 0xdfff) text += String.fromCodePoint(point);
    }
  }
  return text;
}

export async function writeSubsets(): Promise<Record<string, [number, number]>> {
  const sizes: Record<string, [number, number]> = {};
  const firstText = textOf(firstRanges);
  const restText = textOf(outside(firstRanges));
  for (const [family, file] of Object.entries(faceFiles)) {
    const source = readFileSync(require.resolve(file, { paths: [root] }));
    const first = await subsetFont(source, firstText, options);
    const rest = await subsetFont(source, restText, options);
    writeFileSync(path.join(subsetFolder, `${family}.first.woff2`), first);
    writeFileSync(path.join(subsetFolder, `${family}.rest.woff2`), rest);
    sizes[family] = [first.length, rest.length];
  }
  return sizes;
}

if (require.main === module) {
  writeSubsets().then(
    (sizes) => {
      for (const [family, [first, rest]] of Object.entries(sizes)) {
        console.log(`${family}: first screens ${first} B, the rest ${rest} B`);
      }
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
