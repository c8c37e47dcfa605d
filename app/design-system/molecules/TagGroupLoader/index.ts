export { TagGroupLoader, type TagGroupLoaderProps } from './TagGroupLoader';
