/*
 * Pins down how a connection's raw status is seen from the current user's side, and how people
 * become list rows. Both take plain data and need no store or rendering.
 */
import type { UserProfile } from '../types';
import { getProfileConnectionStatus } from './getProfileConnectionStatus';
import { getProfileList } from './getProfileList';

describe('getProfileConnectionStatus', () => {
  it.each([
    // target, status, my id, seen as
    [undefined, 'connected', 1, 'idle'],
    [0, 'pending', 1, 'idle'],
    ['', 'blocked', 1, 'idle'],
    [null, 'pending', 1, 'idle'],
    [7, 'connected', 1, 'connected'],
    [7, 'blocked', 1, 'blocked'],
    [7, 'idle', 1, 'idle'],
    [7, 'somethingNew', 1, 'somethingNew'],
    [1, 'pending', 1, 'myUserIsBeingRequested'],
    [1, 'pending', '1', 'myUserIsBeingRequested'],
    ['1', 'pending', 1, 'myUserIsBeingRequested'],
    [7, 'pending', 1, 'myUserSentRequest'],
    [7, 'pending', undefined, 'myUserSentRequest'],
  ])('target %p with %p, me %p: %p', (target, status, me, expected) => {
    expect(getProfileConnectionStatus(target, status, me).status).toBe(expected);
  });
});

describe('getProfileList', () => {
  it('makes one row per person, in order, without a description for an empty subtitle', () => {
    const people: UserProfile[] = [
      {
        id: 3,
        name: 'Carla',
        avatar: 'https://x/c.png',
        meta: {
          connection_id: 9,
          connection_status: 'pending',
          target_id: 3,
          sub_title: 'CTO · Kora',
        },
      },
      { id: 1, name: 'Ana', avatar: null, meta: { sub_title: '' } },
    ];
    expect(getProfileList(people)).toEqual([
      {
        id: 3,
        userName: 'Carla',
        userAvatar: 'https://x/c.png',
        targetId: 3,
        connectionId: 9,
        connectionStatus: 'pending',
        userDescription: 'CTO · Kora',
      },
      {
        id: 1,
        userName: 'Ana',
        userAvatar: null,
        targetId: undefined,
        connectionId: undefined,
        connectionStatus: undefined,
      },
    ]);
    // `toEqual` treats an undefined property as absent, so this separate check is what proves the
    // key is really missing.
    expect(getProfileList(people)[1]).not.toHaveProperty('userDescription');
  });
});
