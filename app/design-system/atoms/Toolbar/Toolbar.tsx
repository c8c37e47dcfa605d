import type { ReactNode } from 'react';

import { Card } from '../Card';
import { useToolbarStyles } from './useToolbarStyles';

/** A bar pinned to the bottom of the screen, its children spread in a row. */
export function Toolbar({ children }: { children?: ReactNode }) {
  const styles = useToolbarStyles();
  return (
    <Card variant="bottomBorderless" style={styles.container}>
      {children}
    </Card>
  );
}
