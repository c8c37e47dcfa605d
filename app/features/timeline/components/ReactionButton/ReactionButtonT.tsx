/*
 * Drives a press from touch to chosen reaction through one pan gesture. Touching down starts a
 * hold timer; if it fires, the picker opens and finger positions are matched against the measured
 * bubble extents, and the release closes the picker before the choice is applied. The gesture's
 * handlers are built once, so they reach the latest props and values through the `live` and
 * `motion` refs, while React state serves the drawing. A choice is written to both the ref and the
 * state, which must stay in step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Reaction } from '@/design-system/atoms/Reaction/Reaction';
import { Typography } from '@/design-system/atoms/Typography/Typography';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';
import { LottieView } from '@/platform/animation';

import { reactionTypes, type ReactionType } from '../../types';
import { reactionAnimations } from './animations';
import type { ReactionButtonProps } from './ReactionButton';
import { getReactionTranslate, useReactionColor } from './reactions';
import { PICKER_HEIGHT, REACTION_SIZE, useReactionButtonStyles } from './useReactionButtonStyles';

export type ReactionButtonTProps = ReactionButtonProps & {
  /** Laid over the picker. */
  reactionsStyle?: StyleProp<ViewStyle>;
  /**
   * Called once the opening time has passed, and skipped if the picker has already closed by then.
   */
  onOpen?: () => void;
  /**
   * Called when the closing time is over, before the reaction callback of the same release. A
   * plain tap doesn't trigger it.
   */
  onClose?: () => void;
};

/** How long a touch is held before the picker opens. */
export const LONG_PRESS_DELAY = 300;
/**
 * These durations and delays are in milliseconds; the open and close durations below are derived
 * from them.
 */
export const PICKER_GROW = 100;
export const BUBBLE_RISE = 200;
export const BUBBLE_STAGGER = 50;
export const HOVER_RISE = 150;
export const HOVER_RETURN = 50;
export const SINK = 200;
export const SHRINK_DELAY = 100;
export const PICKER_SHRINK = 100;
/** Bubbles start, and sink back, this far below their places. */
export const BUBBLE_START = 55;
export const HOVER_SCALE = 1.8;

/** When the last bubble has risen, the picker counts as open. */
export const OPEN_DURATION = Math.max(
  PICKER_GROW,
  BUBBLE_STAGGER * (reactionTypes.length - 1) + BUBBLE_RISE,
);
/**
 * Both sides come to 200 ms (100 + 100 for the card), so the bubbles and the card finish together.
 */
export const CLOSE_DURATION = Math.max(SINK, SHRINK_DELAY + PICKER_SHRINK);

type Extent = { left: number; right: number };

/** The reaction whose laid-out extent holds `x` (ends included), else none. */
export function hoveredReaction(
  x: number,
  extents: readonly (Extent | undefined)[],
): ReactionType | undefined {
  // A bubble not laid out yet has no extent and can't match. With bubbles at 4 to 34 and 38 to 68,
  // an `x` of 34 gives the first reaction and 36, in the gap, gives none.
  const index = extents.findIndex((extent) => extent && x >= extent.left && x <= extent.right);
  return index >= 0 ? reactionTypes[index] : undefined;
}

const doNothing = () => undefined;

/**
 * Draws one reaction of the picker. Its motion comes from shared values owned by the button, so
 * hovering moves it without a React render.
 */
function Bubble({
  code,
  lift,
  scale,
  spaced,
  onLayout,
}: {
  code: ReactionType;
  lift: SharedValue<number>;
  scale: SharedValue<number>;
  spaced: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const { styles } = useReactionButtonStyles();
  // The translation stands before the scale, so the lift isn't magnified: a hovered bubble rises
  // 30, not 30 * 1.8.
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: lift.value }, { scale: scale.value }],
  }));
  const animation = reactionAnimations[code];
  return (
    <Animated.View
      style={[styles.bubble, spaced && styles.spacedBubble, motion]}
      onLayout={onLayout}
      testID={`ReactionBubble${code}`}
    >
      {animation ? (
        <LottieView
          source={animation}
          autoPlay
          loop
          style={styles.bubbleContent}
          webStyle={styles.bubbleContent}
        />
      ) : (
        <Reaction type={code} size={REACTION_SIZE} disabled />
      )}
    </Animated.View>
  );
}

/**
 * A like button whose long press opens a picker of the four reactions: a short tap likes or
 * unlikes, a long press and a drag pick any reaction.
 */
export function ReactionButtonT({
  style,
  reactionsStyle,
  initialReaction,
  hideReaction = false,
  size,
  textColor,
  onReact = doNothing,
  onUnReact = doNothing,
  onOpen = doNothing,
  onClose = doNothing,
  testID = 'ReactionButtonT',
}: ReactionButtonTProps) {
  const { styles } = useReactionButtonStyles();
  const { translate } = useTranslation();
  const { getReactionColor } = useReactionColor();

  const [current, setCurrent] = useState(initialReaction ?? undefined);
  const [appliedInitial, setAppliedInitial] = useState(initialReaction);
  // A changed prop replaces the local choice during the render itself, so the old reaction isn't
  // drawn first. While the prop keeps its value, a local choice stays, even if the parent never
  // passes it back.
  if (initialReaction !== appliedInitial) {
    setAppliedInitial(initialReaction);
    setCurrent(initialReaction ?? undefined);
  }
  const [isShown, setIsShown] = useState(false);
  const [isOpen, setIsOpen] = useState(false);

  // The gesture's callbacks read these between draws.
  const live = useRef({
    current,
    hovered: undefined as ReactionType | undefined,
    shown: false,
    buttonLeft: 0,
    extents: [] as (Extent | undefined)[],
    onReact,
    onUnReact,
    onOpen,
    onClose,
  });
  // Refreshed on each render, so handlers built on the first one still see the latest reaction and
  // callbacks.
  live.current.current = current;
  Object.assign(live.current, { onReact, onUnReact, onOpen, onClose });

  // Pending timers are kept here so that unmounting can cancel them before they set state or call
  // back.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The shared values are written out one by one because hooks need a fixed number and order. They
  // pair with `reactionTypes` by index, so a fifth reaction would need its own lift and scale.
  const pickerHeight = useSharedValue(0);
  const lift0 = useSharedValue(BUBBLE_START);
  const lift1 = useSharedValue(BUBBLE_START);
  const lift2 = useSharedValue(BUBBLE_START);
  const lift3 = useSharedValue(BUBBLE_START);
  const scale0 = useSharedValue(1);
  const scale1 = useSharedValue(1);
  const scale2 = useSharedValue(1);
  const scale3 = useSharedValue(1);
  const lifts = [lift0, lift1, lift2, lift3];
  const scales = [scale0, scale1, scale2, scale3];
  const motion = useRef({ lifts, scales, pickerHeight });
  motion.current = { lifts, scales, pickerHeight };

  const pickerMotion = useAnimatedStyle(() => ({
    height: pickerHeight.value,
    opacity: pickerHeight.value > 0 ? 1 : 0,
  }));

  const button = useRef<View>(null);
  // Measured in window coordinates, to be subtracted from the gesture's absolute position.
  const onButtonLayout = () =>
    button.current?.measureInWindow?.((x) => {
      live.current.buttonLeft = x;
    });

  // Built once, so the hold timer and the gesture survive redraws in mid-press. Anything that
  // changes between renders has to be read through a ref here, or the first render's value would
  // stick.
  const actions = useMemo(() => {
    const lifted = (index: number, on: boolean) => {
      const { lifts: l, scales: s } = motion.current;
      const duration = on ? HOVER_RISE : HOVER_RETURN;
      l[index]!.value = withTiming(on ? -REACTION_SIZE : 0, { duration });
      s[index]!.value = withTiming(on ? HOVER_SCALE : 1, { duration });
    };

    const open = () => {
      live.current.shown = true;
      setIsShown(true);
      const { lifts: l, pickerHeight: height } = motion.current;
      height.value = withTiming(PICKER_HEIGHT, { duration: PICKER_GROW });
      l.forEach((lift, index) => {
        // Resets the start, since a bubble may still be partway through an earlier sinking.
        lift.value = BUBBLE_START;
        lift.value = withDelay(index * BUBBLE_STAGGER, withTiming(0, { duration: BUBBLE_RISE }));
      });
      // With four reactions this waits 50 * 3 + 200 = 350 ms. If a quick release has already
      // closed the picker, the check below leaves it closed.
      later(OPEN_DURATION, () => {
        if (!live.current.shown) return;
        setIsOpen(true);
        live.current.onOpen();
      });
    };

    // Applies the result of a press. With nothing hovered it toggles: any reaction is removed, or
    // a thumbs up is given. Hovering the reaction already held changes nothing and calls nothing.
    const choose = () => {
      const state = live.current;
      const hovered = state.hovered;
      state.hovered = undefined;
      if (!hovered) {
        if (state.current) {
          // The ref is written along with the state, so another press before the next render
          // starts from the new reaction.
          state.current = undefined;
          setCurrent(undefined);
          state.onUnReact();
        } else {
          state.current = ':thumbsup:';
          setCurrent(':thumbsup:');
          state.onReact(':thumbsup:');
        }
      } else if (hovered !== state.current) {
        state.current = hovered;
        setCurrent(hovered);
        state.onReact(hovered);
      }
    };

    // Plays the closing animation and settles the choice after it. `shown` stays true until then,
    // and `hovered` must outlast the animation because `choose` reads it last.
    const close = () => {
      const { lifts: l, scales: s, pickerHeight: height } = motion.current;
      l.forEach((lift) => (lift.value = withTiming(BUBBLE_START, { duration: SINK })));
      s.forEach((scale) => (scale.value = 1));
      height.value = withDelay(SHRINK_DELAY, withTiming(0, { duration: PICKER_SHRINK }));
      later(CLOSE_DURATION, () => {
        live.current.shown = false;
        live.current.onClose();
        setIsShown(false);
        setIsOpen(false);
        choose();
      });
    };

    // Kept apart from `timers` because a release has to cancel it; an effect below clears it on
    // unmount.
    let holdTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelHold = () => {
      if (holdTimer) clearTimeout(holdTimer);
      holdTimer = null;
    };

    const hover = (absoluteX: number) => {
      const state = live.current;
      if (!state.shown) return;
      // Turns the window position into one measured from the button's left edge, where the picker
      // also starts. A touch at 137.2 with the button at 100 gives 38.
      const x = Math.ceil(absoluteX - state.buttonLeft);
      const next = hoveredReaction(x, state.extents);
      // Updates arrive for small moves too; stopping here keeps the running animation from
      // restarting.
      if (next === state.hovered) return;
      if (state.hovered) lifted(reactionTypes.indexOf(state.hovered), false);
      if (next) lifted(reactionTypes.indexOf(next), true);
      state.hovered = next;
    };

    const release = () => {
      cancelHold();
      const state = live.current;
      // A release before the picker opened is a plain tap.
      if (!state.shown) {
        state.hovered = undefined;
        choose();
        return;
      }
      // The hovered bubble returns to its place first, so the closing starts 50 ms later and the
      // reaction is reported about 250 ms after the release.
      if (state.hovered) {
        lifted(reactionTypes.indexOf(state.hovered), false);
        later(HOVER_RETURN, close);
      } else {
        close();
      }
    };

    return {
      touchDown: () => {
        cancelHold();
        holdTimer = setTimeout(() => {
          holdTimer = null;
          open();
        }, LONG_PRESS_DELAY);
      },
      hover,
      release,
      cancelHold,
    };
  }, []);

  useEffect(() => actions.cancelHold, [actions]);

  // `runOnJS` keeps the callbacks on the JS thread, where they may use refs and set state. A
  // minimum distance of 0 lets the pan start without a drag.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .runOnJS(true)
        .minDistance(0)
        .onBegin(() => actions.touchDown())
        .onStart((event) => actions.hover(event.absoluteX))
        .onUpdate((event) => actions.hover(event.absoluteX))
        .onFinalize(() => actions.release()),
    [actions, testID],
  );

  // Stores the edges under the bubble's index, the same index `hoveredReaction` uses to look up
  // the reaction.
  const onBubbleLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    live.current.extents[index] = { left: x, right: x + width };
  };

  const iconSize = size === 'regular' ? 16 : 24;
  const color = getReactionColor(current) ?? textColor;

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.container, style]} testID={testID}>
        {isShown ? (
          <Animated.View
            style={[
              styles.picker,
              // Risen bubbles may leave the card only once it is fully open.
              { overflow: isOpen ? 'visible' : 'hidden' },
              pickerMotion,
              reactionsStyle,
            ]}
            testID="ReactionPicker"
          >
            {reactionTypes.map((code, index) => (
              <Bubble
                key={code}
                code={code}
                lift={lifts[index]!}
                scale={scales[index]!}
                spaced={index > 0}
                onLayout={onBubbleLayout(index)}
              />
            ))}
          </Animated.View>
        ) : null}
        <View ref={button} style={styles.button} onLayout={onButtonLayout}>
          {hideReaction ? null : current ? (
            <Reaction type={current} size={iconSize} disabled />
          ) : (
            <Icon name="like" size={iconSize} color={textColor} />
          )}
          <Typography variant="description" color={color} testID={`${testID}Label`}>
            {getReactionTranslate(translate, current)}
          </Typography>
        </View>
      </View>
    </GestureDetector>
  );
}
