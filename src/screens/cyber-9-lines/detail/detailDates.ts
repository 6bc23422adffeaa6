const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "DD hhmmss[Z] MMM YY" in UTC, hours on the 12-hour clock: 14:07:09 on 5 March 2024 is "05 020709Z Mar 24". */
export function displayCorvaneFormatDate(date?: string | Date | null): string {
  if (date == null || date === '') return '';
  const time = new Date(date);
  if (Number.isNaN(time.getTime())) return '';
  const hours = time.getUTCHours() % 12 || 12;
  return `${two(time.getUTCDate())} ${two(hours)}${two(time.getUTCMinutes())}${two(time.getUTCSeconds())}Z ${MONTHS[time.getUTCMonth()]} ${two(time.getUTCFullYear() % 100)}`;
}
