/*
 * Draws people as rows and leaves paging and loading to the design system's `FlatList`. `UserList`
 * closes its settings over `renderItem`, which makes one memoised `UserListRow` per entry; the row
 * binds the entry into its press handlers and spreads it into `UserItem`. Callbacks are memoised
 * on the way down, so an owner that passes a new function on each render gives the rows new props
 * and redraws them.
 */
import { memo, useCallback, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { AvatarSize } from '@/design-system/atoms/Avatar';
import type { BadgeProps } from '@/design-system/atoms/Badge';
import type { ReactionProps } from '@/design-system/atoms/Reaction';
import {
  FlatList,
  type FlatListProps,
  type FlatListRow,
  type LoaderEntry,
} from '@/design-system/molecules/FlatList';
import { InfosLoader } from '@/design-system/molecules/InfosLoader';
import { UserItem } from '@/design-system/molecules/UserItem';

/** A person as `UserList` draws it; owners may keep further fields with it. */
export type UserListEntry = {
  id: number | string;
  userName?: string;
  userAvatar?: string | null;
  userDescription?: string | null;
  avatarReaction?: ReactionProps;
  avatarBadge?: BadgeProps;
};

export type UserListProps<T extends UserListEntry> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'renderItemLoader' | 'onPress'
> & {
  users: readonly T[];
  avatarSize?: AvatarSize | (string & {});
  /**
   * Called while a row is drawn, so anything it reads beyond its arguments must come with a new
   * function, or memoised rows keep the old result.
   */
  renderRightComponent?: (entry: T, index: number) => ReactElement | null;
  onPress?: (entry: T) => void;
  onAvatarPress?: (entry: T) => void;
};

type RowProps<T extends UserListEntry> = {
  entry: T;
  index: number;
  avatarSize: AvatarSize | (string & {});
  renderRightComponent?: (entry: T, index: number) => ReactElement | null;
  onPress?: (entry: T) => void;
  onAvatarPress?: (entry: T) => void;
};

const LOADER_WIDTH = 400;
/**
 * The id becomes a string, so 5 and '5' would give the same key; ids must differ as text too.
 */
const keyOf = (row: FlatListRow<UserListEntry>) => String(row.id);

// A row's handlers are built here, so the memoised row is drawn again only when its entry or the
// list's own settings change.
const UserListRow = memo(function UserListRow<T extends UserListEntry>({
  entry,
  index,
  avatarSize,
  renderRightComponent,
  onPress,
  onAvatarPress,
}: RowProps<T>) {
  const handleAvatarPress = useCallback(() => onAvatarPress?.(entry), [onAvatarPress, entry]);
  const handlePress = useCallback(() => onPress?.(entry), [onPress, entry]);
  // Entry fields are spread first, so the props below win over same-named fields of an entry. Both
  // press props stay undefined when the owner gave no callback; passing the wrappers regardless
  // would hide from `UserItem` that there is nothing to call.
  return (
    <UserItem
      {...entry}
      avatarSize={avatarSize}
      onAvatarPress={onAvatarPress ? handleAvatarPress : undefined}
      onPress={onPress ? handlePress : undefined}
      rightComponent={renderRightComponent ? renderRightComponent(entry, index) : undefined}
    />
  );
}) as <T extends UserListEntry>(props: RowProps<T>) => ReactElement;

/** A paged list of people as `UserItem` rows, with placeholder rows while it loads. */
export function UserList<T extends UserListEntry>({
  users,
  avatarSize = 'small',
  gap = 8,
  renderRightComponent,
  onPress,
  onAvatarPress,
  ...listProps
}: UserListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <UserListRow
        entry={item}
        index={index}
        avatarSize={avatarSize}
        renderRightComponent={renderRightComponent}
        onPress={onPress}
        onAvatarPress={onAvatarPress}
      />
    ),
    [avatarSize, renderRightComponent, onPress, onAvatarPress],
  );

  const renderItemLoader = useCallback(
    (_: ListRenderItemInfo<LoaderEntry>) => (
      <InfosLoader width={LOADER_WIDTH} avatarSize={avatarSize} />
    ),
    [avatarSize],
  );

  // `listProps` goes first, so the data, key and renderers set here win over an owner's
  // `keyExtractor`.
  return (
    <FlatList<T>
      {...listProps}
      gap={gap}
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderItemLoader={renderItemLoader}
    />
  );
}
