// Test control for the administration screen (loopback only):
//   GET /__control/admin/counter-tokens   → { tokens: { [username]: { counter, expiresAt } } } set since the last reset
import { isLoopback } from '../http';
import { route } from '../router';
import { counterTokens } from '../seed/admin';
import { findUserById } from '../seed/users';

route('GET', '/__control/admin/counter-tokens', ({ req }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  const tokens = Object.fromEntries([...counterTokens].map(([userId, token]) => [findUserById(userId)?.username ?? userId, token]));
  return { status: 200, json: { tokens } };
});
