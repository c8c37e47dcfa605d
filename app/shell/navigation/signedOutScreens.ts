// The signed-out screens after the first one, with the sign-in form, in a chunk of their own: the
// form must not wait for the signed area. What they share with it is in the chunk loaded at start.
// eslint-disable-next-line no-restricted-imports -- the screens travel here, not on the start path
import * as sessionsScreens from '@/features/sessions/screens/deferred';

export { sessionsScreens };
