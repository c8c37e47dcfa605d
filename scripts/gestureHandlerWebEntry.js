// The browser build's entry of react-native-gesture-handler: the package's own, less what the app
// and its libraries never import there. The package's entry evaluates every one of its older
// handler components, buttons, touchables, drawer and swipeable as it loads; the app takes the
// gesture detector, the gestures, the pressable, the root view and the state names.
// metroConfig.test.ts checks that every name the app and the libraries take is here.
import { initialize } from 'react-native-gesture-handler/lib/module/init';

export { Directions } from 'react-native-gesture-handler/lib/module/Directions';
export { State } from 'react-native-gesture-handler/lib/module/State';
export { PointerType } from 'react-native-gesture-handler/lib/module/PointerType';
export { default as gestureHandlerRootHOC } from 'react-native-gesture-handler/lib/module/components/gestureHandlerRootHOC';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { MouseButton } from 'react-native-gesture-handler/lib/module/handlers/gestureHandlerCommon';
export { GestureDetector } from 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects';
export { HoverEffect } from 'react-native-gesture-handler/lib/module/handlers/gestures/hoverGesture';
export { default as Pressable } from 'react-native-gesture-handler/lib/module/components/Pressable';

// As the package's entry does once its modules are in.
initialize();
