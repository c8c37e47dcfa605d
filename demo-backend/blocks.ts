import type { DemoState } from './state';

/** Everyone the person blocked or was blocked by. */
function blockedPeers(state: DemoState, userId: number): Set<number> {
  const peers = new Set<number>();
  for (const entry of state.connections) {
    if (entry.status !== 'blocked') continue;
    if (entry.user_id === userId) peers.add(entry.target_id);
    else if (entry.target_id === userId) peers.add(entry.user_id);
  }
  return peers;
}

/**
 * Whether the viewer may see a person and what that person made: a block hides the two from
 * each other, whichever of them blocked. Read once per request, at its first question (a group's
 * read asks none), then asked per person.
 */
export function visibleTo(state: DemoState, viewerId: number): (userId: number) => boolean {
  let hidden: Set<number> | undefined;
  return (userId) => !(hidden ??= blockedPeers(state, viewerId)).has(userId);
}

export const isBlocked = (state: DemoState, a: number, b: number) => !visibleTo(state, a)(b);
