import type { LoggedUser } from '@/core/store';

type Person = Pick<LoggedUser, 'admin' | 'access_type'> | null | undefined;

/**
 * A card is locked for anyone but an administrator of a non-sponsor access type when the event
 * refuses access; a missing `allowAccess` counts as allowed.
 */
export function isHubEventCardBlocked(person: Person, allowAccess: boolean | null | undefined) {
  const isPlainAdmin = person?.admin === true && person.access_type !== 'sponsor';
  return !isPlainAdmin && allowAccess === false;
}

export type HubEventCardPress = 'openSubscriptionLink' | 'openDetails' | 'nothing';

/** What a press on a card does, in this order: the subscription page, the details, nothing. */
export function getHubEventCardPress({
  person,
  allowAccess,
  subscriptionLink,
}: {
  person: Person;
  allowAccess: boolean | null | undefined;
  subscriptionLink?: string | null;
}): HubEventCardPress {
  if (isHubEventCardBlocked(person, allowAccess) && subscriptionLink) return 'openSubscriptionLink';
  if (allowAccess !== false || person?.admin === true) return 'openDetails';
  return 'nothing';
}
