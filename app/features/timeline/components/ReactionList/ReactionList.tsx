/*
 * Turns reaction records into user rows on top of the shared list component. The records go in as
 * the list's data, and a press on a row comes back out with its record and index. Other list
 * props, such as `isLoading`, pass straight through.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList/FlatList';
import { InfosLoader } from '@/design-system/molecules/InfosLoader/InfosLoader';
import { UserItem } from '@/design-system/molecules/UserItem/UserItem';
import { useTheme } from '@/design-system/theme';

import type { ReactionType } from '../../types';

/** One person who reacted, with the reaction they chose. */
export type ReactionListItem = {
  id: number | string;
  reactionType: ReactionType | string;
  userName?: string;
  userAvatar?: string | null;
};

/**
 * Leaves out the props this component sets itself, so a caller can't pass a second source of rows
 * or another renderer.
 */
export type ReactionListProps = Omit<
  FlatListProps<ReactionListItem>,
  'data' | 'renderItem' | 'renderItemLoader' | 'style'
> & {
  reactions: readonly ReactionListItem[];
  onPress?: (row: ReactionListItem, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * `loaderSize` is the number of placeholders, while `loaderWidth` and `reactionSize` are sizes in
 * layout units.
 */
export const REACTION_LIST_SETTINGS = {
  loaderSize: 6,
  initialNumToRender: 8,
  maxToRenderPerBatch: 5,
  loaderWidth: 400,
  reactionSize: 16,
} as const;

/**
 * Defined once at module level, so a missing `onPress` doesn't give `renderItem` a new identity on
 * each render.
 */
const doNothing = () => undefined;
/**
 * Ids are compared as text, so 1 and '1' would give the same key and must not meet in one list.
 */
const keyOf = (row: { id: number | string }) => String(row.id);

/** The people who reacted to a post or a comment, each with their reaction on the avatar. */
export function ReactionList({
  reactions,
  onPress = doNothing,
  style,
  ...listProps
}: ReactionListProps) {
  const { spacings } = useTheme().theme;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ReactionListItem>) => (
      <UserItem
        testID="ReactionListItem"
        userName={item.userName}
        userAvatar={item.userAvatar}
        avatarSize="small"
        avatarReaction={{
          type: item.reactionType as ReactionType,
          size: REACTION_LIST_SETTINGS.reactionSize,
        }}
        onPress={() => onPress(item, index)}
      />
    ),
    [onPress],
  );

  const renderItemLoader = useCallback(
    () => <InfosLoader width={REACTION_LIST_SETTINGS.loaderWidth} />,
    [],
  );

  // Order matters: props before the spread are defaults a caller may replace, such as `gap`, and
  // those after it win over the caller's.
  return (
    <FlatList<ReactionListItem>
      keyExtractor={keyOf}
      initialNumToRender={REACTION_LIST_SETTINGS.initialNumToRender}
      maxToRenderPerBatch={REACTION_LIST_SETTINGS.maxToRenderPerBatch}
      loaderSize={REACTION_LIST_SETTINGS.loaderSize}
      gap={spacings.regular}
      contentContainerStyle={{ padding: spacings.regular }}
      {...listProps}
      style={style}
      data={reactions}
      renderItem={renderItem}
      renderItemLoader={renderItemLoader}
    />
  );
}
