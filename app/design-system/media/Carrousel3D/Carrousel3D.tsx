import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { snappedItem } from './snappedItem';

export type Carrousel3DProps<Item> = {
  items: readonly Item[];
  renderItem(entry: { item: Item; index: number }): ReactElement | null;
  /** The index of the item that comes to rest in front; item 0 is in front at the start. */
  onSnapToItem?(index: number): void;
  /** The width of one item's place in the row. */
  itemWidth?: number;
  style?: StyleProp<ViewStyle>;
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
};

const useNativeDriver = Platform.OS !== 'web';
// The browser only sends scroll events; the row is at rest once they stop for this long.
const WEB_REST_DELAY = 150;
const SPACING = 16;

/** A row of items, one in front and its neighbours set back, smaller and dimmed. */
export function Carrousel3D<Item>({
  items,
  renderItem,
  onSnapToItem,
  itemWidth = 300,
  style,
  containerCustomStyle,
  contentContainerCustomStyle,
}: Carrousel3DProps<Item>) {
  const [width, setWidth] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const front = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slot = itemWidth + SPACING;
  const sidePadding = Math.max(0, (width - slot) / 2);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const report = (offset: number) => {
    const index = snappedItem(offset, slot, items.length);
    if (index === null || index === front.current) return;
    front.current = index;
    onSnapToItem?.(index);
  };

  const onRest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(nativeEvent.contentOffset.x);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver,
    listener:
      Platform.OS === 'web'
        ? ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
            const offset = nativeEvent.contentOffset.x;
            if (restTimer.current) clearTimeout(restTimer.current);
            restTimer.current = setTimeout(() => report(offset), WEB_REST_DELAY);
          }
        : undefined,
  });

  return (
    <View
      style={[{ flex: 1 }, style]}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
    >
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slot}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onRest}
        style={containerCustomStyle}
        contentContainerStyle={[
          { paddingHorizontal: sidePadding, alignItems: 'center' },
          contentContainerCustomStyle,
        ]}
        testID="Carrousel3D"
      >
        {items.map((item, index) => {
          const around = [(index - 1) * slot, index * slot, (index + 1) * slot];
          const depth = {
            opacity: scrollX.interpolate({
              inputRange: around,
              outputRange: [0.5, 1, 0.5],
              extrapolate: 'clamp',
            }),
            transform: [
              {
                scale: scrollX.interpolate({
                  inputRange: around,
                  outputRange: [0.8, 1, 0.8],
                  extrapolate: 'clamp',
                }),
              },
            ],
          };
          return (
            <Animated.View
              key={index}
              style={[{ width: slot, alignItems: 'center' }, depth]}
              testID="Carrousel3DItem"
            >
              {renderItem({ item, index })}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}
