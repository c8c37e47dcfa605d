/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

type ManifestMod = (config: unknown) => Promise<{ modResults: Manifest }>;
type Manifest = {
  manifest: {
    $: Record<string, string>;
    application: { $: Record<string, string>; service?: Entry[]; receiver?: Entry[] }[];
  };
};
type Entry = { $: Record<string, string> };
type LoadedConfig = ExpoConfig & { mods?: { android?: { manifest?: unknown } } };

/**
 * Loads the app config as it comes out under the given variables: they are set first, the module
 * is evaluated afresh, and the previous environment is put back even if loading throws. A mod the
 * config carries runs after that, so it sees the restored environment.
 */
function loadConfig(env: Record<string, string | undefined>): LoadedConfig {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Undefined means absent: assigned to Node's own process.env it would become the text
    // "undefined", which counts as set.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: LoadedConfig | undefined;
    // A fresh module registry for each call; with the cached module, a second call would get the
    // config built from the first call's variables.
    jest.isolateModules(() => {
      config = (jest.requireActual('../app.config') as { default: LoadedConfig }).default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const expoService = { $: { 'android:name': '.service.ExpoFirebaseMessagingService' } };
/**
 * A new object for each call, since a mod may change it in place. It starts with no receiver list
 * and no tools namespace, so the test shows both being added.
 */
const manifest = (): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [{ $: { 'android:name': '.MainApplication' }, service: [expoService] }],
  },
});

describe('the phone build config', () => {
  it('adds nothing of Firebase to a build without its settings', () => {
    const config = loadConfig({ GOOGLE_SERVICES_FILE: undefined });
    expect(config.plugins).not.toContain('@react-native-firebase/app');
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(config.mods?.android?.manifest).toBeUndefined();
  });

  it('with the settings adds Firebase and leaves every push to expo-notifications', async () => {
    const config = loadConfig({
      GOOGLE_SERVICES_FILE: './google-services.json',
      GOOGLE_SERVICES_INFO_PLIST: './GoogleService-Info.plist',
    });
    expect(config.plugins).toContain('@react-native-firebase/app');
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./GoogleService-Info.plist');

    const mod = config.mods?.android?.manifest as unknown as ManifestMod;
    const { modResults } = await mod({
      ...config,
      modResults: manifest(),
      modRequest: { platform: 'android', projectRoot: '/project', introspect: true },
    });
    const [application] = modResults.manifest.application;
    expect(modResults.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    // The whole list is compared in order: Expo's service stays first, and the one added entry
    // tells Android's manifest merger to drop the service of that name.
    expect(application?.service).toEqual([
      expoService,
      {
        $: {
          'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
          'tools:node': 'remove',
        },
      },
    ]);
    expect(application?.receiver).toEqual([
      {
        $: {
          'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver',
          'tools:node': 'remove',
        },
      },
    ]);
  });
});
