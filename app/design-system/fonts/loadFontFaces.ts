import { loadAsync } from 'expo-font';

/** Registers the faces under their family names; resolves once every face can draw. */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}
