/**
 * @jest-environment node
 */
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;

const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const root = path.resolve(__dirname, '..');
const navigation = path.join(root, 'node_modules', '@react-navigation');
const standIn = path.join(root, 'scripts', 'navigationPartsLeftOut.js');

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
    ['native/lib/module/index.js', './Link.js'],
    ['native/lib/module/index.js', './useLinkProps.js'],
  ])('%s takes %s from the stand-in in the browser only', (origin, moduleName) => {
    const from = path.join(navigation, origin);
    expect(resolveFrom(from, moduleName, 'web').filePath).toBe(standIn);
    expect(resolveFrom(from, moduleName, 'ios').filePath).toBe(
      path.resolve(path.dirname(from), moduleName),
    );
  });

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

describe("the bottom tabs' tab router in the browser build", () => {
  const tabNavigator = path.join(
    navigation,
    'bottom-tabs/lib/module/navigators/createBottomTabNavigator.js',
  );
  const shim = path.join(root, 'scripts', 'tabNavigatorNavigation.js');

  it('comes by its own file to the bottom tabs alone', () => {
    expect(resolveFrom(tabNavigator, '@react-navigation/native', 'web').filePath).toBe(shim);
    expect(resolveFrom(tabNavigator, '@react-navigation/native', 'ios').filePath).not.toBe(shim);
    expect(
      resolveFrom(shim, '@react-navigation/routers/lib/module/TabRouter.js', 'web').filePath,
    ).toBe(path.join(navigation, 'routers/lib/module/TabRouter.js'));
    const stack = path.join(
      navigation,
      'native-stack/lib/module/navigators/createNativeStackNavigator.js',
    );
    expect(resolveFrom(stack, '@react-navigation/native', 'web').filePath).not.toBe(shim);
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
