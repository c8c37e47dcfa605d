const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvironmentKey } = require('./scripts/publicEnvironment');
// On-demand chunks inside on-demand chunks keep what they share with their parents off the start.
require('./scripts/nestedChunks');

const config = getDefaultConfig(__dirname);
// The web build ships SQLite as a wasm asset.
config.resolver.assetExts.push('wasm');
// The browser's font files (the phones embed the TTFs).
config.resolver.assetExts.push('woff2');
// A second compression pass: the start-up scripts come out a little smaller.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};
// The EXPO_PUBLIC_* values are inlined into the code, but Metro's transform cache (shared by every
// checkout on the machine) does not key on them: a build with other values would reuse modules
// transformed with the previous ones.
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicEnvironmentKey(process.env)}`;

// zod re-exports every one of its message locales from its entry, and Metro keeps whatever is
// imported. The app words its own messages and sets no zod locale; zod's English default comes
// from its own file, so the collection of the others is left out.
const zodFolder = /[\\/]node_modules[\\/]zod[\\/]/;

// react-native-web's Animated carries FlatList and SectionList (and the whole virtualized list
// beneath them) onto the start-up path of every screen that animates anything, though the app
// draws neither through Animated. Left out of the browser build; the lists themselves are whole.
const webAnimatedFile =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const animatedLists = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const leftOutAnimatedList = path.join(__dirname, 'scripts', 'leftOutAnimatedList.js');

// react-native-web checks styles in development only, but its checker (and the CSS value parser
// beneath it) was bundled into production too.
const webStyleSheetFile =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const styleValidationLeftOut = path.join(__dirname, 'scripts', 'styleValidationLeftOut.js');

// react-native-web prefixes styles through inline-style-prefixer, whose value plugins serve
// browsers older than the app supports; the browser build keeps its table of prefixed properties
// and applies it with a small stand-in.
const webPrefixFolder = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]prefixStyles[\\/]/;
const stylePrefixer = path.join(__dirname, 'app', 'design-system', 'theme', 'stylePrefixer.ts');

// The navigation library tints with the `color` package, whose conversion tables would come onto
// the start-up path; the browser build gives it a small stand-in with the same answers.
const navigationFolder = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const navigationColor = path.join(__dirname, 'app', 'design-system', 'theme', 'navigationColor.ts');

// The navigation library's index files carry parts the app never uses (the header's search bar,
// the drawer router, the tab router but for the bottom tabs, the static API, the custom navigator factories, the link components and
// hooks, the independent tree, the server container); the browser build gives them a stand-in that
// throws if reached.
const navigationPartsLeftOut = path.join(__dirname, 'scripts', 'navigationPartsLeftOut.js');
// Each file of the library (under its lib/module folder) with the imports of it that are left out.
const leftOutNavigationParts = Object.entries({
  'elements/Header/Header.js': ['./HeaderSearchBar.js'],
  'elements/index.js': [
    './Button.js',
    './Lazy.js',
    './ResourceSavingView.js',
    // Taken by the bottom tabs by their own files.
    './Badge.js',
    './getDefaultSidebarWidth.js',
    './Label/getLabel.js',
    './Label/Label.js',
    './MissingIcon.js',
  ],
  // The tab router is taken by the bottom tabs by its own file.
  'routers/index.js': ['./DrawerRouter.js', './TabRouter.js'],
  'core/index.js': ['./StaticNavigation.js', './NavigationIndependentTree.js'],
  'core/createNavigatorFactory.js': ['./StaticNavigation.js'],
  'native/index.js': [
    './createStaticNavigation.js',
    './createStandardNavigationFactories.js',
    './ServerContainer.js',
    './Link.js',
    './useLinkProps.js',
    './useLinkTo.js',
    './useRoutePath.js',
  ],
}).map(([file, names]) => {
  const [pkg, ...rest] = file.split('/');
  const origin = path.join('@react-navigation', pkg, 'lib', 'module', ...rest);
  return { origin, names: new Set(names) };
});
// The bottom tabs, in the signed area, take the library's indexes with the parts left out of them
// for the start path added back by their own files.
const bottomTabsFolder = path.join('@react-navigation', 'bottom-tabs', 'lib', 'module');
const tabsShims = {
  '@react-navigation/native': path.join(__dirname, 'scripts', 'tabsNavigation.js'),
  '@react-navigation/elements': path.join(__dirname, 'scripts', 'tabsElements.js'),
};
const isTabsShim = (file) => Object.values(tabsShims).includes(file);
// A shim's own file of the library: `@react-navigation/<package>/lib/module/...`.
const libraryFile = (moduleName) => {
  const match = /^@react-navigation\/([a-z-]+)\/(lib\/module\/.+)$/.exec(moduleName);
  return match
    ? path.join(
        path.dirname(require.resolve(`@react-navigation/${match[1]}/package.json`)),
        match[2],
      )
    : null;
};
const isLeftOutNavigationPart = (originPath, moduleName) =>
  leftOutNavigationParts.some(
    ({ origin, names }) => names.has(moduleName) && path.normalize(originPath).endsWith(origin),
  );

// react-native-web's Animated brings every kind of value and animation; the decay animation, the XY
// and colour values, the arithmetic nodes but `add`, and the mock for tests are never made in the
// browser build, which takes a stand-in for them.
const webAnimatedFolder =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/;
const leftOutAnimatedParts = new Set(
  [
    'animations/DecayAnimation',
    'nodes/AnimatedColor',
    'nodes/AnimatedValueXY',
    'nodes/AnimatedDiffClamp',
    'nodes/AnimatedDivision',
    'nodes/AnimatedModulo',
    'nodes/AnimatedMultiplication',
    'nodes/AnimatedSubtraction',
    'AnimatedMock',
  ].map((part) =>
    path.join(
      path.dirname(
        require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      ),
      part,
    ),
  ),
);
const animatedPartsLeftOut = path.join(__dirname, 'scripts', 'animatedPartsLeftOut.js');

// expo-status-bar's exports name its phone entry for every platform, so the browser got the native
// wrapper (and the colour-scheme code beneath it) instead of the package's own web version.
const webStatusBar = path.join(
  path.dirname(require.resolve('expo-status-bar/package.json')),
  'src',
  'StatusBar.web.ts',
);

// react-native-reanimated checks in the browser, as the event's code loads, that the installed
// worklets package fits it, with semver and its table of versions. The installed pair is fixed
// when the app is built: the check runs here, once, and the browser build keeps its answer.
const workletsVersionCheck = 'react-native-reanimated/scripts/validate-worklets-version';
const workletsFit = require(workletsVersionCheck)(
  require('react-native-reanimated/package.json').version,
);
if (!workletsFit.ok) throw new Error(workletsFit.message);
const workletsVersionChecked = path.join(__dirname, 'scripts', 'workletsVersionChecked.js');

// The browser build takes react-native-reanimated and react-native-gesture-handler through entries
// that leave out what it never draws (see the files); the packages' own modules keep their imports.
const webEntries = {
  'react-native-reanimated': path.join(__dirname, 'scripts', 'reanimatedWebEntry.js'),
  'react-native-gesture-handler': path.join(__dirname, 'scripts', 'gestureHandlerWebEntry.js'),
};

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(webEntries, moduleName)) {
    return { type: 'sourceFile', filePath: webEntries[moduleName] };
  }
  if (platform === 'web' && moduleName === workletsVersionCheck) {
    return { type: 'sourceFile', filePath: workletsVersionChecked };
  }
  if (moduleName === '../locales/index.js' && zodFolder.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (animatedLists.has(moduleName) && webAnimatedFile.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: leftOutAnimatedList };
  }
  if (
    platform === 'web' &&
    moduleName.startsWith('inline-style-prefixer/') &&
    webPrefixFolder.test(context.originModulePath)
  ) {
    return moduleName === 'inline-style-prefixer/lib/createPrefixer'
      ? { type: 'sourceFile', filePath: stylePrefixer }
      : { type: 'empty' };
  }
  if (moduleName === './validate' && webStyleSheetFile.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: styleValidationLeftOut };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    navigationFolder.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (
    platform === 'web' &&
    moduleName.startsWith('.') &&
    webAnimatedFolder.test(context.originModulePath) &&
    leftOutAnimatedParts.has(path.resolve(path.dirname(context.originModulePath), moduleName))
  ) {
    return { type: 'sourceFile', filePath: animatedPartsLeftOut };
  }
  if (platform === 'web' && moduleName === 'expo-status-bar') {
    return { type: 'sourceFile', filePath: webStatusBar };
  }
  if (
    platform === 'web' &&
    Object.prototype.hasOwnProperty.call(tabsShims, moduleName) &&
    path.normalize(context.originModulePath).includes(bottomTabsFolder)
  ) {
    return { type: 'sourceFile', filePath: tabsShims[moduleName] };
  }
  if (isTabsShim(context.originModulePath) && libraryFile(moduleName)) {
    return { type: 'sourceFile', filePath: libraryFile(moduleName) };
  }
  if (platform === 'web' && isLeftOutNavigationPart(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: navigationPartsLeftOut };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
