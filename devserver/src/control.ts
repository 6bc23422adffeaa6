// The test-only control endpoint (loopback, loopback Host names, the app's own pages, JSON bodies):
//   POST   /__control/reset    restores the seed (runs every onReset hook); clears sessions and faults
//   POST   /__control/fault    { operation?, path?, status?, delayMs?, malformed?, json?, times? } adds a fault
//   DELETE /__control/fault    clears every fault
//   GET    /__control/fault    lists the faults
//   POST   /__control/hold-back { delayMs } holds back every API answer that long, until the next reset
//   POST   /__control/session  { username } mints a session:
//                              { user: UserRecord, token, refreshToken, chatPassword }
//   GET    /__control/health   { ok: true }
// Other /__control/... paths are routes of plug-ins (router.ts); all answer loopback only.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { addFault, clearFaults, type Fault, listFaults, setHoldBack } from './faults';
import { type ParsedBody, sendJson } from './http';
import { findUserByUsername, toUserRecord } from './seed/users';
import { createSession } from './sessions';
import { resetStore } from './store';

export const CONTROL_PREFIX = '/__control';

/**
 * Answers the built-in control actions; returns false for other /__control paths, which plug-ins
 * may register as routes (route('POST', '/__control/exercise', ...)). The server has already
 * refused requests that are not from loopback.
 */
export function handleControl(req: IncomingMessage, res: ServerResponse, path: string, parsed: ParsedBody): boolean {
  const body = (parsed.body && typeof parsed.body === 'object' ? parsed.body : {}) as Record<string, unknown>;
  const action = `${req.method} ${path.replace(/\/+$/, '')}`;
  switch (action) {
    case 'GET /__control/health':
      sendJson(res, 200, { ok: true });
      return true;
    case 'POST /__control/reset':
      resetStore();
      sendJson(res, 200, { ok: true });
      return true;
    case 'POST /__control/fault': {
      const fault: Fault = {};
      if (typeof body.operation === 'string') fault.operation = body.operation;
      if (typeof body.path === 'string') fault.path = body.path;
      if (typeof body.status === 'number') fault.status = body.status;
      if (typeof body.delayMs === 'number') fault.delayMs = body.delayMs;
      if (typeof body.malformed === 'boolean') fault.malformed = body.malformed;
      if (body.json !== undefined) fault.json = body.json;
      if (typeof body.times === 'number') fault.times = body.times;
      if (fault.status === undefined && fault.delayMs === undefined && !fault.malformed && fault.json === undefined) {
        sendJson(res, 400, { error: 'a fault needs status, delayMs, malformed or json' });
        return true;
      }
      addFault(fault);
      sendJson(res, 200, { ok: true, faults: listFaults() });
      return true;
    }
    case 'DELETE /__control/fault':
      clearFaults();
      sendJson(res, 200, { ok: true });
      return true;
    case 'GET /__control/fault':
      sendJson(res, 200, { faults: listFaults() });
      return true;
    case 'POST /__control/hold-back':
      if (typeof body.delayMs !== 'number' || !(body.delayMs >= 0)) {
        sendJson(res, 400, { error: 'hold-back needs delayMs, a number of milliseconds' });
        return true;
      }
      setHoldBack(body.delayMs);
      sendJson(res, 200, { ok: true });
      return true;
    case 'POST /__control/session': {
      const user = typeof body.username === 'string' ? findUserByUsername(body.username) : undefined;
      if (!user) {
        sendJson(res, 404, { error: `no seed user ${JSON.stringify(body.username)}` });
        return true;
      }
      const session = createSession(user);
      sendJson(res, 200, {
        user: toUserRecord(user),
        token: session.token,
        refreshToken: session.refreshToken,
        chatPassword: session.refreshToken,
      });
      return true;
    }
    default:
      return false;
  }
}
