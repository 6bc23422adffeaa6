import { getErrorMessage } from '@/constants';

/** The text of a failed log-in: cut before ": Received status code", without the first "Error: ". */
export function loginErrorText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const cut = message.indexOf(': Received status code');
  return getErrorMessage(cut >= 0 ? message.slice(0, cut) : message);
}
