// STAND-IN: the person's points are not built yet; until they are, the provider draws its
// children at once and holds nothing.
import type { ReactNode } from 'react';

export function GamificationProvider({ children }: { children: ReactNode }) {
  return children;
}
