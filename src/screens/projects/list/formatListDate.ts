/** A server date-time as the phone's local date, or nothing when it cannot be read. */
export function formatListDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date.toLocaleDateString() : '';
}
