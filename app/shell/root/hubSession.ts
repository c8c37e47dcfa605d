import type { AppStore, HubEventId, LoggedUser, StoreState } from '@/core/store';
import { signInAction, signOutAction } from '@/core/store';
import { askHubFirstAnswers, forgetHubFirstAnswers } from '@/features/hub';
import { setSessionStartListener } from '@/features/sessions';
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

const isRestoredForHub = ({ sessions, hub }: StoreState) =>
  !!sessions.token && isBoundForHub(sessions.loggedUser, hub.eventId);

/**
 * As soon as a person bound for the catalogue is known, asks what the catalogue draws first: right
 * after the sign-in's reply (beside its single-event check), or as the stored session comes back
 * at start, when the signed area's code is fetched too (`onRestored`), during the splash. Both
 * waited for the signed area to be drawn. A sign-out drops what was asked.
 */
export function followSessionForHub(
  app: Pick<AppStore, 'store' | 'whenRestored' | 'startListening'>,
  onSigned: () => void,
): void {
  app.whenRestored((state) => {
    if (!isRestoredForHub(state)) return;
    askHubFirstAnswers();
    onSigned();
  });
  setSessionStartListener((person) => {
    if (isBoundForHub(person, app.store.getState().hub.eventId)) askHubFirstAnswers();
  });
  // Every way into a session (two-factor, a first password) fetches the signed area at once.
  app.startListening({ actionCreator: signInAction, effect: onSigned });
  app.startListening({ actionCreator: signOutAction, effect: forgetHubFirstAnswers });
}
