/*
 * Drives a real store through sign-ins and sign-outs and compares the exact list of tokens the
 * push service received. A signed-out start adds no leading undefined to that list.
 */
import { createAppStore, signInAction, signOutAction } from '@/core/store';
import { pushSessionTokens, resetPush } from '@/platform/push/testing';

import { followSessionForPush } from './pushSession';

beforeEach(resetPush);

describe('followSessionForPush', () => {
  it('hands the push service each new token and nothing for unrelated changes', () => {
    const app = createAppStore();
    const stop = followSessionForPush(app);
    const user = { id: 5, name: 'Ana' };
    app.store.dispatch(signInAction({ user, token: 'first' }));
    // Same token again, so no second entry.
    app.store.dispatch(signInAction({ user, token: 'first' }));
    app.store.dispatch(signOutAction());
    app.store.dispatch(signInAction({ user, token: 'second' }));
    stop();
    // Dispatched after stop, so no trailing undefined may appear.
    app.store.dispatch(signOutAction());
    expect(pushSessionTokens).toEqual(['first', undefined, 'second']);
  });
});
