/** The query caches on view; code drawn outside their provider empties them through here. */
const caches = new Set<{ clear(): void }>();

/** Called by the cache's provider; gives the call that takes the cache off again. */
export function attachQueryCache(cache: { clear(): void }): () => void {
  caches.add(cache);
  return () => {
    caches.delete(cache);
  };
}

/** Empties every attached cache but its protected keys. */
export function clearQueryCaches(): void {
  for (const cache of caches) cache.clear();
}
