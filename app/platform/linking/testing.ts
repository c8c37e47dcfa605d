import { isAllowedLink, refuseLink } from './allowed';
import type { LinkOpener } from './types';

export { isAllowedLink, linkScheme } from './allowed';
export type { LinkOpener } from './types';

/** Links the app opened during a test, in order. */
export const openedLinks: string[] = [];

export const linkOpener: LinkOpener = {
  openLink: async (url) => {
    if (!isAllowedLink(url)) {
      refuseLink(url);
      return false;
    }
    openedLinks.push(url.trim());
    return true;
  },
};

export const openLink = (url: unknown) => linkOpener.openLink(url);

let initialLink: string | null = null;

/** The link the app is launched with in this test. */
export function setInitialLink(url: string | null) {
  initialLink = url;
}

export async function getInitialLink(): Promise<string | null> {
  return initialLink;
}

export function resetOpenedLinks() {
  openedLinks.length = 0;
  initialLink = null;
}
