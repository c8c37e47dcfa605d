import { packagedAssetUri } from '@/platform/assets';

/**
 * Registers the faces under their family names with the page's own font loading; resolves once
 * every face can draw. expo-font's web loader (a style sheet and an observer polling each face)
 * would come onto the start-up path for three files.
 */
export async function loadFontFaces(faces: Record<string, number | string>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, file]) => {
      const uri = packagedAssetUri(file);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
