import { deviceInfo } from '@/platform/device-info';

const BASE_HEIGHT = 54;
const HOME_INDICATOR_PADDING = 16;
// Models whose home indicator needs room under the tab bar.
const PADDED_MODELS = ['iPhone 15', 'iPhone X'];

/** Whether the device's model name contains `text` (case-sensitive). */
export function getDevice(text: string): boolean {
  const model = deviceInfo.getModelName();
  return typeof model === 'string' && model.includes(text);
}

export type TabBarLayout = { height: number; paddingBottom: number };

export function tabBarLayout(isDevice: (text: string) => boolean = getDevice): TabBarLayout {
  const padded = PADDED_MODELS.some((model) => isDevice(model));
  return padded
    ? { height: BASE_HEIGHT + HOME_INDICATOR_PADDING, paddingBottom: HOME_INDICATOR_PADDING }
    : { height: BASE_HEIGHT, paddingBottom: 0 };
}

// Worked out once when the app loads; screens subtract it from the height they read at load.
const layoutAtLoad = tabBarLayout();

/** Full height of the bottom tab bar, its bottom padding included. */
export const TAB_BAR_HEIGHT = layoutAtLoad.height;
export const TAB_BAR_PADDING_BOTTOM = layoutAtLoad.paddingBottom;

/** Room the indicator leaves at the bar's sides, together. */
const SIDE_ROOM = 16;

/** The indicator spans one item's share of the window, less the bar's side room. */
export function indicatorWidth(windowWidth: number, itemCount: number): number {
  return itemCount > 0 ? (windowWidth - SIDE_ROOM) / itemCount : 0;
}

export function indicatorOffset(lineWidth: number, tabIndex: number): number {
  return lineWidth * tabIndex;
}
