import { SORT_PARAMS, SOURCE } from '@/constants';
import { handleSort } from '@/utils/handleSort';

import type { TicketSummary } from '@/screens/projects/types';

export type ListTicket = TicketSummary & {
  code?: string | number | null;
  type_id?: string | null;
  ticket_type?: { id?: string | null; title?: string | null } | null;
  ticket_comments?: { id?: string | null }[] | null;
};

export const TICKET_SORT_OPTIONS = (Object.keys(SORT_PARAMS) as (keyof typeof SORT_PARAMS)[]).map((key) => ({
  value: key,
  label: SORT_PARAMS[key],
}));

// The summaries carry `labels` (a list), not `label`: "Sort By Label" orders by their text.
const labelText = (labels: unknown) =>
  Array.isArray(labels) && labels.length ? labels.map((l) => (typeof l === 'string' ? l : JSON.stringify(l))).join(', ') : null;

export function sortTickets(sortLabel: string, tickets: ListTicket[]): ListTicket[] {
  if (sortLabel !== SORT_PARAMS.byLabel) return handleSort(sortLabel, tickets as never[], SOURCE.task);
  const withLabel = tickets.map((ticket) => ({ ticket, label: labelText(ticket.labels) }));
  return handleSort(sortLabel, withLabel as never[], SOURCE.task).map((entry: { ticket: ListTicket }) => entry.ticket);
}

/** Tickets whose name holds the text, whatever the case; an empty text gives all, as received. */
export function searchTicketList(tickets: ListTicket[], text: string): ListTicket[] {
  if (!text) return tickets;
  const wanted = text.toUpperCase();
  return tickets.filter((ticket) => !!ticket.name && ticket.name.toUpperCase().includes(wanted));
}

export const ticketCountText = (count: number) => (count ? `${count} tickets` : 'No Tickets');
