import { useEffect, type DependencyList } from 'react';

type Effect = () => unknown;
type Cleanup = () => void;

/**
 * An effect that may be asynchronous: its promise is neither awaited nor cancelled.
 * The second argument is the cleanup when it is a function, else the dependency list.
 */
export function useAsyncEffect(effect: Effect, deps?: DependencyList): void;
export function useAsyncEffect(effect: Effect, cleanup: Cleanup, deps?: DependencyList): void;
export function useAsyncEffect(
  effect: Effect,
  cleanupOrDeps?: Cleanup | DependencyList,
  maybeDeps?: DependencyList,
): void {
  const cleanup = typeof cleanupOrDeps === 'function' ? cleanupOrDeps : undefined;
  const deps = typeof cleanupOrDeps === 'function' ? maybeDeps : cleanupOrDeps;

  useEffect(
    () => {
      void effect();
      return cleanup;
    },
    // The caller owns the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
}
