// The input limits the workspace keeps. Over-long input is refused with a reason the app shows.
export const LIMITS = {
  /** A comment's text (9-Line and ticket comments, post comments). */
  commentText: 10_000,
  /** A 9-Line summary. */
  summary: 10_000,
  /** Any other text of a 9-Line's field_data, and a serial code. */
  shortText: 500,
  /** An observable's value (URLs and hashes can be long). */
  observableValue: 2_048,
  /** Entries in any list of a 9-Line's field_data. */
  listEntries: 500,
  /** Pictures on one support ticket, and the bytes of each. */
  ticketAttachments: 5,
  ticketAttachmentBytes: 5 * 1024 * 1024,
  /** Texts of a support ticket. */
  ticketText: 10_000,
  /** The training video a test may install. */
  trainingVideoBytes: 20 * 1024 * 1024,
} as const;

export const tooLong = (what: string, limit: number) => `${what} must be at most ${limit.toLocaleString('en-US')} characters`;
