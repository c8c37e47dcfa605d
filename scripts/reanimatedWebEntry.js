// The browser build's entry of react-native-reanimated: the package's own, less what the app and
// its libraries never import there. The package's entry evaluates every one of its layout
// animation presets and its CSS animation helpers as it loads; an event's feed draws none of them.
// Left out: the layout presets but the slides and the linear transition, the CSS animation
// helpers (animated components keep their CSS support), the test helpers and the performance
// monitor. metroConfig.test.ts checks that every name the app and the libraries take is here.
import 'react-native-reanimated/lib/module/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);

import * as Animated from 'react-native-reanimated/lib/module/Animated';
export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated';
export {
  cancelAnimation,
  defineAnimation,
  GentleSpringConfig,
  GentleSpringConfigWithDuration,
  Reanimated3DefaultSpringConfig,
  Reanimated3DefaultSpringConfigWithDuration,
  SnappySpringConfig,
  SnappySpringConfigWithDuration,
  WigglySpringConfig,
  WigglySpringConfigWithDuration,
  withClamp,
  withDecay,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated/lib/module/animation';
export { convertToRGBA, isColor } from 'react-native-reanimated/lib/module/Colors';
export {
  ReanimatedLogLevel,
  DynamicColorIOS,
  PlatformColor,
  processColor,
} from 'react-native-reanimated/lib/module/common';
export {
  InterfaceOrientation,
  IOSReferenceFrame,
  KeyboardState,
  ReduceMotion,
  SensorType,
} from 'react-native-reanimated/lib/module/commonTypes';
export { LayoutAnimationConfig } from 'react-native-reanimated/lib/module/component/LayoutAnimationConfig';
export { ReducedMotionConfig } from 'react-native-reanimated/lib/module/component/ReducedMotionConfig';
export { configureReanimatedLogger } from 'react-native-reanimated/lib/module/ConfigHelper';
export {
  enableLayoutAnimations,
  getViewProp,
  isConfigured,
  isReanimated3,
  makeMutable,
} from 'react-native-reanimated/lib/module/core';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export {
  getDynamicFeatureFlag,
  getStaticFeatureFlag,
  setDynamicFeatureFlag,
} from 'react-native-reanimated/lib/module/featureFlags';
export {
  useAnimatedKeyboard,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedSensor,
  useAnimatedStyle,
  useComposedEventHandler,
  useDerivedValue,
  useEvent,
  useFrameCallback,
  useHandler,
  useReducedMotion,
  useScrollOffset,
  useScrollOffset as useScrollViewOffset,
  useSharedValue,
} from 'react-native-reanimated/lib/module/hook';
export {
  ColorSpace,
  Extrapolate,
  interpolateColor,
  useInterpolateConfig,
} from 'react-native-reanimated/lib/module/interpolateColor';
export {
  clamp,
  Extrapolation,
  interpolate,
} from 'react-native-reanimated/lib/module/interpolation';
export { isSharedValue } from 'react-native-reanimated/lib/module/isSharedValue';
// Where the package's entry reads its layout animations, which start with this manager.
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager';
export {
  BaseAnimationBuilder,
  ComplexAnimationBuilder,
  Keyframe,
} from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder';
export * from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Slide';
export { LinearTransition } from 'react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition';
export { SharedTransition } from 'react-native-reanimated/lib/module/layoutReanimation/SharedTransition';
export { startMapper, stopMapper } from 'react-native-reanimated/lib/module/mappers';
export { jsVersion as reanimatedVersion } from 'react-native-reanimated/lib/module/platform-specific/jsVersion';
export {
  dispatchCommand,
  getRelativeCoords,
  measure,
  scrollTo,
  setGestureState,
  setNativeProps,
} from 'react-native-reanimated/lib/module/platformFunctions';
export { getUseOfValueInStyleWarning } from 'react-native-reanimated/lib/module/pluginUtils';
export { createAnimatedPropAdapter } from 'react-native-reanimated/lib/module/PropAdapters';
export {
  finishScreenTransition,
  ScreenTransition,
  startScreenTransition,
} from 'react-native-reanimated/lib/module/screenTransition';
export {
  createWorkletRuntime,
  executeOnUIRuntimeSync,
  isWorkletFunction,
  makeShareableCloneRecursive,
  runOnJS,
  runOnRuntime,
  runOnUI,
} from 'react-native-reanimated/lib/module/workletFunctions';
