/**
 * Picks the navigator for a signed-in person from plain values, without hooks or state, so the
 * same inputs give the same tree.
 */
export type SignedTree = 'CompleteProfileStack' | 'HubEventTabNavigator' | 'HubTabNavigator';

export type SignedTreeInputs = {
  shouldReplacePassword?: boolean;
  registrationCompleted?: boolean;
  initialNavigationCount: number;
  currentNavigationIndex: number;
  eventId?: unknown;
};

/** What a signed person sees; the first rule that holds wins. */
export function chooseSignedTree({
  shouldReplacePassword,
  registrationCompleted,
  initialNavigationCount,
  currentNavigationIndex,
  eventId,
}: SignedTreeInputs): SignedTree {
  if (shouldReplacePassword === true) return 'CompleteProfileStack';
  if (initialNavigationCount > currentNavigationIndex) return 'CompleteProfileStack';
  if (registrationCompleted === true) {
    // Compared with null and undefined rather than by truthiness, so event id 0 still opens the
    // event's tabs.
    return eventId !== null && eventId !== undefined ? 'HubEventTabNavigator' : 'HubTabNavigator';
  }
  return 'CompleteProfileStack';
}
