// STAND-IN: the profile-edit subsystem is not built yet; until it is, the provider draws its
// children at once and holds nothing.
import type { ReactNode } from 'react';

export function ProfileProvider({ children }: { children: ReactNode }) {
  return children;
}
