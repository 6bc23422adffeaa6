// When the server refuses a request it says why; that reason is worth more than a generic text.
// Network failures carry no such reason.

interface ServerError {
  message?: unknown;
  extensions?: unknown;
}

const reasonOf = (entry: unknown): string | undefined => {
  const { message, extensions } = (entry ?? {}) as ServerError;
  // A GraphQL error of the server's has extensions; a thrown Error of the app's has none.
  return typeof message === 'string' && message.trim() !== '' && extensions !== undefined ? message : undefined;
};

/** The server's own reason for refusing, from an Apollo error or a GraphQL error entry. */
export function refusalReason(error: unknown): string | undefined {
  const list = (error as { errors?: unknown } | null)?.errors;
  if (Array.isArray(list)) return list.map(reasonOf).find((reason) => reason !== undefined);
  return reasonOf(error);
}

/** The generic failure text, followed by the server's reason on a line of its own when it gave one. */
export function withRefusalReason(generic: string, error: unknown): string {
  const reason = refusalReason(error);
  return reason ? `${generic}\n${reason}` : generic;
}
