import type { ReactNode } from 'react';

import { Card } from '../Card';
import { useToolbarStyles } from './useToolbarStyles';

/** A bar at the bottom of the screen's column, its children spread in a row. */
export function Toolbar({ children }: { children?: ReactNode }) {
  const styles = useToolbarStyles();
  return (
    <Card variant="bottomBorderless" style={styles.container}>
      {children}
    </Card>
  );
}
