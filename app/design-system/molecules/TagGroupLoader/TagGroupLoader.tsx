import { TagLoader, type TagLoaderProps } from '@/design-system/molecules/TagLoader';

export type TagGroupLoaderProps = TagLoaderProps;

/** Stands in for one tag of a tag group. */
export function TagGroupLoader(props: TagGroupLoaderProps) {
  return <TagLoader testID="TagGroupLoader" {...props} />;
}
