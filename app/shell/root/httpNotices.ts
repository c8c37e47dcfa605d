import { listenToHttpNotices, type HttpNotice } from '@/core/http';
import { signOutAction, store } from '@/core/store';
import { show } from '@/design-system/molecules/toast';
import { translate } from '@/i18n';

function present(notice: HttpNotice): void {
  switch (notice.type) {
    case 'message':
      // A fixed English word, not a translation.
      show({ text1: 'Message', text2: notice.text });
      return;
    case 'error':
      show({ type: 'error', text1: translate('static:error'), text2: notice.text });
      return;
    case 'signOut':
      store.dispatch(signOutAction());
  }
}

let connected = false;

/** Shows the backend's notices as toasts and lets it end the session; connecting twice is once. */
export function connectHttpNotices(): void {
  if (connected) return;
  connected = true;
  listenToHttpNotices(present);
}
