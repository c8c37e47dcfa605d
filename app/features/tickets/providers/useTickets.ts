/*
 * Joins the ticket list, the paging numbers and the request status under one controller that
 * writes to all three. The tickets returned come from the same repository the controller fills, so
 * both must share one instance.
 */
import { useApiStatus, usePagination } from '@/core/hooks';

import { useListTicketsController } from '../controllers/useListTicketsController';
import { useTicketsRepository } from '../repository/useTicketsRepository';

/** The ticket list with its paging and status. */
export function useTickets() {
  const ticketsRepository = useTicketsRepository();
  const { page, lastPage, replacePagination } = usePagination();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListTicketsController({
    changeStatus,
    ticketsRepository,
    replacePagination,
  });
  return { page, lastPage, status, tickets: ticketsRepository.tickets, listTickets: handle };
}
