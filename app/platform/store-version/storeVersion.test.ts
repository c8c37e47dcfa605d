/*
 * Checks how the newest release is found on each phone system, with the App Store answered by a
 * local mock server and Google Play by a mocked library. One group feeds reply bodies straight to
 * readAppStoreLookup; the others call latestRelease, which picks the store from Platform.OS. The
 * records of requests and checks show which store was asked, and they are reset after each test so
 * that counts start from zero.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import type * as PhoneLookup from './index';
import { readAppStoreLookup } from './types';

jest.mock('expo-application', () => ({
  applicationId: 'app.orvu.demo',
  nativeBuildVersion: '631',
}));

// Google Play's in-app update service, as its library reports it.
type UpdateCheck = { updateAvailable: boolean; storeVersion?: string };
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when checkForUpdate runs, so each test can
 * change the answer.
 */
const mockPlay = { answer: { updateAvailable: false } as UpdateCheck | Error, checks: 0 };
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: async () => {
    mockPlay.checks += 1;
    if (mockPlay.answer instanceof Error) throw mockPlay.answer;
    return mockPlay.answer;
  },
}));

/**
 * Loads the real module even where a mock is registered for it; the import above is of types only
 * and loads nothing.
 */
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
// A request to any address but the lookup is an error, so no test can reach the network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  asked.length = 0;
  mockPlay.answer = { updateAvailable: false };
  mockPlay.checks = 0;
});
afterAll(() => server.close());

describe('store version lookup', () => {
  // The first row also shows that spaces around the version are trimmed; a reply lacking a version
  // or an https page gives null, not a partial release.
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
    // The test relies on the preset's default system, so a changed default fails here with a plain
    // reason.
    expect(Platform.OS).toBe('ios');
    expect(await storeVersion.latestRelease()).toEqual({
      version: '6.40.0',
      url: 'https://apps.apple.com/app/id1',
    });
    expect(asked.map((url) => url.searchParams.get('bundleId'))).toEqual(['app.orvu.demo']);
  });

  describe('on Android', () => {
    let os: { restore(): void };
    beforeEach(() => {
      // Works after the module has loaded because latestRelease reads Platform.OS at each call.
      os = jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => os.restore());

    const page = 'https://play.google.com/store/apps/details?id=app.orvu.demo';

    // The mocked installed build is 631, so an offer of "640" is newer while "631" is not. With no
    // newer build named, the version falls back to the app's own, 6.31.1, and the page is still
    // given.
    it.each([
      [
        'a newer build on offer',
        { updateAvailable: true, storeVersion: '640' },
        { version: '640', url: page, isNewer: true },
      ],
      [
        'nothing on offer',
        { updateAvailable: false },
        { version: '6.31.1', url: page, isNewer: false },
      ],
      [
        'an update already under way, with no build named',
        { updateAvailable: true },
        { version: '6.31.1', url: page, isNewer: false },
      ],
      [
        'the installed build',
        { updateAvailable: true, storeVersion: '631' },
        { version: '6.31.1', url: page, isNewer: false },
      ],
    ])('asks Google Play and reads %s', async (_, answer, release) => {
      mockPlay.answer = answer;
      expect(await storeVersion.latestRelease()).toEqual(release);
      expect(mockPlay.checks).toBe(1);
      // The Android path leaves the App Store alone.
      expect(asked).toEqual([]);
    });

    it('fails when Google Play cannot be asked, so no update is offered', async () => {
      mockPlay.answer = new Error('Failed to check for updates: not installed from Play');
      // The rejection passes through to the caller; it is not turned into null or into the
      // installed version.
      await expect(storeVersion.latestRelease()).rejects.toThrow('not installed from Play');
    });
  });
});
