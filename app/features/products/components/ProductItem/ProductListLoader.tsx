/*
 * Draws the grey card that holds a product row's place while data loads, sized from the window
 * width, with the caller's props laid over its own.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { ContentLoader, type ContentLoaderProps } from '@/design-system/molecules/ContentLoader';

export type ProductListLoaderProps = Partial<ContentLoaderProps>;

const HEIGHT = 96;

/** Stands in for one product card: a rounded picture square and two text bars. */
export function ProductListLoader(props: ProductListLoaderProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A 390 wide window gives 358, so the bars measure 198 and 158. Below 152 the width stays at
  // 120, where both bars would turn negative and take their minimums, 40 and 30.
  const width = Math.max(windowWidth - 32, 120);
  return (
    <Card style={styles.card}>
      <ContentLoader
        testID="ProductListLoader"
        width={width}
        height={HEIGHT}
        shapes={[
          { x: 8, y: 8, width: 80, height: 80, radius: 16 },
          { x: 104, y: 24, width: Math.max(width - 160, 40), height: 16, radius: 8 },
          { x: 104, y: 56, width: Math.max(width - 200, 30), height: 12, radius: 6 },
        ]}
        {...props}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { width: '100%' } });
