/*
 * Lays out one pressable picture per entry, in the order given, and reports the pressed entry to
 * the owner. The style hook turns the column count into a picture size, and the rows come from
 * flex wrapping, not from grouping the entries.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/design-system/atoms/Image';
import { Touchable } from '@/design-system/atoms/Touchable';
import { useTranslation } from '@/i18n';

import { useImageGridStyles } from './useImageGridStyles';

/**
 * The id is the React key, so it must be unique within one grid.
 */
export type ImageGridEntry = { id: number | string; source?: string | null };

export type ImageGridProps = {
  images: ImageGridEntry[];
  /** Number of columns. */
  grid?: number;
  /**
   * Gets the very entry object that was passed in images.
   */
  onPress?: (entry: ImageGridEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A grid of square, pressable pictures. */
export function ImageGrid({
  images,
  grid = 3,
  onPress = doNothing,
  style,
  testID = 'ImageGrid',
}: ImageGridProps) {
  const { styles } = useImageGridStyles(grid);
  const { translate } = useTranslation();
  // Labels count from 1, so the entry at index 0 is announced as picture 1.
  return (
    <View style={[styles.container, style]} testID={testID}>
      {images.map((entry, index) => (
        <Touchable
          key={entry.id}
          onPress={() => onPress(entry)}
          accessibilityLabel={translate('accessibility:openPicture', { number: index + 1 })}
        >
          <Image source={entry.source} style={styles.image} resizeMode="cover" />
        </Touchable>
      ))}
    </View>
  );
}
