import { INPUT_LIMITS } from '@/constants/inputLimits';

const FALLBACK_NAME = 'cyber-9-line-report';

/**
 * The file name made from the server's serial code. Only letters, digits, dot, dash and
 * underscore are kept, and leading dots dropped, so the name can never leave its folder; a long
 * serial is cut so the name stays one the file systems take.
 */
export function reportFileName(serialCode?: string | null): string {
  const kept = String(serialCode ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .slice(0, INPUT_LIMITS.FILE_NAME);
  return kept === '' ? FALLBACK_NAME : kept;
}
