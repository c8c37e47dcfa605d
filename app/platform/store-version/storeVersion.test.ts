import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import type * as PhoneLookup from './index';
import { readAppStoreLookup } from './types';

jest.mock('expo-application', () => ({ applicationId: 'app.orvu.demo' }));

const { storeVersion } = jest.requireActual<typeof PhoneLookup>('./index');

const asked: URL[] = [];
const server = setupServer(
  http.get('https://itunes.apple.com/lookup', ({ request }) => {
    asked.push(new URL(request.url));
    return HttpResponse.json({
      resultCount: 1,
      results: [{ version: '6.40.0', trackViewUrl: 'https://apps.apple.com/app/id1' }],
    });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  asked.length = 0;
});
afterAll(() => server.close());

describe('store version lookup', () => {
  it.each([
    [
      'a release',
      { results: [{ version: ' 6.40.0 ', trackViewUrl: 'https://apps.apple.com/app/id1' }] },
      { version: '6.40.0', url: 'https://apps.apple.com/app/id1' },
    ],
    ['no results', { resultCount: 0, results: [] }, null],
    ['no version', { results: [{ trackViewUrl: 'https://apps.apple.com/app/id1' }] }, null],
    ['no page', { results: [{ version: '6.40.0' }] }, null],
    [
      'a page that is not https',
      { results: [{ version: '6.40.0', trackViewUrl: 'itms-apps://apps.apple.com/app/id1' }] },
      null,
    ],
    ['not a record', 'oops', null],
  ])('reads %s from the App Store', (_, body, release) => {
    expect(readAppStoreLookup(body)).toEqual(release);
  });

  it('asks the App Store by this app’s bundle id on iOS', async () => {
    expect(Platform.OS).toBe('ios');
    expect(await storeVersion.latestRelease()).toEqual({
      version: '6.40.0',
      url: 'https://apps.apple.com/app/id1',
    });
    expect(asked.map((url) => url.searchParams.get('bundleId'))).toEqual(['app.orvu.demo']);
  });

  it('cannot tell on Android, which has no public lookup, and asks nothing', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    expect(await storeVersion.latestRelease()).toBeNull();
    expect(asked).toEqual([]);
    os.restore();
  });
});
