// The input limits the workspace keeps. Over-long input is refused with a reason the app shows.
// The numbers are the app's own table (src/constants/inputLimits.ts), so field and server agree.
import { INPUT_LIMITS, TEXT_LIMITS, type TextLimit } from '../../src/constants/inputLimits';

export { TEXT_LIMITS };
export type { TextLimit } from '../../src/constants/inputLimits';

export const LIMITS = {
  /** A comment's text (9-Line and ticket comments). */
  commentText: INPUT_LIMITS.COMMENT_TEXT,
  /** A 9-Line summary. */
  summary: INPUT_LIMITS.NINELINE_SUMMARY,
  /** Any other text of a 9-Line's field_data, and a serial code. */
  shortText: INPUT_LIMITS.NINELINE_SHORT_TEXT,
  /** An observable's value (URLs and hashes can be long). */
  observableValue: INPUT_LIMITS.OBSERVABLE_VALUE,
  /** An event of the home server, in bytes of its JSON. */
  matrixEventBytes: INPUT_LIMITS.MATRIX_EVENT_BYTES,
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

/** The refusal of a text over one of TEXT_LIMITS, in the words the field uses; null when it fits. */
export function overLimit(value: unknown, limit: TextLimit): string | null {
  return typeof value === 'string' && value.length > limit.max ? limit.message : null;
}
