// The lengths the workspace's servers accept. Fields stop at them, so typed text is never refused
// only after it was written.
export const INPUT_LIMITS = {
  COMMENT_TEXT: 10_000,
  NINELINE_SUMMARY: 10_000,
  NINELINE_SHORT_TEXT: 500,
  OBSERVABLE_VALUE: 2_048,
  /** A file name's stem: well inside the 255 bytes the phones' file systems take. */
  FILE_NAME: 100,
} as const;
