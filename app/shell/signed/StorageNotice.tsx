import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useAppSelector } from '@/core/store';
import { show } from '@/design-system/molecules/toast';
import { useTranslation } from '@/i18n';
import { hasStorageRefused, onStorageRefused } from '@/platform/storage';

// Long enough to read two lines.
const noticeTime = 10_000;

/**
 * Tells the signed-in person, once the browser refuses to store anything (a full storage), that
 * the session lasts only as long as this page; again for each new session.
 */
export function StorageNotice() {
  const { translate } = useTranslation();
  const refused = useSyncExternalStore(onStorageRefused, hasStorageRefused, hasStorageRefused);
  const userId = useAppSelector((state) => state.sessions.loggedUser.id);
  const toldFor = useRef<unknown>(null);

  useEffect(() => {
    if (!refused || userId === undefined || toldFor.current === userId) return;
    toldFor.current = userId;
    show({ type: 'info', text1: translate('signed:storageFull'), visibilityTime: noticeTime });
  }, [refused, userId, translate]);

  return null;
}
