import { Asset } from 'expo-asset';

/** The address a packaged file (a module number of the bundler) is read from. */
export function packagedAssetUri(file: number | string): string {
  return Asset.fromModule(file).uri;
}
