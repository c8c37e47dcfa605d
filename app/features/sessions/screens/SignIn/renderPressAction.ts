import { openLink } from '@/platform/linking';
import { settings } from '@/settings';

import type { RegisterSettings } from '../../api';

/**
 * What a sign-up control does: "byLink" opens the outside page (the fallback site when the
 * backend names none), "enabled" opens the app's own sign-up, any other type does nothing.
 * The page goes through the link adapter, which opens only web, mail and phone links.
 */
export function renderPressAction({
  type,
  url,
  navigate,
}: {
  type: RegisterSettings['type'] | undefined;
  url?: string | null;
  navigate: () => void;
}): void {
  if (type === 'byLink') {
    void openLink(url ? url : settings.signUpUrl);
  } else if (type === 'enabled') {
    navigate();
  }
}
