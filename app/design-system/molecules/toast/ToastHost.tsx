import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { InfoToast } from './InfoToast';
import { PointToast } from './PointToast';
import { subscribeToToastHiding, subscribeToToasts } from './showToast';
import { ErrorToast, SuccessToast } from './StatusToast';
import type { ToastOptions, ToastRendererProps, ToastType } from './types';
import { useToastHostStyles } from './useToastHostStyles';

/** How long a toast stays when its caller gives no time. */
export const DEFAULT_VISIBILITY_TIME = 4000;
/** Length of the entry and of the exit movement. */
export const TOAST_ANIMATION_TIME = 250;

const renderers: Record<ToastType, ComponentType<ToastRendererProps>> = {
  success: SuccessToast,
  error: ErrorToast,
  point: PointToast,
  info: InfoToast,
};

/** The renderer of a kind; an absent kind, or one the host does not know, shows as success. */
export function getToastRenderer(type: unknown): ComponentType<ToastRendererProps> {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(renderers, type)
    ? renderers[type as ToastType]
    : SuccessToast;
}

const visibilityOf = ({ visibilityTime }: ToastOptions) =>
  typeof visibilityTime === 'number' && Number.isFinite(visibilityTime) && visibilityTime >= 0
    ? visibilityTime
    : DEFAULT_VISIBILITY_TIME;

const useNativeDriver = Platform.OS !== 'web';

type ShownToast = { key: number; options: ToastOptions; isGone: boolean };

// A caller's callback must never stop the host from moving on to the next toast.
function runCallback(callback: (() => void) | undefined, name: string) {
  try {
    callback?.();
  } catch (error) {
    console.warn(`A toast's ${name} failed`, error);
  }
}

function markGone(toast: ShownToast) {
  if (toast.isGone) return;
  toast.isGone = true;
  runCallback(toast.options.onHide, 'onHide');
}

/**
 * The toast host, placed once at the root after the route tree. It draws the toast of the latest
 * `show`, one at a time, and hides it once its time is up.
 */
export function Toast() {
  const [current, setCurrent] = useState<ShownToast | null>(null);
  const currentRef = useRef<ShownToast | null>(null);
  const nextKey = useRef(0);
  const progress = useRef(new Animated.Value(0)).current;
  const insets = useContext(SafeAreaInsetsContext);
  const styles = useToastHostStyles(insets?.top ?? 0);

  useEffect(() => {
    const unsubscribe = subscribeToToasts((options) => {
      const previous = currentRef.current;
      nextKey.current += 1;
      const next: ShownToast = { key: nextKey.current, options, isGone: false };
      currentRef.current = next;
      setCurrent(next);
      // Replaced toasts are gone too: callers that queue their toasts wait for this.
      if (previous) markGone(previous);
    });
    const stopHiding = subscribeToToastHiding(() => {
      const shown = currentRef.current;
      if (!shown) return;
      currentRef.current = null;
      setCurrent(null);
      markGone(shown);
    });
    return () => {
      unsubscribe();
      stopHiding();
      currentRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (!current) return;
    runCallback(current.options.onShow, 'onShow');
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: TOAST_ANIMATION_TIME,
      useNativeDriver,
    }).start();
    const timer = setTimeout(() => {
      Animated.timing(progress, {
        toValue: 0,
        duration: TOAST_ANIMATION_TIME,
        useNativeDriver,
      }).start(() => {
        // A toast that arrived meanwhile has taken the place; this one was already let go.
        if (currentRef.current !== current) return;
        currentRef.current = null;
        setCurrent(null);
        markGone(current);
      });
    }, visibilityOf(current.options));
    return () => clearTimeout(timer);
  }, [current, progress]);

  if (!current) return null;
  const Renderer = getToastRenderer(current.options.type);
  const handlePress = () => runCallback(current.options.onPress, 'onPress');
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Renderer key={current.key} {...current.options} onPress={handlePress} />
    </Animated.View>
  );
}

/** The same host under the name the root mounts it by. */
export const ToastHost = Toast;
