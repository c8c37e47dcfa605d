// STAND-IN: reading and dispatching codes is not built yet; until it is, the provider draws its
// children at once and holds nothing.
import type { ReactNode } from 'react';

export function QRCodeProvider({ children }: { children: ReactNode }) {
  return children;
}
