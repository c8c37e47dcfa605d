// @ts-expect-error the registry ships no types
import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

export type PackagedAsset = {
  httpServerLocation: string;
  name: string;
  type?: string;
  hash: string;
  scales: number[];
};

/**
 * The address a packaged file (a module number of the bundler) is served at by the web build,
 * worked out as expo-asset works it out there: its loader (downloads, manifests, hashing) would
 * come onto the start-up path for the few packaged files the first screens draw. An unknown
 * number gives no address. The exported build gives some files (fonts) as their address already.
 */
export function packagedAssetUri(file: number | string): string {
  if (typeof file === 'string') return file;
  const asset = (getAssetByID as (id: number) => PackagedAsset | undefined)(file);
  return asset ? servedAddress(asset, PixelRatio.get()) : '';
}

/** Where the web build serves a registered file, for a screen of this density. */
export function servedAddress(asset: PackagedAsset, density: number): string {
  // The smallest scale that covers the screen's density, else the largest there is.
  const scale = asset.scales.find((each) => each >= density) ?? asset.scales.at(-1) ?? 1;
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const type = asset.type ? `.${asset.type}` : '';
  const location = asset.httpServerLocation.replace(/\.\.\//g, '_');
  const query = new URLSearchParams({ platform: 'web', hash: asset.hash });
  return `${location}/${asset.name}${suffix}${type}?${query.toString()}`;
}
