/**
 * What a failed chat call may log: the HTTP status and error code, never the request (which
 * carries the access token).
 */
export function errorText(error: unknown): string {
  if (error && typeof error === 'object') {
    const status = (error as { httpStatus?: unknown }).httpStatus;
    const code = (error as { errcode?: unknown }).errcode;
    if (status !== undefined || code !== undefined) return `HTTP ${String(status ?? '?')} ${String(code ?? '')}`.trim();
  }
  return error instanceof Error ? error.name : String(error);
}
