import type { DemoState } from './state';

// The backend's own files: the demo's pictures and media, and what people uploaded.
const ownFile = /^\/(demo-assets|demo-media|demo-rewind)\/[a-z0-9-]+\.[a-z0-9]+$/;
const uploaded = /^\/uploads\/([0-9a-f-]{36}|video-poster\.svg)$/;

/**
 * The path of an address this backend issued (one of its demo files, or an upload it still
 * holds), given as a path or as a full address at its public origin; null for anything else, so
 * people's browsers are never sent to fetch from another host.
 */
export function issuedPath(state: DemoState, publicOrigin: string, address: string): string | null {
  let path = address;
  if (!address.startsWith('/') || address.startsWith('//')) {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    if (url.origin !== publicOrigin || url.search || url.hash) return null;
    path = url.pathname;
  }
  if (ownFile.test(path)) return path;
  const upload = uploaded.exec(path);
  if (!upload) return null;
  return upload[1] === 'video-poster.svg' || state.uploadedFiles.has(upload[1]!) ? path : null;
}
