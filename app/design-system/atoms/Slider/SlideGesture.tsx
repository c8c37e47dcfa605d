import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** What a slide tells its slider, each with the touch's x on the slider. */
export type SlideSteps = {
  begin: (x: number) => void;
  move: (x: number) => void;
  finalize: (x: number) => void;
};

/** The pan that moves a slider's thumb: it starts at the first touch, on the JS thread. */
export function SlideGesture({
  steps,
  disabled,
  testID,
  children,
}: {
  steps: SlideSteps;
  disabled: boolean;
  testID: string;
  children: ReactElement;
}) {
  const slide = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .enabled(!disabled)
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => steps.begin(event.x))
        .onStart((event) => steps.move(event.x))
        .onUpdate((event) => steps.move(event.x))
        .onFinalize((event) => steps.finalize(event.x)),
    [steps, disabled, testID],
  );
  return <GestureDetector gesture={slide}>{children}</GestureDetector>;
}
