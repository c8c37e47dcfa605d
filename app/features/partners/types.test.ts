/*
 * Pins the card look of each partner level and the order of partner lists. An unknown word and a
 * null level both get the default look, with the regular avatar.
 */
import { comparePartners, partnerCardLook, type PartnerRecord } from './types';

describe('partnerCardLook', () => {
  it.each([
    ['silver', { bannerRatio: null, showsBio: false, avatarSize: 'regular' }],
    ['gold', { bannerRatio: 0.319, showsBio: true, avatarSize: 'regular' }],
    ['diamond', { bannerRatio: 0.56, showsBio: true, avatarSize: 'big' }],
    ['platinum', { bannerRatio: 0.56, showsBio: true, avatarSize: 'regular' }],
    [null, { bannerRatio: 0.56, showsBio: true, avatarSize: 'regular' }],
  ])('draws the level %p', (level, look) => {
    expect(partnerCardLook(level)).toEqual(look);
  });
});

it('orders partners by category order, then title', () => {
  const partner = (title: string, order: number) =>
    ({ title, category: { order } }) as PartnerRecord;
  // Order 1 puts "z" first despite its title; "a" and "b" tie on 2, so the title decides.
  const sorted = [partner('b', 2), partner('z', 1), partner('a', 2)].sort(comparePartners);
  expect(sorted.map(({ title }) => title)).toEqual(['z', 'a', 'b']);
});
