import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonVariant } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import { toggleState } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { SwipeButtonsLoader } from '../SwipeButtonsLoader/SwipeButtonsLoader';
import { onScrollEndReached } from '../SwipeList/onScrollEndReached';
import { useSwipeButtonsStyles } from './useSwipeButtonsStyles';

export type SwipeButtonItem = {
  id: number | string;
  name?: string;
  description?: string | null;
  iconName?: IconName;
  /** The chip's background, also while selected. */
  color?: string | null;
};

export type SwipeButtonsProps = {
  buttons: SwipeButtonItem[];
  selectedButtons?: (number | string)[];
  variant?: ButtonVariant | (string & {});
  onButtonPress?: (item: SwipeButtonItem) => void;
  /** Called at every scroll event within 20 of the end; owners guard against repeats. */
  onEndReached?: () => void;
  isLoading?: boolean;
  initialPosition?: number;
  gap?: number;
  buttonWidth?: number;
  buttonTextColor?: string;
  hasScrollButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The strip narrows by this much while the right arrow shows. */
export const SCROLL_BUTTON_ROOM = 48;
/** An arrow moves the strip by this share of the window's width. */
export const ARROW_SCROLL_SHARE = 0.4;
/** Lists this long may overflow: the right arrow may show from the start. */
const RIGHT_ARROW_FROM = 3;
const SCROLL_EVENT_INTERVAL = 50;
const doNothing = () => {};

/** A horizontal strip of category chips, with optional arrows and an end-reached call. */
export function SwipeButtons({
  buttons,
  selectedButtons = [],
  variant = 'opaque',
  onButtonPress = doNothing,
  onEndReached = doNothing,
  isLoading = false,
  // The strip spans the window; its chips start at the screen's usual margin, not at its edge.
  initialPosition = DesignTokens.spacings.regular,
  gap = DesignTokens.spacings.small,
  buttonWidth,
  buttonTextColor,
  hasScrollButton = false,
  style,
}: SwipeButtonsProps) {
  const { translate } = useTranslation();
  const { styles } = useSwipeButtonsStyles(initialPosition, gap, buttonWidth);
  const window = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [showsRightArrow, setShowsRightArrow] = useState(false);
  const [showsLeftArrow, setShowsLeftArrow] = useState(false);

  // A shorter list leaves the flag as it was.
  useEffect(() => {
    if (buttons.length >= RIGHT_ARROW_FROM) setShowsRightArrow(true);
  }, [buttons]);

  if (isLoading) return <SwipeButtonsLoader style={[style, styles.loader]} />;

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    offset.current = x;
    if (onScrollEndReached(nativeEvent)) {
      onEndReached();
      setShowsRightArrow(false);
    } else {
      setShowsRightArrow(x < nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width);
    }
    setShowsLeftArrow(x > 0);
  };

  const scrollBy = (direction: -1 | 1) => {
    const target = offset.current + direction * ARROW_SCROLL_SHARE * window.width;
    strip.current?.scrollTo({ x: target, animated: true });
    offset.current = target;
  };

  const hasArrowRoom = hasScrollButton && showsRightArrow;

  return (
    <View style={styles.row}>
      {hasScrollButton && showsLeftArrow && (
        <IconButton
          testID="SwipeButtons.left"
          accessibilityLabel={translate('accessibility:previous')}
          buttonVariant="default"
          iconName="arrowLeft"
          onPress={() => scrollBy(-1)}
        />
      )}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel="A swipeable slider with tags"
        scrollEventThrottle={SCROLL_EVENT_INTERVAL}
        onScroll={handleScroll}
        contentContainerStyle={styles.content}
        style={[style, { width: window.width - (hasArrowRoom ? SCROLL_BUTTON_ROOM : 0) }]}
      >
        {buttons.map((item) => (
          <View key={item.id} testID="SwipeButtons.chip" style={styles.chip}>
            <Button
              size="regular"
              content={item.name}
              iconName={item.iconName}
              variant={selectedButtons.includes(item.id) ? 'primary' : variant}
              {...toggleState(selectedButtons.includes(item.id))}
              // A chip drawn as an icon alone is named by the caption under it.
              accessibilityLabel={item.name ? undefined : (item.description ?? undefined)}
              backgroundColor={item.color || undefined}
              textColor={buttonTextColor}
              onPress={() => onButtonPress(item)}
            />
            {item.description ? (
              <Typography variant="description" numberOfLines={1} style={styles.description}>
                {item.description}
              </Typography>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {hasArrowRoom && (
        <IconButton
          testID="SwipeButtons.right"
          accessibilityLabel={translate('accessibility:next')}
          buttonVariant="default"
          iconName="arrowRight"
          onPress={() => scrollBy(1)}
        />
      )}
    </View>
  );
}
