import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { lazyComponent } from '@/design-system/molecules/LazyLoad';
import { AuthTemplateProvider } from '@/design-system/templates/AuthTemplate';
import {
  getPoweredVariable,
  setDeferredScreensLoader,
  setSignedAreaPreloader,
  setSignInFormLoader,
  UnsignedRoutes,
} from '@/features/sessions';
import { loadAllTexts } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { openLink } from '@/platform/linking';
import { navigationRef } from '@/services/navigation/navigationRef';
import { Splashscreen } from '@/services/navigation/Splashscreen';
import { useVisualIdentityContext } from '@/services/visual-identity';

import { CheckVersionModal } from './CheckVersionModal';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { followScreenFocus } from './screenFocus';
import { useVersionCheck } from './useVersionCheck';

// The sign-in form comes in one chunk, the signed-out screens after the first one in another, the
// signed area in a third: the form is usable before the others arrive, and it fetches the signed
// area while the person types.
setSignInFormLoader(() => import('./signInFormScreen').then((module) => module.signInFormScreen));
setDeferredScreensLoader(() =>
  import('./signedOutScreens').then((module) => module.sessionsScreens),
);
const SignedRoutes = lazyComponent(() =>
  // It brings the hub's first icons itself; the whole table follows that screen.
  Promise.all([import('./afterStart'), loadAllTexts()]).then(([module]) => {
    // The first dates drawn load the runtime's date data, a long task on a slow phone: it is done
    // while the page is idle (the person typing), not as the hub draws its first row.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(module.prepareDates);
    else setTimeout(module.prepareDates, 0);
    return module.SignedArea;
  }),
);
setSignedAreaPreloader(() => SignedRoutes.preload());

// A tab whose stack has not drawn yet reports the tab's own route, a navigator named "…Stack":
// the screen on view is the one that stack draws next, a change of its own.
const isStackNotDrawn = (name: string | undefined) => name?.endsWith('Stack') ?? false;

/** One screen view per change of the current route's name; the first screen is not logged. */
function useScreenViews() {
  const lastScreenName = useRef<string | undefined>(undefined);
  const isFirstScreenPending = useRef(false);

  const rememberFirstScreen = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    lastScreenName.current = name;
    isFirstScreenPending.current = isStackNotDrawn(name);
  }, []);

  const logScreenChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (isStackNotDrawn(name)) return;
    if (isFirstScreenPending.current) {
      isFirstScreenPending.current = false;
      lastScreenName.current = name;
      return;
    }
    if (name !== undefined && name !== lastScreenName.current) {
      try {
        await analytics.logScreenView({ screen_name: name, screen_class: name });
      } catch (error) {
        console.warn('The screen view could not be logged', error);
      }
    }
    lastScreenName.current = name;
  }, []);

  return { rememberFirstScreen, logScreenChange };
}

/**
 * Whether the signed tree is drawn. It follows the session, but its first drawing is an ordinary
 * update set off by an effect, not the store's immediate one: the signed area's own effects (its
 * requests, live connections, local database) then run in a task after that drawing rather than
 * inside it. Leaving it at a sign-out is immediate.
 */
function useSignedTreeShown(isSigned: boolean): boolean {
  const [shown, setShown] = useState(isSigned);
  useEffect(() => setShown(isSigned), [isSigned]);
  return isSigned && shown;
}

/**
 * The navigation root: the splash, then the signed tree while the session has a person, else the
 * signed-out tree; the update offer beside them; the launch link replayed once, when ready.
 */
export function Routes() {
  const userId = useAppSelector((state) => state.sessions.loggedUser.id);
  const isSigned = useSignedTreeShown(userId != null && userId !== '');
  const { visualIdentity } = useVisualIdentityContext();

  const launchLink = useRef<string | null>(null);
  const hasReplayed = useRef(false);
  const rememberLaunchLink = useCallback((url: string) => {
    if (!hasReplayed.current) launchLink.current = url;
  }, []);
  const { isSplashVisible, showModal, setShowModal, storeUrl, cancelUpdate } = useVersionCheck({
    onLaunchLink: rememberLaunchLink,
  });
  const { rememberFirstScreen, logScreenChange } = useScreenViews();
  useEffect(followScreenFocus, []);

  const onReady = useCallback(() => {
    rememberFirstScreen();
    if (hasReplayed.current) return;
    hasReplayed.current = true;
    const url = launchLink.current;
    launchLink.current = null;
    // Opened as a link arriving while the app runs, now that a navigator can take it.
    if (url) void openLink(url);
  }, [rememberFirstScreen]);

  const signInBackground =
    typeof visualIdentity.sign_in_background === 'string'
      ? visualIdentity.sign_in_background
      : null;

  return (
    <AuthTemplateProvider
      signInBackground={signInBackground}
      getPoweredVariable={getPoweredVariable}
    >
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={() => void logScreenChange()}
      >
        {isSplashVisible ? <Splashscreen /> : isSigned ? <SignedRoutes /> : <UnsignedRoutes />}
        <CheckVersionModal
          show={showModal}
          setShow={setShowModal}
          storeUrl={storeUrl}
          onCancel={cancelUpdate}
        />
      </NavigationContainer>
    </AuthTemplateProvider>
  );
}
