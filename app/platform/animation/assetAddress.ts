import { packagedAssetUri } from '@/platform/assets';

/** The address a bundled asset is served at, whatever form the bundler gave its module. */
export function assetAddress(module: unknown): string {
  if (typeof module === 'string') return module;
  if (module && typeof module === 'object' && 'uri' in module) return String(module.uri);
  return packagedAssetUri(module as number);
}
