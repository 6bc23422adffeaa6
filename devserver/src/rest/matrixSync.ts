// Matrix stand-in: /sync with long-poll (timeout, since, filter id or inline filter, set_presence).
import { authenticate, intParam, MatrixError, matrixRoute } from '../matrix/http';
import { state, waitForChange } from '../matrix/state';
import { computeSync, parseToken } from '../matrix/sync';
import { setPresence } from './matrixAccount';

const DEFAULT_TIMELINE_LIMIT = 10;
const MAX_TIMELINE_LIMIT = 100;
const MAX_TIMEOUT_MS = 60_000;

/** The sync filter: an uploaded filter's id or an inline JSON filter. */
function syncFilterOf(userId: string, filterParam: string | null): Record<string, any> | undefined {
  if (!filterParam) return undefined;
  let filter: unknown;
  if (filterParam.trim().startsWith('{')) {
    try {
      filter = JSON.parse(filterParam);
    } catch {
      throw new MatrixError(400, 'M_BAD_JSON', 'Filter is not valid JSON');
    }
  } else {
    // Filters are looked up under the caller's own id, so an id stored for another user is
    // answered as unknown.
    filter = state.filters.get(userId)?.get(filterParam);
    if (!filter) throw new MatrixError(400, 'M_BAD_JSON', 'Unknown filter');
  }
  // Text that starts with a brace parses to an object or throws, so this check matters for stored
  // filters, such as an array.
  if (!filter || typeof filter !== 'object' || Array.isArray(filter)) throw new MatrixError(400, 'M_BAD_JSON', 'Filter must be an object');
  return filter as Record<string, any>;
}

function timelineLimitOf(filter: Record<string, any> | undefined): number {
  const limit = filter?.room?.timeline?.limit;
  // A limit of 500 becomes 100, while 0, a negative number or the text "20" gives 10.
  return typeof limit === 'number' && limit > 0 ? Math.min(limit, MAX_TIMELINE_LIMIT) : DEFAULT_TIMELINE_LIMIT;
}

matrixRoute('GET', '/sync', async (ctx) => {
  const session = authenticate(ctx);
  const sinceParam = ctx.query.get('since');
  const since = parseToken(sinceParam);
  // A null since makes the loop below answer at once, so an unreadable token must be refused here
  // rather than pass as a missing one.
  if (sinceParam && since === null) throw new MatrixError(400, 'M_INVALID_PARAM', 'Unknown since token');
  const filter = syncFilterOf(session.userId, ctx.query.get('filter'));
  const request = {
    userId: session.userId,
    since,
    timelineLimit: timelineLimitOf(filter),
    roomFilter: filter?.room && typeof filter.room === 'object' ? filter.room : undefined,
    fullState: ctx.query.get('full_state') === 'true',
  };
  setPresence(session.userId, ctx.query.get('set_presence') ?? 'online');
  const deadline = Date.now() + intParam(ctx.query.get('timeout'), 0, MAX_TIMEOUT_MS);
  let closed = false;
  let cancelWait: (() => void) | undefined;
  // The flag ends the loop at its next check; the cancel is for a wait already in progress.
  ctx.res.on('close', () => {
    closed = true;
    cancelWait?.();
  });
  for (;;) {
    const result = computeSync(request);
    if (!result.empty || since === null || request.fullState || closed || Date.now() >= deadline) return result.body;
    // The remaining time is worked out afresh on each pass, so changes that leave this user's
    // result empty do not push the deadline back. No await lies between computeSync and this call,
    // so no other request is handled in between.
    await waitForChange(deadline - Date.now(), (cancel) => {
      cancelWait = cancel;
    });
  }
});
