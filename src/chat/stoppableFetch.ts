// The fetch of one chat client, shut for good when the app stops that client.
// A client stopped while it prepares its first sync still goes on: it sends that sync with the
// signal the stop has already aborted and never waits for the answer, so the abort would surface
// as an unhandled rejection on such a sign-out. Once shut, a request goes nowhere and never
// settles: nothing is left to fail unheard, and a stopped client says nothing more to the server.
export interface StoppableFetch {
  fetchFn: typeof fetch;
  shut: () => void;
}

export function stoppableFetch(): StoppableFetch {
  let shut = false;
  return {
    fetchFn: (input, init) => (shut ? new Promise<Response>(() => undefined) : globalThis.fetch(input, init)),
    shut: () => {
      shut = true;
    },
  };
}
