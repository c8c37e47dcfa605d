/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;

const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const root = path.resolve(__dirname, '..');
const navigation = path.join(root, 'node_modules', '@react-navigation');
const standIn = path.join(root, 'scripts', 'navigationPartsLeftOut.js');

/**
 * Asks the config as Metro would, with a context holding only the importing file and a fallback
 * resolver, so a test sees which requests the config answers itself and which it passes on.
 */
const resolveFrom = (origin: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    {
      originModulePath: origin,
      resolveRequest: (_context: unknown, name: string) => ({
        type: 'sourceFile',
        filePath: path.resolve(path.dirname(origin), name),
      }),
    },
    moduleName,
    platform,
  );

describe("the browser build's stand-ins for the navigation parts the app never uses", () => {
  // Each row pairs an importing file with the name it asks for, since one part can be reached from
  // two files: StaticNavigation.js has a row for the core index and another for
  // createNavigatorFactory.js.
  it.each([
    ['elements/lib/module/Header/Header.js', './HeaderSearchBar.js'],
    ['routers/lib/module/index.js', './DrawerRouter.js'],
    ['routers/lib/module/index.js', './TabRouter.js'],
    ['native/lib/module/index.js', './createStaticNavigation.js'],
    ['native/lib/module/index.js', './ServerContainer.js'],
    ['native/lib/module/index.js', './createStandardNavigationFactories.js'],
    ['core/lib/module/index.js', './StaticNavigation.js'],
    ['core/lib/module/createNavigatorFactory.js', './StaticNavigation.js'],
    ['core/lib/module/index.js', './NavigationIndependentTree.js'],
    ['elements/lib/module/index.js', './Button.js'],
    ['elements/lib/module/index.js', './Badge.js'],
    ['native/lib/module/index.js', './Link.js'],
    ['native/lib/module/index.js', './useLinkProps.js'],
  ])('%s takes %s from the stand-in in the browser only', (origin, moduleName) => {
    const from = path.join(navigation, origin);
    expect(resolveFrom(from, moduleName, 'web').filePath).toBe(standIn);
    // The exact fallback path is expected here, so a rule that ignored the platform, or changed
    // the name before passing it on, would fail.
    expect(resolveFrom(from, moduleName, 'ios').filePath).toBe(
      path.resolve(path.dirname(from), moduleName),
    );
  });

  // The first row asks for a replaced name from outside the navigation library; the second asks a
  // replaced part's index for a name that is kept. A rule matching on the file name alone, or on
  // the importer alone, would fail one of them.
  it.each([
    ['another package', path.join(root, 'app', 'shell', 'index.js'), './Link.js'],
    [
      'a part the app uses',
      path.join(navigation, 'native/lib/module/index.js'),
      './useLinkBuilder.js',
    ],
  ])('leaves %s alone', (_, from, moduleName) => {
    expect(resolveFrom(from, moduleName, 'web').filePath).not.toBe(standIn);
  });

  it('throws, naming the part, when a left-out part is reached', () => {
    const parts = require(standIn) as { DrawerRouter: () => unknown };
    expect(() => parts.DrawerRouter()).toThrow(/drawer router is left out of the browser build/);
  });
});

describe("the bottom tabs' parts of the navigation library in the browser build", () => {
  const tabsFile = (file: string) => path.join(navigation, 'bottom-tabs/lib/module', file);
  // Keyed by the index each shim replaces, so a row's module name also picks its expected file.
  // The `as const` on the tables keeps those names literal, which this lookup needs to type-check.
  const shims = {
    '@react-navigation/native': path.join(root, 'scripts', 'tabsNavigation.js'),
    '@react-navigation/elements': path.join(root, 'scripts', 'tabsElements.js'),
  };

  it.each([
    ['navigators/createBottomTabNavigator.js', '@react-navigation/native'],
    ['views/TabBarIcon.js', '@react-navigation/elements'],
    ['views/BottomTabBar.js', '@react-navigation/elements'],
  ] as const)('%s takes %s with the parts left out of the start path', (origin, moduleName) => {
    expect(resolveFrom(tabsFile(origin), moduleName, 'web').filePath).toBe(shims[moduleName]);
    expect(resolveFrom(tabsFile(origin), moduleName, 'ios').filePath).not.toBe(shims[moduleName]);
  });

  it.each([
    ['@react-navigation/native', '@react-navigation/routers/lib/module/TabRouter.js'],
    ['@react-navigation/elements', '@react-navigation/elements/lib/module/Label/Label.js'],
  ] as const)('the shim for %s finds %s by its own file', (shim, moduleName) => {
    expect(resolveFrom(shims[shim], moduleName, 'web').filePath).toBe(
      path.join(navigation, moduleName.replace('@react-navigation/', '')),
    );
  });

  it('leaves the other users of the indexes alone', () => {
    // The native stack asks for the same index as the bottom tabs, so the rule has to look at the
    // importer as well as at the name.
    const stack = path.join(navigation, 'native-stack/lib/module/views/NativeStackView.js');
    expect(resolveFrom(stack, '@react-navigation/elements', 'web').filePath).not.toBe(
      shims['@react-navigation/elements'],
    );
  });
});

describe("the browser build's stand-in for the parts of Animated nothing makes", () => {
  const animated = path.join(
    root,
    'node_modules',
    'react-native-web',
    'dist',
    'vendor',
    'react-native',
    'Animated',
  );
  const animatedStandIn = path.join(root, 'scripts', 'animatedPartsLeftOut.js');

  // The last column is the answer expected for the web. The AnimatedValueXY row starts from the
  // animations folder, so its name begins with '../nodes/' where the others have './nodes/'. The
  // two false rows are neighbours of replaced files that must still load.
  it.each([
    ['AnimatedImplementation.js', './nodes/AnimatedColor', true],
    ['AnimatedImplementation.js', './animations/DecayAnimation', true],
    ['animations/TimingAnimation.js', '../nodes/AnimatedValueXY', true],
    ['Animated.js', './AnimatedMock', true],
    ['AnimatedImplementation.js', './nodes/AnimatedAddition', false],
    ['AnimatedImplementation.js', './animations/SpringAnimation', false],
  ])('%s takes %s from the stand-in: %s', (origin, moduleName, leftOut) => {
    const from = path.join(animated, origin);
    expect(resolveFrom(from, moduleName, 'web').filePath === animatedStandIn).toBe(leftOut);
    expect(resolveFrom(from, moduleName, 'ios').filePath).not.toBe(animatedStandIn);
  });

  it('is never the kind of a value, and making one says it is left out', () => {
    const Part = require(animatedStandIn) as new () => unknown;
    expect({} instanceof Part).toBe(false);
    expect(() => new Part()).toThrow(/left out of the browser build/);
  });
});

describe("the browser build's status bar", () => {
  it("is the package's own web version in the browser and its phone entry elsewhere", () => {
    const from = path.join(root, 'app', 'design-system', 'status-bar', 'StatusBarProvider.tsx');
    const webFile = path.join(root, 'node_modules', 'expo-status-bar', 'src', 'StatusBar.web.ts');
    expect(resolveFrom(from, 'expo-status-bar', 'web').filePath).toBe(webFile);
    expect(resolveFrom(from, 'expo-status-bar', 'android').filePath).not.toBe(webFile);
  });
});

describe("the browser build's worklets version check", () => {
  const check = 'react-native-reanimated/scripts/validate-worklets-version';
  const from = path.join(
    root,
    'node_modules',
    'react-native-reanimated',
    'lib',
    'module',
    'platform-specific',
    'workletsVersion.js',
  );
  const checked = path.join(root, 'scripts', 'workletsVersionChecked.js');

  it('is answered when the app is built in the browser, and asked on the phones', () => {
    expect(resolveFrom(from, check, 'web').filePath).toBe(checked);
    expect(resolveFrom(from, check, 'ios').filePath).not.toBe(checked);
  });

  it('holds for the installed pair, as the build found', () => {
    // This require goes through Jest and not through resolveFrom, so the package's own check runs
    // against the installed version. The browser build resolves the check to
    // workletsVersionChecked.js, so a mismatched pair has to show up here.
    const validate = require(check) as (version: string) => { ok: boolean };
    const { version } = require('react-native-reanimated/package.json') as { version: string };
    expect(validate(version)).toEqual({ ok: true });
    // A reanimated release this worklets package does not fit is refused.
    expect(validate('4.0.0').ok).toBe(false);
  });
});

describe.each([
  ['react-native-reanimated', 'reanimatedWebEntry.js'],
  ['react-native-gesture-handler', 'gestureHandlerWebEntry.js'],
])("the browser build's entry of %s", (packageName, entryName) => {
  const entry = path.join(root, 'scripts', entryName);
  const modules = path.join(root, 'node_modules');
  const read = (file: string) => readFileSync(file, 'utf8');
  // The closing quote keeps deep imports out of the search:
  // 'react-native-reanimated/lib/module/core' does not contain this text, only an import of the
  // bare package name does.
  const quoted = `'${packageName}'`;

  /** The names a module file exports, following `export *` into the package's own files. */
  function exportsOf(file: string): Set<string> {
    const text = read(file);
    // The default export is added by hand because none of the patterns below matches `export
    // default`. namesTaken uses the same word for a default import.
    const names = new Set<string>(text.includes('export default') ? ['default'] : []);
    // The exported name is the last word of an item: `useScrollOffset as useScrollViewOffset` adds
    // useScrollViewOffset. A trailing comma leaves an empty item, which is dropped.
    for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
      for (const item of (list ?? '').split(',')) {
        const name = item
          .trim()
          .split(/\s+as\s+/)
          .pop();
        if (name) names.add(name);
      }
    }
    for (const [, name] of text.matchAll(/export\s+(?:class|const|function|let)\s+(\w+)/g)) {
      names.add(name!);
    }
    // The path is joined to node_modules and given '.js', so it must start with a package name and
    // have no extension, as the entry's `export *` of defaultAnimations/Slide does.
    for (const [, from] of text.matchAll(/export\s*\*\s*from\s*'([^']+)'/g)) {
      for (const name of exportsOf(path.join(modules, `${from}.js`))) names.add(name);
    }
    return names;
  }

  /** Every file below `dir` (tests and type files aside) that imports the package. */
  function importers(dir: string): string[] {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.(js|ts|tsx)$/.test(name) && !/\.(test\.tsx?|d\.ts)$/.test(name))
      .map((name) => path.join(dir, name))
      .filter((file) => read(file).includes(quoted));
  }

  /** The names a file takes from the package: imported by name, or read off the whole module. */
  function namesTaken(file: string): string[] {
    const text = read(file);
    const taken: string[] = [];
    // For `import Animated, { useEvent, type SharedValue } from` the package, the first group is
    // Animated and the second is the list in braces. The lookahead skips `import type`, whose
    // names are gone at run time.
    const imports = new RegExp(
      `import\\s+(?!type\\b)(\\w+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*${quoted}`,
      'g',
    );
    for (const [, whole, list] of text.matchAll(imports)) {
      if (whole) taken.push('default');
      for (const item of (list ?? '').split(',')) {
        // Here the first word counts, the opposite of exportsOf: with `useEvent as onEvent` the
        // package has to provide useEvent, whatever the file calls it.
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) taken.push(name);
      }
    }
    // A file that requires the package has no import list, so its names are read from property
    // access: `Reanimated?.useEvent` gives useEvent. This relies on the variable being called
    // Reanimated.
    if (text.includes(`require(${quoted})`)) {
      for (const [, name] of text.matchAll(/Reanimated\??\.(\w+)/g)) taken.push(name!);
    }
    return taken;
  }

  it('stands for the package in the browser only', () => {
    const from = path.join(root, 'app', 'design-system', 'media', 'zoom', 'zoom.ts');
    expect(resolveFrom(from, packageName, 'web').filePath).toBe(entry);
    expect(resolveFrom(from, packageName, 'ios').filePath).not.toBe(entry);
  });

  it('exports every name the app and its libraries take from the package', () => {
    const exported = exportsOf(entry);
    const files = [
      ...importers(path.join(root, 'app')),
      ...importers(path.join(modules, 'react-native-gesture-handler', 'lib', 'module')),
      ...importers(path.join(modules, 'react-native-screens', 'lib', 'module')),
    ];
    const missing = files.flatMap((file) =>
      namesTaken(file)
        .filter((name) => !exported.has(name))
        .map((name) => `${path.relative(root, file)}: ${name}`),
    );
    // If the search found no files, the list of missing names would be empty and prove nothing, so
    // at least three importers are required.
    expect(files.length).toBeGreaterThan(2);
    expect(missing).toEqual([]);
  });
});
