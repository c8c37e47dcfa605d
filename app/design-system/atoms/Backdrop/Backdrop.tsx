import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  View,
  useWindowDimensions,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { useBackdropStyles, type BackdropAlignment } from './useBackdropStyles';

export type SwipeDirection = 'up' | 'down';

export type BackdropProps = {
  isVisible?: boolean;
  children?: ReactNode;
  /** The dismiss action, used where no more precise handler is given. */
  onClose?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** A press on the dimmed area does nothing. */
  disableBackdropOnPress?: boolean;
  /** No dimmed area is drawn, and the empty space around the content does nothing. */
  isBackdropDisabled?: boolean;
  alignment?: BackdropAlignment;
  animationIn?: 'fadeIn' | 'slideInUp';
  animationOut?: 'fadeOut' | 'slideOutDown';
  animationInTiming?: number;
  animationOutTiming?: number;
  hideModalContentWhileAnimating?: boolean;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  swipeThreshold?: number;
  onSwipeComplete?: () => void;
  /** While set, swipes reach the content instead of moving the layer. */
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  keyboardVerticalOffset?: number;
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** A modal layer over a dimmed backdrop, shown while `isVisible` holds. */
export function Backdrop({
  isVisible = false,
  children,
  onClose,
  onBackdropPress,
  onBackButtonPress,
  disableBackdropOnPress = false,
  isBackdropDisabled = false,
  alignment = 'center',
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  hideModalContentWhileAnimating = false,
  swipeDirection,
  swipeThreshold = 100,
  onSwipeComplete,
  propagateSwipe = false,
  avoidKeyboard = false,
  keyboardVerticalOffset = 0,
  backdropOpacity = 0.5,
  style,
  testID,
  accessible,
  accessibilityRole,
  accessibilityLabel,
}: BackdropProps) {
  const { translate } = useTranslation();
  const { styles } = useBackdropStyles(alignment);
  const { height: screenHeight } = useWindowDimensions();
  const [isShown, setIsShown] = useState(isVisible);
  const [isAnimating, setIsAnimating] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const hasBeenShown = useRef(isVisible);

  // Showing mounts the layer and plays the entry; hiding plays the exit and then unmounts it.
  useEffect(() => {
    if (isVisible) {
      hasBeenShown.current = true;
      setIsShown(true);
      drag.setValue(0);
      setIsAnimating(true);
      const entry = Animated.timing(progress, {
        toValue: 1,
        duration: animationInTiming,
        useNativeDriver,
      });
      entry.start(() => setIsAnimating(false));
      return () => entry.stop();
    }
    if (!hasBeenShown.current) return;
    setIsAnimating(true);
    const exit = Animated.timing(progress, {
      toValue: 0,
      duration: animationOutTiming,
      useNativeDriver,
    });
    exit.start(({ finished }) => {
      setIsAnimating(false);
      if (finished) setIsShown(false);
    });
    return () => exit.stop();
  }, [isVisible, animationInTiming, animationOutTiming, progress, drag]);

  // Kept in a ref so the gesture handler made once always sees the latest props.
  const swipe = useRef({ directions: [] as SwipeDirection[], threshold: 0, propagate: false });
  const onSwipeCompleteRef = useRef(onSwipeComplete);
  useEffect(() => {
    swipe.current = {
      directions:
        swipeDirection === undefined
          ? []
          : Array.isArray(swipeDirection)
            ? swipeDirection
            : [swipeDirection],
      threshold: swipeThreshold,
      propagate: propagateSwipe,
    };
    onSwipeCompleteRef.current = onSwipeComplete;
  }, [swipeDirection, swipeThreshold, propagateSwipe, onSwipeComplete]);

  const panResponder = useMemo(() => {
    const allowed = (dy: number) => {
      const { directions } = swipe.current;
      return (dy > 0 && directions.includes('down')) || (dy < 0 && directions.includes('up'));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        !swipe.current.propagate && Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx) && allowed(dy),
      onPanResponderMove: (_event, { dy }) => drag.setValue(allowed(dy) ? dy : 0),
      onPanResponderRelease: (_event, { dy }) => {
        if (allowed(dy) && Math.abs(dy) > swipe.current.threshold) {
          onSwipeCompleteRef.current?.();
          return;
        }
        Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
      onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
    });
  }, [drag]);

  if (!isShown) return null;

  const isSliding = isVisible ? animationIn === 'slideInUp' : animationOut === 'slideOutDown';
  const contentMotion = isSliding
    ? {
        transform: [
          {
            translateY: Animated.add(
              progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }),
              drag,
            ),
          },
        ],
      }
    : { opacity: progress, transform: [{ translateY: drag }] };
  // Hidden only on the way out: hiding it on the way in would swallow the entry animation.
  const hideContent = hideModalContentWhileAnimating && isAnimating && !isVisible;

  const pressBackdrop = () => {
    if (disableBackdropOnPress) return;
    (onBackdropPress ?? onClose)?.();
  };

  const content = (
    <Animated.View
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="box-none"
      style={[styles.frame, style, contentMotion, hideContent ? { opacity: 0 } : null]}
      {...panResponder.panHandlers}
    >
      {children}
    </Animated.View>
  );

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => (onBackButtonPress ?? onClose)?.()}
    >
      {isBackdropDisabled ? null : (
        <Animated.View
          style={[
            styles.backdrop,
            {
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity],
              }),
            },
          ]}
        >
          {Platform.OS === 'web' ? (
            // In the browser a pointer's way out only: the keyboard closes with Escape, and the
            // dialog's focus trap lands on anything focusable, so no tab index at all.
            <View
              style={styles.fill}
              testID={testID ? `${testID}-backdrop` : 'backdrop'}
              {...({ onClick: pressBackdrop } as object)}
            />
          ) : (
            <Pressable
              style={styles.fill}
              testID={testID ? `${testID}-backdrop` : 'backdrop'}
              accessibilityLabel={translate('accessibility:close')}
              onPress={pressBackdrop}
            />
          )}
        </Animated.View>
      )}
      {avoidKeyboard ? (
        // Over the whole window, it lets a press outside the content reach the dimmed area.
        <KeyboardAvoidingView
          style={styles.fill}
          keyboardVerticalOffset={keyboardVerticalOffset}
          pointerEvents="box-none"
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Modal>
  );
}
