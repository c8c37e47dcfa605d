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
    case 'notAccepted':
      show({
        type: 'error',
        text1: translate('static:error'),
        text2: translate('static:notAccepted'),
      });
      return;
    case 'noReply':
      show({
        type: 'error',
        text1: translate(notice.reason === 'timeout' ? 'static:noAnswer' : 'static:noConnection'),
      });
      return;
    case 'signOut': {
      // Several requests can fail at once: the person is told once, as the session ends.
      const { id } = store.getState().sessions.loggedUser;
      store.dispatch(signOutAction());
      if (id == null || id === '') return;
      show({ type: 'info', text1: notice.text || translate('static:sessionEnded') });
    }
  }
}

let connected = false;

/** Shows the backend's notices as toasts and lets it end the session; connecting twice is once. */
export function connectHttpNotices(): void {
  if (connected) return;
  connected = true;
  listenToHttpNotices(present);
}
