import { Slider } from '@/design-system/atoms/Slider/Slider';

export type VideoPlayerProgressBarProps = {
  /** Minimum track and thumb. */
  color?: string;
  width: number;
  /** The maximum, in seconds. */
  duration: number;
  /** The value, in seconds. */
  currentTime: number;
  onSlideStart?: () => void;
  onSlideComplete?: (value: number) => void;
};

/** The seek bar: a slider from 0 to `duration` in whole seconds; the video seeks when it ends. */
export function VideoPlayerProgressBar({
  color,
  width,
  duration,
  currentTime,
  onSlideStart,
  onSlideComplete,
}: VideoPlayerProgressBarProps) {
  return (
    <Slider
      value={currentTime}
      maxValue={duration}
      width={width}
      step={1}
      tapToSeek
      sliderColor={color}
      onSlidingStart={onSlideStart}
      onSlidingComplete={onSlideComplete}
      testID="video-progress-bar"
    />
  );
}
