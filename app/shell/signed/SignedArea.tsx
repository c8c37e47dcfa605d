// By its own path: the query layer's index carries the bookmark road with it.
import { QueryProvider } from '@/core/query/QueryProvider';

import { SignedRoutes } from './SignedRoutes';

/**
 * The signed area with its query cache: only signed screens read the cache, so the query library
 * travels with them, and a cache lasts as long as one person is signed in.
 */
export function SignedArea() {
  return (
    <QueryProvider>
      <SignedRoutes />
    </QueryProvider>
  );
}
