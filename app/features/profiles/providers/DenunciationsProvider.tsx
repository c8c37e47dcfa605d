// STAND-IN: reports are not built yet; until they are, the provider only draws its children.
import type { ReactNode } from 'react';

export function DenunciationsProvider({ children }: { children: ReactNode }) {
  return children;
}
