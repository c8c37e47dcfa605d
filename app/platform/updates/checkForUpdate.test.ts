/*
 * Runs the phone's `checkForUpdate` against mocked Expo modules and checks which result each
 * situation gives. The mocks read shared state that is reset before each test, so a case changes
 * only what it is about. The cases follow the order of the code: the two refusals before any
 * request, then the check, then the download, and last a failure in either.
 */
import type * as PhoneUpdates from './index';

/**
 * Read through getters at the time of each call, so a test can change it after the module under
 * test has loaded. Jest lets a mock factory use an outer variable only when its name starts with
 * `mock`.
 */
const mockState = {
  enabled: true,
  certificate: './certs/certificate.pem' as string | undefined,
};

jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockState.enabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// `__esModule` makes the default import resolve to `default` instead of to the whole object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { updates: { codeSigningCertificate: mockState.certificate } };
    },
  },
}));

const Updates = jest.requireMock<{
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
}>('expo-updates');
/**
 * Loads the real module even if a mock is registered for it; its Expo imports still get the mocks
 * above.
 */
const { updates } = jest.requireActual<typeof PhoneUpdates>('./index');

let warn: jest.SpyInstance;
beforeEach(() => {
  mockState.enabled = true;
  mockState.certificate = './certs/certificate.pem';
  // The defaults describe a successful download, so a test overrides only the step it is about.
  Updates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true });
  Updates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the update check on phones', () => {
  it.each<[string, Partial<typeof mockState>, string]>([
    ['updates are off in the build', { enabled: false }, 'disabled'],
    ['no signing certificate is configured', { certificate: undefined }, 'unsigned'],
    ['the certificate setting is empty', { certificate: '' }, 'unsigned'],
  ])('asks for nothing when %s', async (_case, change, result) => {
    // An explicit `undefined` is copied too, which is how the second case removes the certificate.
    Object.assign(mockState, change);
    expect(await updates.checkForUpdate()).toBe(result);
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('downloads an update the signed service offers', async () => {
    expect(await updates.checkForUpdate()).toBe('downloaded');
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  // The last number is the count of downloads: 0 when the check offers nothing, because the code
  // returns before fetching, and 1 when only the fetch can tell that the bundle is not new.
  it.each([
    ['nothing is offered', { isAvailable: false }, { isNew: true }, 'upToDate', 0],
    ['the offered update is already here', { isAvailable: true }, { isNew: false }, 'upToDate', 1],
  ])('is up to date when %s', async (_case, check, fetched, result, fetches) => {
    Updates.checkForUpdateAsync.mockResolvedValue(check);
    Updates.fetchUpdateAsync.mockResolvedValue(fetched);
    expect(await updates.checkForUpdate()).toBe(result);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
  });

  it.each([
    ['check', () => Updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    // A bundle whose signature does not verify is refused by the library while downloading.
    ['download', () => Updates.fetchUpdateAsync.mockRejectedValue(new Error('bad signature'))],
  ])('logs a failed %s and resolves', async (_case, fail) => {
    fail();
    expect(await updates.checkForUpdate()).toBe('failed');
    expect(warn).toHaveBeenCalledWith('The update check failed', expect.any(Error));
  });
});
