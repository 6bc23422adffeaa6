/*
 * Turns a project's ticket list into the numbers and texts a card shows. One pass counts the
 * tickets by status, and the widths and progress line follow from those counts.
 */
import { TICKET_STATUS } from '@/constants/appConstants';

import type { TicketSummary } from '@/screens/projects/types';

export interface TicketFigures {
  backlog: number;
  inProgress: number;
  completed: number;
  total: number;
  greyWidth: number;
  yellowWidth: number;
  greenWidth: number;
  progressText: string;
}

/**
 * A percentage from 0 to 100; the zero check keeps an empty project from giving NaN.
 */
const share = (count: number, total: number) => (total === 0 ? 0 : (count / total) * 100);

/** The card's counters, bar widths and progress line, from the project's ticket summaries. */
export function ticketFigures(tickets: readonly (Pick<TicketSummary, 'status'> | null)[] | null | undefined): TicketFigures {
  const list = Array.isArray(tickets) ? tickets : [];
  let backlog = 0;
  let inProgress = 0;
  let completed = 0;
  for (const ticket of list) {
    switch (ticket?.status) {
      case TICKET_STATUS.BACKLOG:
        backlog += 1;
        break;
      case TICKET_STATUS.IN_PROGRESS:
        inProgress += 1;
        break;
      case TICKET_STATUS.COMPLETED:
        completed += 1;
        break;
      default:
        console.log('something is very wrong with the tickets');
    }
  }
  // Null entries and unknown statuses count here too, though in no counter. One backlog, two
  // completed and one null give widths 25, 0 and 50 and "Progress: 2 of 4 tickets".
  const total = list.length;
  return {
    backlog,
    inProgress,
    completed,
    total,
    greyWidth: share(backlog, total),
    yellowWidth: share(inProgress, total),
    greenWidth: share(completed, total),
    progressText: total === 0 ? 'No tickets yet' : `Progress: ${completed} of ${total} ${total === 1 ? 'ticket' : 'tickets'}`,
  };
}

/** "1 ticket", "0 tickets". */
export const ticketCountText = (count: number) => `${count}${count === 1 ? ' ticket' : ' tickets'}`;
/** "1 Ticket >", "3 Tickets >". */
export const statusRowCountText = (count: number) => `${count}${count === 1 ? ' Ticket >' : ' Tickets >'}`;
