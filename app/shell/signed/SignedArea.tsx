// By its own path: the query layer's index carries the bookmark road with it.
import { QueryProvider } from '@/core/query/QueryProvider';
import { Avatar } from '@/design-system/atoms/Avatar/Avatar';
import { addIconPaths, preloadIcons } from '@/design-system/icons';
import { hubGlyphPaths } from '@/design-system/icons/hubGlyphPaths';
import { SwipeOptions } from '@/design-system/molecules/SwipeOptions';
import { setToastAvatar } from '@/design-system/molecules/toast';
import { afterFirstScreen } from '@/platform/page/firstScreen';
import { setOptionsSheet } from '@/services/options/OptionsProvider';
import { setEventAreaLoader } from '@/shell/menu';
import { startPush } from '@/shell/root/startPush';

import { SignedRoutes } from './SignedRoutes';
import { StorageNotice } from './StorageNotice';

// The feature stacks, an event's tabs and the first steps: a chunk of their own, fetched when one
// of them is first drawn.
setEventAreaLoader(() => import('@/shell/menu/eventStacks'));
// Only signed screens show a sender's picture or open an options sheet: their code comes here.
setToastAvatar(Avatar);
setOptionsSheet(SwipeOptions);
// Already started at launch on phones; the browser's start with the signed area.
startPush();
// The hub's first screen draws these at once; the other screens' icons come after it.
addIconPaths(hubGlyphPaths);
// A failed fetch is tried again by the first icon that needs the table.
afterFirstScreen()
  .then(preloadIcons)
  .catch(() => undefined);

/**
 * The signed area with its query cache: only signed screens read the cache, so the query library
 * travels with them, and a cache lasts as long as one person is signed in.
 */
export function SignedArea() {
  return (
    <QueryProvider>
      <SignedRoutes />
      <StorageNotice />
    </QueryProvider>
  );
}
