/*
 * Maps a ticket status to the text and the two colours of its chip. The three exported functions
 * go through lookOf, so they agree on which statuses are known, and each gives undefined for the
 * others.
 */
import { COLORS } from '@/constants';
import { TICKET_STATUS } from '@/constants/appConstants';

interface StatusLook {
  text: string;
  background: string;
  color: string;
}

/**
 * lookOf accepts only own keys of this table, so a status such as "toString" does not pick up an
 * inherited member.
 */
const LOOKS: Record<string, StatusLook> = {
  [TICKET_STATUS.BACKLOG]: { text: 'Backlog', background: COLORS.elementsGrey, color: COLORS.lightGrey },
  [TICKET_STATUS.IN_PROGRESS]: { text: 'In Progress', background: '#746B46', color: COLORS.primaryYellow },
  [TICKET_STATUS.COMPLETED]: { text: 'Completed', background: '#418a55', color: COLORS.green },
};

// An unknown status has no look at all, so its chip shows empty.
const lookOf = (status: string | null | undefined): StatusLook | undefined =>
  status != null && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined;

export const displayTicketStatusText = (status: string | null | undefined) => lookOf(status)?.text;
export const setTicketStatusBackgroundColor = (status: string | null | undefined) => lookOf(status)?.background;
export const setTicketStatusTextColor = (status: string | null | undefined) => lookOf(status)?.color;
