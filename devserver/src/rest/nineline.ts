// The REST posts of a 9-Line's submission, signed in by the "token" cookie only (the app sends
// no bearer header on them):
//   POST /api/nineline/share   { id }                         submits the 9-Line to Telvora
//   POST /api/actionlogging    { serial, action: "nineline" }  records the action
//   POST /__control/seed/ninelines { username?, count? }       adds the bulk pack (loopback only)
//   GET  /__control/actionlog                                  the recorded actions (loopback only)
//   POST /__control/nineline/field_data { serial_code, field_data }  stores field_data as given, unchecked:
//                                                              a record damaged by another client
import { isLoopback } from '../http';
import { route } from '../router';
import { allowedActions, canReadNineline, ninelines } from '../seed/ninelines';
import { BULK_DEFAULT_COUNT, BULK_DEFAULT_USERNAME, seedBulkNinelines } from '../seed/ninelineBulk';
import { findUserById } from '../seed/users';
import { userForToken } from '../sessions';
import { onReset } from '../store';

interface ActionLogEntry {
  serial: string;
  action: string;
  user_id: string;
  at: string;
}

/**
 * Held in memory and emptied in place on reset, because the constant array is also what the
 * control route returns.
 */
const actionLog: ActionLogEntry[] = [];
onReset(() => {
  actionLog.length = 0;
});

const fail = (status: number, message: string) => ({ status, json: { message } });
/**
 * Gives undefined for a missing, null or plain text body, so handlers need no check of their own.
 * The value stays unknown and each caller has to test its type.
 */
const field = (body: unknown, name: string) => (body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined);

route('POST', '/api/nineline/share', ({ cookies, body }) => {
  // The context's user would also accept a bearer token, so the cookie is resolved here instead.
  const user = userForToken(cookies.token);
  if (!user) return fail(401, 'not signed in');
  const id = field(body, 'id');
  const row = typeof id === 'string' ? ninelines.find((r) => r.id === id) : undefined;
  const creator = row ? findUserById(row.created_by) : undefined;
  // An unreadable row gets the same 404 as an absent one, so the reply does not reveal that the id
  // exists. This has to come before the 403 below, which does confirm it.
  if (!row || !canReadNineline(user, row, creator)) return fail(404, 'Cyber 9-Line not found');
  if (!allowedActions(user, row, creator).includes('share')) return fail(403, 'You may not submit this Cyber 9-Line');
  if (row.closed_on) return fail(409, 'A closed Cyber 9-Line cannot be submitted');
  // shared_on doubles as the submitted mark. Testing it before the stamp keeps the first
  // submission's time from being overwritten.
  if (row.shared_on) return fail(409, 'This Cyber 9-Line has already been submitted');
  row.shared_on = new Date().toISOString();
  return { status: 200, json: { ok: true } };
});

route('POST', '/api/actionlogging', ({ cookies, body }) => {
  const user = userForToken(cookies.token);
  if (!user) return fail(401, 'not signed in');
  const serial = field(body, 'serial');
  const action = field(body, 'action');
  // A serial of 100 characters passes and one of 101 is refused. It is not looked up among the
  // 9-Lines, so any other text is recorded as sent.
  if (typeof serial !== 'string' || serial === '' || serial.length > 100) return fail(400, 'serial is required');
  if (action !== 'nineline') return fail(400, 'unknown action');
  actionLog.push({ serial, action, user_id: user.id, at: new Date().toISOString() });
  return { status: 200, json: { ok: true } };
});

route('POST', '/__control/seed/ninelines', ({ req, body }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  const username = field(body, 'username');
  const count = field(body, 'count');
  // A value of the wrong type falls back to its default instead of being refused: a count of "5"
  // as text seeds the default number. Whatever the seeding throws becomes a 400 with its message.
  try {
    const added = seedBulkNinelines(
      typeof username === 'string' ? username : BULK_DEFAULT_USERNAME,
      typeof count === 'number' ? count : BULK_DEFAULT_COUNT,
    );
    return { status: 200, json: { ok: true, added } };
  } catch (error) {
    return { status: 400, json: { error: (error as Error).message } };
  }
});

route('GET', '/__control/actionlog', ({ req }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  return { status: 200, json: { entries: actionLog } };
});

route('POST', '/__control/nineline/field_data', ({ body }) => {
  const serial = field(body, 'serial_code');
  const row = typeof serial === 'string' ? ninelines.find((r) => r.serial_code === serial) : undefined;
  // JSON.stringify puts quotes around a text serial, which tells an empty one from one that was
  // not sent.
  if (!row) return { status: 404, json: { error: `no 9-Line ${JSON.stringify(serial)}` } };
  // The cast has no effect at run time, so an omitted field_data is passed on as undefined.
  ninelines.update((r) => r.id === row.id, { field_data: field(body, 'field_data') as Record<string, unknown> });
  return { status: 200, json: { ok: true } };
});
