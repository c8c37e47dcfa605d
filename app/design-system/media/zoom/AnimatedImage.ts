import { Image } from 'expo-image';
import Animated from 'react-native-reanimated';

/** The fast caching picture view, able to take styles driven from the drawing side. */
export const AnimatedImage = Animated.createAnimatedComponent(Image);
