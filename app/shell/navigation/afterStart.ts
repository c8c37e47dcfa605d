// Everything past the first signed-out screen, in one chunk fetched on demand: the browser build
// moves whatever two such chunks share into a chunk loaded at start.
// eslint-disable-next-line no-restricted-imports -- the screens travel here, not on the start path
import * as sessionsScreens from '@/features/sessions/screens/deferred';

export { SignedRoutes } from '@/shell/signed/SignedRoutes';
export { sessionsScreens };
