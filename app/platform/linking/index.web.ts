import { isAllowedLink, linkScheme, refuseLink } from './allowed';
import type { LinkOpener } from './types';

export { isAllowedLink, linkScheme } from './allowed';
export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  openLink: async (url) => {
    if (!isAllowedLink(url)) {
      refuseLink(url);
      return false;
    }
    const scheme = linkScheme(url);
    if (scheme === 'http' || scheme === 'https') {
      // A new tab that cannot reach back into the app's window.
      globalThis.open?.(url.trim(), '_blank', 'noopener,noreferrer');
    } else {
      globalThis.location?.assign(url.trim());
    }
    return true;
  },
};

export const openLink = (url: unknown) => linkOpener.openLink(url);

/**
 * In the browser the launch link is the page's own address, which the navigation container
 * reads itself when it loads; there is nothing to replay.
 */
export async function getInitialLink(): Promise<string | null> {
  return null;
}
