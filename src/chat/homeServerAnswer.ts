// The one check of the home server's answers. A home server answers every request with a JSON
// object, and a refusal carries an `errcode`: an answer of any status that is not a JSON object,
// or that carries an `errcode`, did not do what was asked, and is a failure like an error status.
// Proxies and broken servers do answer 200 with an error page or an error body.

export class HomeServerFailure extends Error {
  constructor(
    message: string,
    readonly httpStatus: number,
    readonly errcode?: string,
  ) {
    super(message);
    this.name = 'HomeServerFailure';
  }
}

/** What an answer's body says: the JSON object of a success, or the failure it is. */
export function judgeHomeServerAnswer(status: number, text: string): Record<string, unknown> | HomeServerFailure {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  const object = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  const errcode = typeof object?.errcode === 'string' ? object.errcode : undefined;
  if (status >= 200 && status < 300 && object && errcode === undefined) return object;
  const reason = typeof object?.error === 'string' ? object.error : object ? `HTTP ${status}` : `HTTP ${status}, not a JSON answer`;
  return new HomeServerFailure(reason, status, errcode ?? (object ? undefined : 'M_NOT_JSON'));
}

/** The JSON object of a successful answer; throws the failure otherwise. */
export async function readHomeServerAnswer(response: Response): Promise<Record<string, unknown>> {
  const verdict = judgeHomeServerAnswer(response.status, await response.text());
  if (verdict instanceof HomeServerFailure) throw verdict;
  return verdict;
}

/**
 * The chat client's fetch, with the check on every request that changes something (the library
 * itself takes any 200 as done). Such an answer reaches the library as the error it is.
 */
export function checkedFetch(fetchFn: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await fetchFn(input, init);
    const method = (init?.method ?? 'GET').toUpperCase();
    if (method === 'GET' || !response.ok) return response;
    const verdict = judgeHomeServerAnswer(response.status, await response.clone().text());
    if (!(verdict instanceof HomeServerFailure)) return response;
    return new Response(JSON.stringify({ errcode: verdict.errcode ?? 'M_UNKNOWN', error: verdict.message }), {
      // A 200 that failed is the server's fault: 502, as a gateway says of a bad answer.
      status: 502,
      headers: { 'content-type': 'application/json' },
    });
  };
}
