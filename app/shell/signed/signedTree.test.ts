/*
 * Checks the choice of tree as a table: each row changes a few fields of a finished, event-less
 * person and names the expected tree. Rows that set several fields at once pin down which rule
 * goes first.
 */
import { chooseSignedTree, type SignedTreeInputs } from './signedTree';

const done: SignedTreeInputs = {
  shouldReplacePassword: false,
  registrationCompleted: true,
  initialNavigationCount: 0,
  currentNavigationIndex: 0,
  eventId: null,
};

describe('chooseSignedTree', () => {
  // With two steps, index 1 leaves one to do (2 > 1) and index 2 leaves none.
  it.each<[string, Partial<SignedTreeInputs>, string]>([
    ['a registered person without an event', {}, 'HubTabNavigator'],
    ['a registered person inside an event', { eventId: 1 }, 'HubEventTabNavigator'],
    ['event id 0 is still an event', { eventId: 0 }, 'HubEventTabNavigator'],
    [
      'a password to replace wins over everything',
      { shouldReplacePassword: true, eventId: 1 },
      'CompleteProfileStack',
    ],
    [
      'initial steps left',
      { initialNavigationCount: 2, currentNavigationIndex: 1, eventId: 1 },
      'CompleteProfileStack',
    ],
    [
      'every initial step done',
      { initialNavigationCount: 2, currentNavigationIndex: 2 },
      'HubTabNavigator',
    ],
    ['registration not completed', { registrationCompleted: false }, 'CompleteProfileStack'],
    [
      'registration unknown',
      { registrationCompleted: undefined, eventId: 1 },
      'CompleteProfileStack',
    ],
  ])('%s', (_, change, expected) => {
    // The spread also copies a field set to undefined, so the unknown registration really replaces
    // the true in the base.
    expect(chooseSignedTree({ ...done, ...change })).toBe(expected);
  });
});
