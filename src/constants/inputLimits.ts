// The lengths the workspace's servers accept, one table for the app's fields and the stand-in's
// checks. Fields stop at them or say so before sending, so typed text is never refused only
// after it was written; a server that refuses a longer text names the same limit.
export const INPUT_LIMITS = {
  COMMENT_TEXT: 10_000,
  NINELINE_SUMMARY: 10_000,
  NINELINE_SHORT_TEXT: 500,
  OBSERVABLE_VALUE: 2_048,
  /** A file name's stem: well inside the 255 bytes the phones' file systems take. */
  FILE_NAME: 100,
  /** An event of the home server, in bytes of its JSON (the Matrix standard's cap). */
  MATRIX_EVENT_BYTES: 65_536,
} as const;

export interface TextLimit {
  max: number;
  /** Shown by the field at the limit, and given by the server when it refuses a longer text. */
  message: string;
}

const withSeparators = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
const limit = (max: number, what: string): TextLimit => ({ max, message: `${what} may not exceed ${withSeparators(max)} characters.` });

/** The free texts of projects, tickets, chat rooms, profiles and posts. */
export const TEXT_LIMITS = {
  projectDescription: limit(5_000, 'Description'),
  ticketName: limit(200, 'Ticket name'),
  /** A chat room's name (its title); far inside the home server's event cap. */
  roomName: limit(255, 'Chat title'),
  profileName: limit(100, 'Name'),
  postText: limit(20_000, 'Post'),
  postComment: limit(20_000, 'Comment'),
} as const satisfies Record<string, TextLimit>;
