// STAND-IN: the chat socket is not built yet; until it is, the provider only draws its children.
import type { ReactNode } from 'react';

export function SocketProvider({ children }: { children: ReactNode }) {
  return children;
}
