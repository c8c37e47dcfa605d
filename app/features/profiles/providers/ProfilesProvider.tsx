// STAND-IN: the app-wide profiles state is not built yet; until it is, the provider only draws
// its children.
import type { ReactNode } from 'react';

export function ProfilesProvider({ children }: { children: ReactNode }) {
  return children;
}
