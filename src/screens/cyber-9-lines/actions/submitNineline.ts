// The submission of a 9-Line to Telvora's analysts: two REST posts under the workspace's REST base.

async function postJson(address: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'include',
  });
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
}

/** Sends both posts at once; fails when either gets no answer or an answer outside 2xx. */
export async function submitNineline(restAccessPoint: string, nineline: { id?: string; serial_code?: string }): Promise<void> {
  // The outcome waits for both, even when one has already failed.
  const outcomes = await Promise.allSettled([
    postJson(`${restAccessPoint}/nineline/share`, { id: nineline.id }),
    postJson(`${restAccessPoint}/actionlogging`, { serial: nineline.serial_code, action: 'nineline' }),
  ]);
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
}
