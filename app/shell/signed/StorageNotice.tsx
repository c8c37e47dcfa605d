import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useAppSelector } from '@/core/store';
import { show } from '@/design-system/molecules/toast';
import { useTranslation } from '@/i18n';
import { onStorageRefused, storageRefusal } from '@/platform/storage';

// Long enough to read two lines.
const noticeTime = 10_000;

/**
 * Tells the signed-in person, once the browser refuses to store anything (a full or a blocked
 * storage), that the session lasts only as long as this page; again for each new session.
 */
export function StorageNotice() {
  const { translate } = useTranslation();
  const refused = useSyncExternalStore(onStorageRefused, storageRefusal, storageRefusal);
  const userId = useAppSelector((state) => state.sessions.loggedUser.id);
  const toldFor = useRef<unknown>(null);

  useEffect(() => {
    if (!refused || userId === undefined || toldFor.current === userId) return;
    toldFor.current = userId;
    show({
      type: 'info',
      text1: translate(refused === 'full' ? 'signed:storageFull' : 'signed:storageBlocked'),
      visibilityTime: noticeTime,
    });
  }, [refused, userId, translate]);

  return null;
}
