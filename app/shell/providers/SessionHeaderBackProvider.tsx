import { useCallback, type ReactNode } from 'react';

import { useAuth } from '@/features/sessions';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';

/** Going back through a header leaves the session's last request status behind. */
export function SessionHeaderBackProvider({ children }: { children: ReactNode }) {
  const { changeStatus } = useAuth();
  const onBack = useCallback(() => changeStatus('idle'), [changeStatus]);
  return <SignedHeaderBackProvider onBack={onBack}>{children}</SignedHeaderBackProvider>;
}
