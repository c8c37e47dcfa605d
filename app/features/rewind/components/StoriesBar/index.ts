export { ProgressItem, StoriesBar, type BarStyle, type StoriesBarProps } from './StoriesBar';
