import { useEffect, type DependencyList } from 'react';

type Effect = () => unknown;
type Cleanup = () => void;

/**
 * An effect that may be asynchronous: its promise is neither awaited nor cancelled; a rejection
 * is logged rather than left unhandled.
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
      const result = effect();
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.error('An effect failed', error));
      }
      return cleanup;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller owns the dependency list, as with useEffect itself
    deps,
  );
}
