// The signed-out screens after the first one, in a chunk of their own: the sign-in form must not
// wait for them, nor they for the signed area. What they share with either is in the chunk loaded
// at start.
// eslint-disable-next-line no-restricted-imports -- the screens travel here, not on the start path
import * as sessionsScreens from '@/features/sessions/screens/deferred';

export { sessionsScreens };
