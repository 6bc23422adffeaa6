// The REST calls of the password links, and the test outbox of account e-mails:
//   PUT /api/resetpassword/:userId/:token  { newPassword }           sets a new password (one-time link)
//   PUT /api/activateaccount/:userId        { newPassword, token }    activates a pending account
//   GET /__control/outbox                                             the e-mails sent (loopback only)
// Failures answer { message } with a 4xx status.
import { isLoopback } from '../http';
import { route } from '../router';
import { hasPendingActivation, outbox, passwordProblem, setPassword, takeActivationToken, takeResetToken } from '../seed/accounts';
import { findUserById } from '../seed/users';
import { endSessionsOf } from '../sessions';

const fail = (status: number, message: string) => ({ status, json: { message } });
const newPasswordOf = (body: unknown) => (body && typeof body === 'object' ? (body as Record<string, unknown>).newPassword : undefined);

route('PUT', '/api/resetpassword/:userId/:token', ({ params, body }) => {
  const newPassword = newPasswordOf(body);
  const problem = passwordProblem(newPassword);
  if (problem) return fail(400, problem);
  const user = findUserById(params.userId);
  if (!user || !takeResetToken(user.id, params.token)) return fail(400, 'This reset link is invalid or has expired');
  setPassword(user, newPassword as string);
  endSessionsOf(user.id);
  return { status: 200, json: { ok: true, username: user.username } };
});

route('PUT', '/api/activateaccount/:userId', ({ params, body }) => {
  const user = findUserById(params.userId);
  if (!user) return fail(404, 'This account does not exist');
  if (user.is_enabled) return fail(409, 'This account is already active');
  const newPassword = newPasswordOf(body);
  const problem = passwordProblem(newPassword);
  if (problem) return fail(400, problem);
  const token = body && typeof body === 'object' ? (body as Record<string, unknown>).token : undefined;
  // Only the link that was sent opens the account: an id alone is not enough.
  if (!hasPendingActivation(user.id) || !takeActivationToken(user.id, token)) return fail(403, 'This activation link is invalid');
  setPassword(user, newPassword as string);
  user.is_enabled = true;
  return { status: 200, json: { ok: true, username: user.username } };
});

route('GET', '/__control/outbox', ({ req }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  return { status: 200, json: { mails: outbox() } };
});
