/*
 * Loads the look, applies it to the theme and shares it through a context. Mounting starts two
 * independent jobs: the splash request, which never delays the children, and the first load, which
 * holds them back until isLoaded turns true. loadVisualIdentity is the single path that fetches a
 * look, used by the first load and by consumers of the context. It applies a record before storing
 * it, so a storage failure costs only the saved copy.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useStatusBarContext } from '@/design-system/status-bar';
import { useTheme } from '@/design-system/theme';
import { readJson, writeJson } from '@/platform/storage';

import { withOneRetry } from '../withOneRetry';
import { markSplashShown } from './splashShown';
import {
  removeStoredVisualIdentity,
  VisualIdentityContextProvider,
  visualIdentityStorageKey,
  type VisualIdentityContextValue,
} from './useVisualIdentityContext';
import {
  getSplashScreenAPI,
  getVisualIdentityAPI,
  isVisualIdentity,
  type VisualIdentity,
} from './visualIdentityAPI';
import { visualToColors } from './visualToColors';

/**
 * Turns every failure into null. firstLoad awaits this outside its try block, so a rejection would
 * leave isLoaded false and the children hidden.
 */
async function readStoredIdentity(): Promise<VisualIdentity | null> {
  try {
    const stored = await readJson<unknown>(visualIdentityStorageKey);
    return isVisualIdentity(stored) ? stored : null;
  } catch (error) {
    console.warn('The stored visual identity could not be read', error);
    return null;
  }
}

/**
 * The backend's look applied to the theme. Children wait for the first load: the stored identity,
 * else the fetched one; when the fetch fails twice they draw in the default look rather than
 * never, and the next load (the signed-out area, the hub, an event) tries again.
 */
export function VisualIdentityProvider({ children }: { children?: ReactNode }) {
  const { changeThemeColors } = useTheme();
  const { changeStatusBarBasedOnColor } = useStatusBarContext();
  const [visualIdentity, setVisualIdentity] = useState<VisualIdentity>({});
  const [splashScreen, setSplashScreen] = useState<string | undefined>(undefined);
  const [isTheFirstOpen, setIsTheFirstOpen] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);

  const loadVisualIdentity = useCallback(async () => {
    const { data } = await getVisualIdentityAPI();
    // Throwing, rather than returning, lets withOneRetry ask again and tells other callers that
    // the load failed.
    if (!Array.isArray(data)) throw new Error('The themes reply is not a list');
    // An empty list is a valid reply: the current look and the stored copy stay as they are.
    if (data.length === 0) return;
    const record: unknown = data[0];
    if (!isVisualIdentity(record)) throw new Error('The theme is not a record');
    changeThemeColors(visualToColors(record));
    setVisualIdentity(record);
    try {
      await writeJson(visualIdentityStorageKey, record);
    } catch (error) {
      // Applied all the same; the next start fetches it again.
      console.warn('The visual identity could not be stored', error);
    }
    changeStatusBarBasedOnColor(record.background_color);
  }, [changeThemeColors, changeStatusBarBasedOnColor]);

  useEffect(() => {
    // Turned off by the cleanup, so that late results skip the state setters called directly in
    // this effect.
    let isShown = true;
    getSplashScreenAPI().then(
      ({ data }) => {
        const address = data?.splash_screen_url;
        if (isShown && typeof address === 'string' && address !== '') setSplashScreen(address);
        // Without a picture the splash is on screen already; with one, the splash says when.
        else markSplashShown();
      },
      (error: unknown) => {
        console.warn('The splash picture could not be loaded', error);
        markSplashShown();
      },
    );

    async function firstLoad() {
      const stored = await readStoredIdentity();
      if (stored) {
        if (!isShown) return;
        setVisualIdentity(stored);
        changeThemeColors(visualToColors(stored));
      } else {
        try {
          await withOneRetry(loadVisualIdentity);
          // Set before isLoaded, so the children already see the flag on their first render.
          if (isShown) setIsTheFirstOpen(true);
        } catch (error) {
          console.warn('The visual identity could not be loaded; the default look is used', error);
        }
      }
      // Also reached after a caught failure, since the children must appear whether or not a look
      // was found.
      if (isShown) setIsLoaded(true);
    }
    void firstLoad();

    return () => {
      isShown = false;
    };
  }, [changeThemeColors, loadVisualIdentity]);

  const value = useMemo<VisualIdentityContextValue>(
    () => ({
      isTheFirstOpen,
      visualIdentity,
      splashScreen,
      loadVisualIdentity,
      clearVisualIdentity: removeStoredVisualIdentity,
    }),
    [isTheFirstOpen, visualIdentity, splashScreen, loadVisualIdentity],
  );

  return (
    <VisualIdentityContextProvider value={value}>
      {isLoaded ? children : null}
    </VisualIdentityContextProvider>
  );
}
