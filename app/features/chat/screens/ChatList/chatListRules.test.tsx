/*
 * Pins three display rules of the chat lists without drawing a row: when an unread badge appears,
 * which colour a presence word gets, and which translation key a friends-in-common count picks.
 */
import { renderHook } from '@testing-library/react-native';

import { ThemeProvider } from '@/design-system/theme';

import { friendsInCommonKey } from '../NewChat/NewChatListItem';
import { unreadBadge } from './unreadCount';
import { OFFLINE_COLOR, useUserStatusColor } from './useUserStatusColor';

describe('chat list rows', () => {
  it.each<[unknown, string | null]>([
    ['0', null],
    [0, null],
    ['', null],
    [undefined, null],
    ['abc', null],
    ['12', '12'],
    [5, '5'],
  ])('an unread count of %j shows the badge %j', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });

  it('colours presence: success online, grey offline, error busy, grey for anything else', () => {
    // The hook takes its success and error colours from the theme, so it has to run inside
    // ThemeProvider; the hex values below therefore also fail when the theme's colours change.
    const { result } = renderHook(() => useUserStatusColor(), { wrapper: ThemeProvider });
    const { getUserStatusColor } = result.current;
    expect(getUserStatusColor('online')).toBe('#007C52');
    expect(getUserStatusColor('busy')).toBe('#BF3D36');
    expect(['offline', 'away'].map(getUserStatusColor)).toEqual([OFFLINE_COLOR, OFFLINE_COLOR]);
  });

  it.each<[unknown, string]>([
    [0, 'noInCommon'],
    [1, 'inCommon'],
    [2, 'inCommon'],
    [undefined, 'noInCommon'],
  ])('%j friends in common read as %s', (count, key) => {
    expect(friendsInCommonKey(count)).toBe(key);
  });
});
