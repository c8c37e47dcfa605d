import { createContext, useContext } from 'react';

import type { ApiStatus } from '@/core/hooks';

/** What the headers need of the session; the area that draws them hands it down. */
export type HeaderSession = {
  /** Sets the session's request status. */
  changeStatus?: (status: ApiStatus) => void;
};

const HeaderSessionContext = createContext<HeaderSession>({});

export const HeaderSessionProvider = HeaderSessionContext.Provider;

export function useHeaderSession(): HeaderSession {
  return useContext(HeaderSessionContext);
}
