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

  const renderColumn = (items: MenuGridItem[], columnStyle: StyleProp<ViewStyle>, side: string) => (
    <View style={columnStyle} testID={`${testID}.${side}`}>
      {items.map((item) => (
        <MenuCard
          key={item.id}
          title={item.title}
          iconName={item.iconName}
          onPress={() => onPress(item)}
          testID={`MenuCard.${item.type}`}
          style={[menuListStyles.tile, { backgroundColor: menuTileBackground(item.type, colors) }]}
        />
      ))}
    </View>
  );

  return (
    <View style={[menuListStyles.grid, style]} testID={testID}>
      {renderColumn(leftItems, styles.leftColumn, 'left')}
      {renderColumn(rightItems, styles.rightColumn, 'right')}
    </View>
  );
}
