/*
 * Pins down the pure rules behind the group header: when the top bar title fades in, how the
 * community line reads, and what a subscription and posting rights allow. Each table row is one
 * case, so a changed rule fails under its own name.
 */
import { HEADER_HEIGHT } from '@/design-system/molecules/Header';

import { groupState, groupSubTitle, titleOpacity, titlePosition } from './groupHeaderRules';

describe('the top bar title', () => {
  const position = titlePosition(200);

  it('sits where the banner leaves the bar', () => {
    expect(position).toBe(HEADER_HEIGHT + 200);
  });

  // The title fades in evenly over the last 8 units before the position: at 6 above it, (8 - 6) /
  // 8 = 0.25. Outside that stretch the opacity stays at 0 or 1, also for negative offsets.
  it.each([
    ['at the top', 0, 0],
    ['scrolled back up past the top', -30, 0],
    ['8 above the position', position - 8, 0],
    ['6 above the position', position - 6, 0.25],
    ['4 above the position', position - 4, 0.5],
    ['2 above the position', position - 2, 0.75],
    ['at the position', position, 1],
    ['far below', position + 500, 1],
  ])('is %s: opacity %s', (_where, offset, opacity) => {
    expect(titleOpacity(offset, position)).toBeCloseTo(opacity);
  });
});

describe('the community line', () => {
  const texts: Record<string, string> = {
    'static:privateCommnunity': 'Closed Community',
    'static:publicCommnunity': 'Open Community',
  };
  // A key without a text comes back as itself, so a wrong key shows up in the compared line.
  const translate = (key: string, values?: { count?: unknown }) =>
    key === 'static:memberCount'
      ? `${String(values?.count)} ${values?.count === 1 ? 'Member' : 'Members'}`
      : (texts[key] ?? key);

  // The preview size decides whether a count appears, and `memberCount` supplies the number: 3 and
  // 18 read as 18 members. A private group ignores both.
  it.each([
    ['closed, never counted', 'private', 7, 40, 'Closed Community'],
    ['open with an empty preview', 'public', 0, 40, 'Open Community'],
    ['open with members', 'public', 3, 18, 'Open Community- 18 Members'],
    ['of an unknown kind, as open', undefined, 1, 1, 'Open Community- 1 Member'],
  ])('%s', (_case, viewType, previewSize, memberCount, text) => {
    expect(groupSubTitle({ viewType, previewSize, memberCount, translate })).toBe(text);
  });
});

describe('who may post in a group', () => {
  // Joining is having a subscription at all; muting is a subscription with its notifications off.
  const joined = { active_notification: true };
  const muted = { active_notification: false };

  it.each([
    [
      'joined, both allowed',
      joined,
      true,
      true,
      { joined: true, muted: false, hidePostArea: false },
    ],
    ['joined and muted', muted, true, true, { joined: true, muted: true, hidePostArea: false }],
    ['not joined', null, true, true, { joined: false, muted: false, hidePostArea: true }],
    [
      'joined, the group forbids posts',
      joined,
      false,
      true,
      { joined: true, muted: false, hidePostArea: true },
    ],
    [
      'joined, the person may not post',
      joined,
      true,
      false,
      { joined: true, muted: false, hidePostArea: true },
    ],
  ])('%s', (_case, subscription, allowPost, personMayPost, expected) => {
    // The post area shows when the person has joined, the group allows posts and the person may
    // post; failing one hides it.
    expect(groupState({ subscription, allow_post: allowPost }, personMayPost)).toEqual(expected);
  });

  // Being allowed to post isn't enough when there is no group to post in.
  it('hides everything without a category', () => {
    expect(groupState(undefined, true)).toEqual({
      joined: false,
      muted: false,
      hidePostArea: true,
    });
  });
});
