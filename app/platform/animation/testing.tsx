// Jest double of the Lottie view: a plain view that keeps what it was given to draw.
import { View, type ViewProps } from 'react-native';

export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

type StandInProps = ViewProps & { source?: unknown; autoPlay?: boolean; loop?: boolean };

export function LottieView({ source, autoPlay, loop, ...props }: StandInProps) {
  return (
    <View
      testID="lottie-animation"
      accessibilityHint={autoPlay ? 'autoplay' : undefined}
      {...props}
      {...{ animation: source, loop }}
    />
  );
}
