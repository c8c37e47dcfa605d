/*
 * Draws a horizontal row of event cards, its placeholders while it loads and a message when it is
 * empty. The window's width gives a count of cards that fit plus one, and that count serves twice:
 * as the number of placeholders and, in the top row, as the number of cards whose pictures are
 * fetched at once. Presses pass from the card through a memoised wrapper, which adds the item, to
 * the caller's onPress.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { FlatList } from '@/design-system/molecules/FlatList';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { HubEventCardItem } from '../../hooks/useHandleHubEventList';
import { HubEventCard, HubEventCardLoader } from '../HubEventCard';
import { HUB_EVENT_CARD_WIDTH, hubEventPlaceholderCount } from '../sizes';

export type HubEventListProps = {
  events?: readonly HubEventCardItem[];
  onPress?: (item: HubEventCardItem) => void;
  isLoading?: boolean;
  /**
   * Null and undefined both mean that there is nothing more to ask for at the row's end.
   */
  onEndReached?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The catalogue's top row: the pictures on screen are fetched at once and first. */
  isFirstRow?: boolean;
};

/**
 * Kept outside the component so that a row without events hands the list the same array on each
 * draw.
 */
const NO_EVENTS: readonly HubEventCardItem[] = [];
const doNothing = () => {};
/**
 * Ids must differ as text within one row: 7 and '7' give the same key.
 */
const keyOf = (item: { id: number | string }) => String(item.id);
const renderLoader = () => <HubEventCardLoader />;

function useHubEventListStyles() {
  const { spacings } = useTheme().theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        // The kit list's own gap spaces rows of a vertical list only.
        content: { paddingHorizontal: spacings.regular, gap: spacings.regular },
        empty: { paddingVertical: spacings.regular },
      }),
    [spacings],
  );
  // A row spans the window.
  const { width } = useWindowDimensions();
  // Counted again when the window changes, while the card's width stays as it was at start. With
  // cards of 260, padding and gap of 16 and a window of 390, (390 - 16) / 276 is about 1.36,
  // rounded up to 2, and one to spare makes 3.
  const loaderSize = hubEventPlaceholderCount(width, {
    cardWidth: HUB_EVENT_CARD_WIDTH,
    padding: spacings.regular,
    gap: spacings.regular,
  });
  return { styles, loaderSize };
}

// Memoised on the item and the press handler, so a row's redraw leaves unchanged cards alone.
const HubEventListCard = memo(function HubEventListCard({
  item,
  onPress,
  isPrimary,
  isOnFirstScreen,
}: {
  item: HubEventCardItem;
  onPress: (item: HubEventCardItem) => void;
  isPrimary: boolean;
  isOnFirstScreen: boolean;
}) {
  // Binds the item here, so the row can hand the same onPress to each card and the memo holds.
  const handlePress = useCallback(() => onPress(item), [onPress, item]);
  return (
    <HubEventCard
      testID={`HubEventCard-${item.id}`}
      title={item.title}
      description={item.description}
      date={item.date}
      inscriptionModel={item.inscriptionModel}
      inscription={item.inscription}
      banner={item.banner}
      allowAccess={item.allowAccess}
      subscriptionText={item.subscriptionText}
      subscriptionLink={item.subscriptionLink}
      onPress={handlePress}
      isPrimary={isPrimary}
      isOnFirstScreen={isOnFirstScreen}
    />
  );
});

/** A horizontal row of event cards, with placeholders while it loads. */
export function HubEventList({
  events = NO_EVENTS,
  onPress = doNothing,
  isLoading = false,
  onEndReached,
  style,
  testID,
  isFirstRow = false,
}: HubEventListProps) {
  const { translate } = useTranslation();
  const { styles, loaderSize } = useHubEventListStyles();
  const entity = translate('static:events');

  // A new function makes the list draw its items again, so it changes only with what it reads.
  // With a loaderSize of 3, the top row's cards 0, 1 and 2 load at once and only card 0 goes
  // first; in other rows both flags are false.
  const renderItem = useCallback<ListRenderItem<HubEventCardItem>>(
    ({ item, index }) => (
      <HubEventListCard
        item={item}
        onPress={onPress}
        // The first card's picture is the screen's largest: it alone goes first.
        isPrimary={isFirstRow && index === 0}
        isOnFirstScreen={isFirstRow && index < loaderSize}
      />
    ),
    [onPress, isFirstRow, loaderSize],
  );

  return (
    <FlatList<HubEventCardItem>
      horizontal
      disableRefresh
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={style}
      contentContainerStyle={styles.content}
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderItemLoader={renderLoader}
      loaderSize={loaderSize}
      isLoading={isLoading}
      onEndReached={onEndReached ?? undefined}
      ListEmptyComponent={
        <Empty
          alignItems="flex-start"
          style={styles.empty}
          title={translate('custom:empty.title', { entity })}
          message={translate('custom:empty.message', { entity })}
        />
      }
    />
  );
}
