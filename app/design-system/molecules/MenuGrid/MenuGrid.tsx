import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/design-system/icons';

import { MenuCard } from '../MenuCard/MenuCard';
import { menuTileBackground } from './menuGridLayout';
import { menuListStyles, useMenuGridStyles } from './useMenuGridStyles';

/** One tile of the grid, built by the menu screen from a menu item. */
export type MenuGridItem = {
  id: number | string;
  title: string;
  iconName?: IconName;
  /** The menu item's type word. */
  type: string;
};

export type MenuGridProps = {
  leftItems: MenuGridItem[];
  rightItems: MenuGridItem[];
  onPress?: (item: MenuGridItem) => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SCREEN_WIDTH = Dimensions.get('window').width;
const doNothing = () => {};

/** The two-column grid of the event menu; the owner decides which tile goes where. */
export function MenuGrid({
  leftItems,
  rightItems,
  onPress = doNothing,
  width = SCREEN_WIDTH,
  style,
  testID = 'MenuGrid',
}: MenuGridProps) {
  const { styles, colors } = useMenuGridStyles(width);

  const tile = (item: MenuGridItem | undefined, side: 'left' | 'right') => (
    <View style={side === 'left' ? styles.leftColumn : styles.rightColumn}>
      {item ? (
        <MenuCard
          title={item.title}
          iconName={item.iconName}
          onPress={() => onPress(item)}
          testID={`MenuCard.${item.type}`}
          style={[menuListStyles.tile, { backgroundColor: menuTileBackground(item.type, colors) }]}
        />
      ) : null}
    </View>
  );

  // Row by row, so a tile whose title takes two lines makes its neighbour as tall, and the two
  // sides never drift apart down the screen.
  const rows = Math.max(leftItems.length, rightItems.length);
  return (
    <View style={style} testID={testID}>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={menuListStyles.row} testID={`${testID}.row`}>
          {tile(leftItems[row], 'left')}
          {tile(rightItems[row], 'right')}
        </View>
      ))}
    </View>
  );
}
