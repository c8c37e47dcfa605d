import type { AppStore, HubEventId, LoggedUser, StoreState } from '@/core/store';
import { enterHubEventAction, signInAction, signOutAction } from '@/core/store';
import {
  askHubFirstAnswers,
  beforeHubDrawing,
  forgetHubFirstAnswers,
  holdForHubTopRow,
  releaseHubTopRow,
} from '@/features/hub';
import { setSessionStartListener } from '@/features/sessions';
import { whenSplashShown } from '@/services/visual-identity';
import { chooseSignedTree } from '@/shell/signed/signedTree';

type Person = Pick<LoggedUser, 'registration_completed' | 'should_replace_password'> & {
  id?: unknown;
};

/** Whether a signed person is bound for the catalogue (no event chosen, no step left known). */
export function isBoundForHub(person: Person, eventId: HubEventId | undefined): boolean {
  if (person.id == null || person.id === '') return false;
  const tree = chooseSignedTree({
    shouldReplacePassword: person.should_replace_password,
    registrationCompleted: person.registration_completed,
    initialNavigationCount: 0,
    currentNavigationIndex: 0,
    eventId,
  });
  return tree === 'HubTabNavigator';
}

const isSignedIn = ({ sessions }: StoreState) =>
  !!sessions.token && sessions.loggedUser.id != null && sessions.loggedUser.id !== '';

/**
 * Right after the sign-in's reply, beside its single-event check, asks what the catalogue draws
 * first: it waited for the signed area to be drawn. A signed session coming back at start has the
 * signed area's code fetched (`onSigned`) during the splash instead of after it, once the splash's
 * picture is on screen, and, bound for the catalogue, its first answers asked at once: they are in
 * by its first drawing, which draws its rows in the task after its frame's. A person bound for the
 * catalogue holds what it does not draw (the live connections, the local database) until its top
 * row's first picture is in. A sign-out drops what was asked.
 */
export function followSessionForHub(
  app: Pick<AppStore, 'store' | 'whenRestored' | 'startListening'>,
  onSigned: () => void,
): void {
  app.whenRestored((state) => {
    if (!isSignedIn(state)) return;
    if (isBoundForHub(state.sessions.loggedUser, state.hub.eventId)) {
      holdForHubTopRow();
      // The splash lasts long enough for the catalogue's answers: they are asked beside the
      // signed area's code, not after it.
      askHubFirstAnswers(undefined, { rowsAfterFrame: true });
    }
    void whenSplashShown().then(onSigned);
  });
  setSessionStartListener((person) => {
    if (!isBoundForHub(person, app.store.getState().hub.eventId)) return;
    holdForHubTopRow();
    askHubFirstAnswers();
    // The signed area is drawn with the catalogue's top row when it comes within a round trip.
    return () => {
      if (isBoundForHub(person, app.store.getState().hub.eventId)) return beforeHubDrawing();
      // The single-event check entered an event: no catalogue is drawn, nothing waits for it.
      releaseHubTopRow();
      return Promise.resolve();
    };
  });
  // Every way into a session (two-factor, a first password) fetches the signed area at once.
  app.startListening({ actionCreator: signInAction, effect: onSigned });
  // An event entered (at sign-in for a person of one event, or from the catalogue before its first
  // picture came): its screens wait for nothing of the catalogue's.
  app.startListening({ actionCreator: enterHubEventAction, effect: releaseHubTopRow });
  app.startListening({
    actionCreator: signOutAction,
    effect: () => {
      forgetHubFirstAnswers();
      releaseHubTopRow();
    },
  });
}
