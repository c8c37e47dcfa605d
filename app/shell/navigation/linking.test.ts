import {
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { linking } from './linking';
import { readEmbedLink, readLinkId } from './linkParams';

type Chain = { names: string[]; params: Record<string, unknown> | undefined };

/** The route chain, outermost first, a path opens, with the params of its innermost route. */
function chainOf(path: string): Chain | undefined {
  let state = getStateFromPath(path, linking.config) as PartialState<NavigationState> | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  while (state) {
    expect(state.routes).toHaveLength(1);
    const route = state.routes[0];
    if (!route) break;
    names.push(route.name);
    params = route.params as Record<string, unknown> | undefined;
    state = route.state as PartialState<NavigationState> | undefined;
  }
  return { names, params };
}

describe('deep links', () => {
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ['create_password?token=abc', ['FirstSignInCreatePassword'], { token: 'abc' }],
    ['Timeline', ['TimelineStack', 'Timeline'], undefined],
    ['Menu', ['MenuStack', 'Menu'], undefined],
    [
      'embed/https%3A%2F%2Fmap.example%2Fhall?title=Map',
      ['MenuStack', 'Embed'],
      { link: 'https://map.example/hall', title: 'Map' },
    ],
    ['partners', ['MenuStack', 'PartnerStack', 'Partners'], undefined],
    ['partners/12', ['MenuStack', 'PartnerStack', 'Partner'], { partnerId: '12' }],
    ['schedule', ['MenuStack', 'ScheduleStack', 'ScheduleList'], undefined],
    ['schedule/30', ['MenuStack', 'ScheduleStack', 'Schedule'], { scheduleId: '30' }],
    ['profile/7', ['MenuStack', 'NetworkingAreaStack', 'Profile'], { userId: '7' }],
    ['speakers', ['MenuStack', 'SpeakerStack', 'SpeakersList'], undefined],
    ['speaker/5', ['MenuStack', 'SpeakerStack', 'Speaker'], { speakerId: '5' }],
    ['my_profile', ['ProfileStack', 'MyProfile'], undefined],
    ['notifications', ['NotificationsStack', 'NotificationsList'], undefined],
    ['a1b2c3', ['QrcodeListener'], { hash: 'a1b2c3' }],
    ['Menus', ['QrcodeListener'], { hash: 'Menus' }],
  ])('%s opens %p', (path, names, params) => {
    expect(chainOf(path)).toEqual({ names, params });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['partners/12%3B%20drop', 'Partner', { partnerId: undefined }],
    ['schedule/..%2F..%2Fadmin', 'Schedule', { scheduleId: undefined }],
    ['profile/-1', 'Profile', { userId: undefined }],
    ['embed/javascript%3Aalert(1)', 'Embed', { link: undefined }],
    ['embed/http%3A%2F%2Fplain.example', 'Embed', { link: undefined }],
  ])('%s still opens %s, without the value it cannot trust', (path, name, params) => {
    const chain = chainOf(path);
    expect(chain?.names.at(-1)).toBe(name);
    expect(chain?.params).toEqual(params);
  });
});

describe('link values', () => {
  it.each([
    ['12', '12'],
    [' 12 ', '12'],
    ['0012', '0012'],
    ['12a', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['1234567890123456789', undefined],
  ])('the id %p reads as %p', (value, id) => {
    expect(readLinkId(value)).toBe(id);
  });

  it.each([
    ['https://map.example/hall?x=1#top', 'https://map.example/hall?x=1#top'],
    ['HTTPS://MAP.EXAMPLE', 'HTTPS://MAP.EXAMPLE'],
    ['http://map.example', undefined],
    ['https://', undefined],
    ['https://user@evil.example', undefined],
    ['https://a b.example', undefined],
    ['javascript:alert(1)', undefined],
    ['//map.example', undefined],
  ])('the embedded address %p reads as %p', (value, link) => {
    expect(readEmbedLink(value)).toBe(link);
  });
});
