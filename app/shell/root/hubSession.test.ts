import {
  createAppStore,
  enterHubEventAction,
  signInAction,
  signOutAction,
  type StoreState,
} from '@/core/store';
import {
  askHubFirstAnswers,
  beforeHubDrawing,
  forgetHubFirstAnswers,
  holdForHubTopRow,
  releaseHubTopRow,
} from '@/features/hub';
import { setSessionStartListener } from '@/features/sessions';

import { followSessionForHub, isBoundForHub } from './hubSession';

jest.mock('@/features/hub', () => ({
  beforeHubDrawing: jest.fn(),
  askHubFirstAnswers: jest.fn(),
  forgetHubFirstAnswers: jest.fn(),
  holdForHubTopRow: jest.fn(),
  releaseHubTopRow: jest.fn(),
}));
jest.mock('@/features/sessions', () => ({ setSessionStartListener: jest.fn() }));
// The splash's picture, painted when the test says so.
let showSplash: () => void = () => undefined;
let mockSplashShown = Promise.resolve();
jest.mock('@/services/visual-identity', () => ({ whenSplashShown: () => mockSplashShown }));
beforeEach(() => {
  mockSplashShown = new Promise((resolve) => (showSplash = resolve));
});
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** What the sign-in road tells the shell as its reply comes. */
const announceSessionStart = (person: typeof ana) =>
  jest.mocked(setSessionStartListener).mock.lastCall?.[0]?.(person);

const asked = jest.mocked(askHubFirstAnswers);
const waitedForTopRow = jest.mocked(beforeHubDrawing);
const forgotten = jest.mocked(forgetHubFirstAnswers);
const held = jest.mocked(holdForHubTopRow);
const released = jest.mocked(releaseHubTopRow);
const ana = { id: 5, registration_completed: true };

/** A store whose stored state comes back when `restore` is called, with what it is given. */
function setup() {
  const app = createAppStore();
  let restored: ((state: StoreState) => void) | null = null;
  const onSigned = jest.fn();
  followSessionForHub({ ...app, whenRestored: (effect) => void (restored = effect) }, onSigned);
  const restore = (sessions: Partial<StoreState['sessions']>, eventId?: number) => {
    const state = app.store.getState();
    restored?.({
      ...state,
      sessions: { ...state.sessions, ...sessions },
      hub: { ...state.hub, eventId },
    });
  };
  return { app, onSigned, restore };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the catalogue’s first answers follow the session', () => {
  it.each([
    ['a person who finished the registration', ana, undefined, true],
    ['a person with an event chosen', ana, 7, false],
    [
      'a person who must replace the password',
      { ...ana, should_replace_password: true },
      undefined,
      false,
    ],
    [
      'a person with the registration unfinished',
      { id: 5, registration_completed: false },
      undefined,
      false,
    ],
    ['no person', { registration_completed: true }, undefined, false],
  ])('is bound for the catalogue: %s', (_, person, eventId, bound) => {
    expect(isBoundForHub(person, eventId)).toBe(bound);
  });

  it('asks the first answers as a signed session comes back at start, and fetches the signed area once the splash is painted', async () => {
    const { onSigned, restore } = setup();
    restore({ loggedUser: { ...ana, user_id: 5 }, token: 'stored' });
    // What the catalogue does not draw waits for its top row from the start; its answers are
    // asked during the splash, to be drawn after its frame.
    expect(held).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith(undefined, { rowsAfterFrame: true });
    await flush();
    expect(onSigned).not.toHaveBeenCalled();
    showSplash();
    await flush();
    expect(onSigned).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an event chosen', 1, { loggedUser: { ...ana, user_id: 5 }, token: 'stored' }, 7],
    ['no token', 0, { loggedUser: { ...ana, user_id: 5 } }, undefined],
    ['no person', 0, { token: 'stored' }, undefined],
  ])('at start with %s, fetches the signed area %d times', async (_, times, sessions, eventId) => {
    const { onSigned, restore } = setup();
    restore(sessions, eventId);
    showSplash();
    await flush();
    expect(onSigned).toHaveBeenCalledTimes(times);
    expect(asked).not.toHaveBeenCalled();
    // Not bound for the catalogue: nothing waits for its top row.
    expect(held).not.toHaveBeenCalled();
  });

  it('asks them and holds for the top row as a sign-in’s reply comes, unless an event is chosen, and drops both at a sign-out', () => {
    const { app, onSigned } = setup();
    // The signed area is drawn once the catalogue's top row is in, while it is bound there.
    void announceSessionStart(ana)?.();
    expect(waitedForTopRow).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(held).toHaveBeenCalledTimes(1);
    app.store.dispatch(signInAction({ user: ana, token: 'new' }));
    expect(onSigned).toHaveBeenCalledTimes(1);
    app.store.dispatch(signOutAction());
    expect(forgotten).toHaveBeenCalledTimes(1);
    expect(released).toHaveBeenCalledTimes(1);
    app.store.dispatch(enterHubEventAction({ eventId: 7 }));
    // An event entered lets what waited for the catalogue go on.
    expect(released).toHaveBeenCalledTimes(2);
    expect(announceSessionStart(ana)).toBeUndefined();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('neither waits nor holds for the catalogue once the single-event check entered an event', async () => {
    const { app } = setup();
    const beforeDrawing = announceSessionStart(ana);
    expect(held).toHaveBeenCalledTimes(1);
    app.store.dispatch(enterHubEventAction({ eventId: 7 }));
    await expect(beforeDrawing?.()).resolves.toBeUndefined();
    expect(waitedForTopRow).not.toHaveBeenCalled();
    // The event's screens are drawn instead: what waited for the catalogue's top row goes on (the
    // entry itself releases it too, and a second release does nothing).
    expect(released).toHaveBeenCalled();
  });
});
