/*
 * Shares one ticket list, its paging and status, and the notice's flag with the screens below. The
 * flag starts false and turns true through the stored answer, read on mount, or through a press.
 * The context hook throws outside the provider, so its callers need no null check.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { TicketsContextValue } from '../types';
import { getTicketsAgreement, storeTicketsAgreement } from './ticketsAgreement';
import { useTickets } from './useTickets';

const TicketsContext = createContext<TicketsContextValue | null>(null);

/** The person's tickets and the acknowledged notice, for as long as the tickets stack lives. */
export function TicketsProvider({ children }: { children: ReactNode }) {
  const { page, lastPage, status, tickets, listTickets } = useTickets();
  const [iUnderstood, setIUnderstood] = useState(false);

  useEffect(() => {
    let current = true;
    void getTicketsAgreement().then((agreed) => {
      // A press during the read has already acknowledged it for good.
      if (current && agreed) setIUnderstood(true);
    });
    // The stored answer may arrive after an unmount and is then dropped.
    return () => {
      current = false;
    };
  }, []);

  const setTicketsAgreement = useCallback((value: boolean) => {
    // The write is not awaited, so the notice goes away at once, even if storing fails and is only
    // logged.
    storeTicketsAgreement(value);
    setIUnderstood(true);
  }, []);

  const value = useMemo<TicketsContextValue>(
    () => ({ page, lastPage, status, tickets, listTickets, iUnderstood, setTicketsAgreement }),
    [page, lastPage, status, tickets, listTickets, iUnderstood, setTicketsAgreement],
  );
  return <TicketsContext.Provider value={value}>{children}</TicketsContext.Provider>;
}

export function useTicketsContext(): TicketsContextValue {
  const context = useContext(TicketsContext);
  if (!context) throw new Error('useTicketsContext must be used inside TicketsProvider');
  return context;
}
