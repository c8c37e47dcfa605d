import { useCallback, useEffect, useRef, useState } from 'react';

import { getInitialLink } from '@/platform/linking';
import { storeVersion } from '@/platform/store-version';
import { settings } from '@/settings';

import {
  getUpdateModalVariable,
  readBooleanVariable,
  sharedWhileOnItsWay,
} from './updateModalVariable';
import { isNewerRelease } from './versions';

export const SPLASH_DURATION = 3000;

/** The "updateModalSettings" switch, asked again at every drawing; true until a reply says not. */
function useUpdateModalSwitch() {
  const [isEnabled, setIsEnabled] = useState(true);
  const [isKnown, setIsKnown] = useState(false);
  // The start draws the host several times within one round trip: those drawings share one ask.
  const [askSwitch] = useState(() => sharedWhileOnItsWay(getUpdateModalVariable));

  // No dependency list: asked after every drawing, as the backend may change it at any time.
  useEffect(() => {
    let isShown = true;
    askSwitch().then(
      (reply) => {
        if (!isShown) return;
        const value = readBooleanVariable(reply);
        if (value !== undefined) setIsEnabled(value);
        setIsKnown(true);
      },
      // A failed read keeps the switch as it was.
      () => {
        if (isShown) setIsKnown(true);
      },
    );
    return () => {
      isShown = false;
    };
  });

  return { isEnabled, isKnown };
}

/**
 * The splash, then the store check. The check waits for the switch's first answer, so the modal
 * never shows against a switch that turns out off, and it offers only a later version.
 */
export function useVersionCheck({ onLaunchLink }: { onLaunchLink(url: string): void }) {
  // Held by the navigation root, which lasts the whole run: once refused, never offered again.
  const [isUpdateCancelled, setIsUpdateCancelled] = useState(false);
  const cancelUpdate = useCallback(() => setIsUpdateCancelled(true), []);
  const { isEnabled, isKnown } = useUpdateModalSwitch();

  const [isSplashVisible, setIsSplashVisible] = useState(true);
  const [isCheckDue, setIsCheckDue] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');

  const latest = useRef({ isEnabled, isUpdateCancelled });
  latest.current = { isEnabled, isUpdateCancelled };
  const launchLinkHandler = useRef(onLaunchLink);
  launchLinkHandler.current = onLaunchLink;

  // Runs again, with a new timer, whenever the switch or the dismissal changes.
  useEffect(() => {
    let isCurrent = true;
    void getInitialLink().then((url) => {
      if (isCurrent && url) launchLinkHandler.current(url);
    });
    const timer = setTimeout(() => {
      setIsSplashVisible(false);
      setIsCheckDue(true);
    }, SPLASH_DURATION);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [isEnabled, isUpdateCancelled]);

  useEffect(() => {
    if (!isCheckDue || !isKnown) return;
    setIsCheckDue(false);
    if (!isEnabled || isUpdateCancelled) return;
    storeVersion.latestRelease().then(
      (release) => {
        const now = latest.current;
        if (!now.isEnabled || now.isUpdateCancelled) return;
        if (!release || !isNewerRelease(release, settings.appVersion)) return;
        setStoreUrl(release.url);
        setShowModal(true);
      },
      (error: unknown) => console.warn('The store version could not be read', error),
    );
  }, [isCheckDue, isKnown, isEnabled, isUpdateCancelled]);

  return { isSplashVisible, showModal, setShowModal, storeUrl, cancelUpdate };
}
