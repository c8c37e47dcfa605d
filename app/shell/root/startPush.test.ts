/*
 * Calls startPush twice, then sends one event down each road and counts the effects, since a
 * doubled subscription would show up as a doubled effect.
 */
import { appStore, signInAction } from '@/core/store';
import {
  deliverBackgroundMessage,
  openAppFromPush,
  pushSessionTokens,
} from '@/platform/push/testing';
import { navigateByNotification } from '@/services/push/navigateByNotification';

import { startPush } from './startPush';

jest.mock('@/services/push/navigateByNotification', () => ({ navigateByNotification: jest.fn() }));

const tap = { data: { payload: JSON.stringify({ id: 3, to_screen: 'post', link: null }) } };

describe('startPush', () => {
  // Phones start the push roads at launch and the signed area asks again: each road runs once.
  it('starts every push road once however often it is asked', async () => {
    startPush();
    startPush();

    expect(await deliverBackgroundMessage(tap)).toBe(true);
    openAppFromPush(tap);
    expect(navigateByNotification).toHaveBeenCalledTimes(1);

    appStore.store.dispatch(signInAction({ user: { id: 5, name: 'Ana' }, token: 'first' }));
    // Each follower remembers its own last token, so two of them would have given first twice.
    expect(pushSessionTokens).toEqual(['first']);
  });
});
