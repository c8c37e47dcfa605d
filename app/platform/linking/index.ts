/*
 * Opens links through React Native's `Linking` once their scheme is allowed, and reads the link
 * that launched the app. Failures are logged and come back as `false` or `null` instead of a
 * rejection.
 */
import { Linking } from 'react-native';

import { isAllowedLink, refuseLink } from './allowed';
import type { LinkOpener } from './types';

export { isAllowedLink, linkScheme } from './allowed';
export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  openLink: async (url) => {
    if (!isAllowedLink(url)) {
      refuseLink(url);
      return false;
    }
    try {
      // The scheme check ignores surrounding spaces, so they have to be removed here as well.
      await Linking.openURL(url.trim());
      return true;
    } catch (error) {
      console.warn('Could not open the link', error);
      return false;
    }
  },
};

export const openLink = (url: unknown) => linkOpener.openLink(url);

/** The link that launched the app, if one did. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    console.warn('The launch link could not be read', error);
    return null;
  }
}
