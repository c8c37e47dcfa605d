/*
 * Lays people out as table lines through the design system's `FlatList`, with one width shared by
 * the table and its placeholders. Each entry goes through a memoised row that binds it to
 * `onPress` and spreads it into `UserTableItem`. Constants at module level and memoised callbacks
 * keep those props the same between renders, so a line is redrawn when its entry or `onPress`
 * changes.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { FlatList, type FlatListProps, type FlatListRow } from '@/design-system/molecules/FlatList';
import { InfosLoader } from '@/design-system/molecules/InfosLoader';
import { UserTableItem } from '@/design-system/molecules/UserTableItem';
import { DesignTokens } from '@/design-system/theme';

/** A person as a line of `UserTable`; owners may keep further fields with it. */
export type UserTableEntry = {
  id: number | string;
  userName?: string;
  avatarSource?: string | null;
  leftInfo?: string | null;
  rightInfo?: string | null;
  description?: string | null;
  hideLine?: boolean;
};

export type UserTableProps<T extends UserTableEntry> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'renderItemLoader' | 'loaderSize'
> & {
  users: readonly T[];
  onPress?: (entry: T) => void;
  width?: number;
  testID?: string;
};

const LOADER_COUNT = 6;
const rowSpace = { marginBottom: DesignTokens.spacings.regular };
/**
 * One shared function, so the default `onPress` keeps its identity and doesn't undo the row's
 * memo.
 */
const doNothing = () => {};
const keyOf = (row: FlatListRow<UserTableEntry>) => String(row.id);

type RowProps<T extends UserTableEntry> = { entry: T; onPress: (entry: T) => void };

/**
 * `memo` drops the type parameter; the cast after it puts `T` back, so `onPress` still takes the
 * owner's type.
 */
const UserTableRow = memo(function UserTableRow<T extends UserTableEntry>({
  entry,
  onPress,
}: RowProps<T>) {
  const handlePress = useCallback(() => onPress(entry), [onPress, entry]);
  return <UserTableItem {...entry} style={rowSpace} onPress={handlePress} />;
}) as <T extends UserTableEntry>(props: RowProps<T>) => ReactElement;

/** A paged table of people as `UserTableItem` lines, with six placeholder rows while it loads. */
export function UserTable<T extends UserTableEntry>({
  users,
  onPress = doNothing,
  width = defaultWidth,
  testID = 'UserTable',
  ...listProps
}: UserTableProps<T>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <UserTableRow entry={item} onPress={onPress} />,
    [onPress],
  );
  const renderItemLoader = useCallback(
    () => <InfosLoader width={width} style={rowSpace} />,
    [width],
  );
  const style = useMemo(() => ({ width }), [width]);

  // The props after the spread win: an owner's `style`, `loaderSize` or `keyExtractor` is
  // replaced, not merged.
  return (
    <FlatList<T>
      {...listProps}
      testID={testID}
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={style}
      loaderSize={LOADER_COUNT}
      renderItemLoader={renderItemLoader}
    />
  );
}
