export { TagLoader, type TagLoaderProps } from './TagLoader';
