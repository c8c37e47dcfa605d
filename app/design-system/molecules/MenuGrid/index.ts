export { MenuGrid, type MenuGridItem, type MenuGridProps } from './MenuGrid';
export { MENU_GRID_GAP, menuColumnWidth, menuTileBackground } from './menuGridLayout';
export { menuListStyles, useMenuGridStyles } from './useMenuGridStyles';
