export { ScrollView, type ScrollViewProps } from './ScrollView';
export { useScrollViewStyles } from './useScrollViewStyles';
export { lockedScroll } from './scrollLock';
