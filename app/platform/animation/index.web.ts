// Lottie animations in the browser. The player (and its wasm) is a large download that only the
// reaction picker needs, so it is fetched when an animation is first drawn.
import type { LottieViewProps } from 'lottie-react-native';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

type Player = ComponentType<LottieViewProps>;

let player: Player | null = null;
let playerLoading: Promise<Player> | null = null;

function loadPlayer(): Promise<Player> {
  playerLoading ??= import('./player').then(
    (module) => (player = module.LottieView as unknown as Player),
    (error: unknown) => {
      playerLoading = null;
      throw error;
    },
  );
  return playerLoading;
}

/** The Lottie view; its room stays empty until the player has arrived. */
export function LottieView(props: LottieViewProps) {
  const [loaded, setLoaded] = useState(() => player);
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    loadPlayer().then(
      (next) => current && setLoaded(() => next),
      (error: unknown) => console.warn('The animation player could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  if (!loaded) return createElement(View, { style: props.style, testID: props.testID });
  return createElement(loaded, props);
}
