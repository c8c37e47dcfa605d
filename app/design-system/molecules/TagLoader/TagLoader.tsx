import { ContentLoader, type ContentLoaderProps } from '@/design-system/molecules/ContentLoader';
import { DesignTokens } from '@/design-system/theme';

export type TagLoaderProps = Omit<ContentLoaderProps, 'width' | 'height' | 'shapes'> & {
  width?: number;
  height?: number;
};

/** Stands in for one tag or chip, with a small space after it. */
export function TagLoader({ width = 52, height = 25, style, ...boxProps }: TagLoaderProps) {
  return (
    <ContentLoader
      testID="TagLoader"
      speed={2}
      {...boxProps}
      width={width}
      height={height}
      style={[{ marginRight: DesignTokens.spacings.small }, style]}
      shapes={[{ x: 0, y: 0, width, height, radius: 8 }]}
    />
  );
}
