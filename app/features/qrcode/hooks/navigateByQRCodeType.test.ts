import type { QRCodeRecord } from '../types';
import { navigateByRecord, type CodeNavigation } from './navigateByQRCodeType';

/**
 * canGoBack answers with the given value and isn't recorded, so the expected lists hold just the
 * calls that move the person.
 */
function recorder(canGoBack = true) {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    goBack: () => calls.push(['goBack']),
    canGoBack: () => canGoBack,
  } as unknown as CodeNavigation;
  const opened: number[] = [];
  return { navigation, calls, opened, open: (id: number) => opened.push(id) };
}

/**
 * Two calls are expected in this order: first the menu stack by itself, then the same stack with
 * the nested target. Dropping the first call or merging the two would fail these cases.
 */
const menu = (screen: string, inner: string, params?: object) => [
  ['navigate', 'MenuStack'],
  ['navigate', 'MenuStack', { screen, params: { screen: inner, params } }],
];

describe('the navigation by code type', () => {
  // An id given as text is turned into a number, so "7" arrives as 7. "7/../1", an absent id and
  // -1 are refused, and the person goes back without the menu being opened.
  it.each<[string, QRCodeRecord, unknown[][]]>([
    ['an information page', { type: 'info', id: 3 }, menu('QrcodeStack', 'QrcodeInfos')],
    [
      'a partner',
      { type: 'partner', partner_id: 7 },
      menu('PartnerStack', 'Partner', { partnerId: 7 }),
    ],
    [
      'a partner id as text',
      { type: 'partner', partner_id: '7' },
      menu('PartnerStack', 'Partner', { partnerId: 7 }),
    ],
    ['a quiz', { type: 'quiz', quiz_id: 2 }, menu('QuizzesStack', 'Quiz', { quizId: 2 })],
    ['a point code', { type: 'point', points: 5 }, [['goBack']]],
    ['a badge', { type: 'manual_lead' }, [['goBack']]],
    ['a word the app does not know', { type: 'coupon' }, [['goBack']]],
    ['no type', {}, [['goBack']]],
    [
      'a partner id that is not a whole number',
      { type: 'partner', partner_id: '7/../1' },
      [['goBack']],
    ],
    ['a quiz without an id', { type: 'quiz' }, [['goBack']]],
    ['a person with a negative id', { type: 'user', extra_data: { user_id: -1 } }, [['goBack']]],
  ])('opens the right place for %s', (_, record, expected) => {
    const { navigation, calls, opened, open } = recorder();
    navigateByRecord(navigation, open, record);
    expect(calls).toEqual(expected);
    // None of these records may open a profile, not even the person whose id is refused.
    expect(opened).toEqual([]);
  });

  it('opens a person through the menu stack and then their profile', () => {
    const { navigation, calls, opened, open } = recorder();
    // A person is the one type that does both: the navigation gets the nested profile route and
    // the opener gets the id, each as the number 42. The two are kept in separate lists, so the
    // order between them isn't checked.
    navigateByRecord(navigation, open, { type: 'user', extra_data: { user_id: '42' } });
    expect(calls).toEqual(menu('ProfileStack', 'Profile', { userId: 42 }));
    expect(opened).toEqual([42]);
  });

  it('stays put when there is nowhere to go back to', () => {
    // With canGoBack false even the fallback does nothing, so the list of calls stays empty.
    const { navigation, calls, open } = recorder(false);
    navigateByRecord(navigation, open, { type: 'point' });
    expect(calls).toEqual([]);
  });
});
