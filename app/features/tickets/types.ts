import type { ApiStatus } from '@/core/hooks';

export type TicketId = number | string;

/** One ticket of the outside ticketing service, as the backend relays it. */
export type Ticket = {
  id: TicketId;
  name: string;
  description: string;
  address?: { name?: string } | null;
  user: { name?: string };
  event?: { title?: string } | null;
  /** Only in the details reply. */
  qr_code?: string;
};

/** What the cards and the details screen draw. */
export type TicketCardItem = {
  id: TicketId;
  ticketName: string;
  eventTitle?: string;
  name: string;
  address: string;
  description: string;
  event?: Ticket['event'];
  qrCode?: string;
};

export type ListTicketsArgs = { page?: number; id: number | string };

export type TicketsContextValue = {
  tickets: Ticket[];
  page: number;
  lastPage: number;
  status: ApiStatus;
  listTickets(args: ListTicketsArgs): Promise<unknown>;
  iUnderstood: boolean;
  setTicketsAgreement(value: boolean): void;
};

export type TicketsStackParamList = {
  Tickets: { hasBackButton?: boolean } | undefined;
  TicketsDetails: { ticketId: TicketId };
};
