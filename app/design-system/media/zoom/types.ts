import type { ImageProps } from 'expo-image';
import type { StyleProp } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type ZoomableImageProps = {
  source?: ImageProps['source'];
  /** Applied after the component's own style; may carry animated values. */
  style?: StyleProp<AnimatedStyle<ImageProps['style']>>;
  /** Given to the picture view first, so `style` and `source` win over it. */
  imageConfigs?: Omit<ImageProps, 'source' | 'style'>;
};
