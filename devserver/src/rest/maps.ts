// POST /__control/seed/map { count? }: adds `count` organisations (default 250) with one shared
// 9-Line each, until the next reset (loopback only).
import { isLoopback } from '../http';
import { route } from '../router';
import { seedMapPack } from '../seed/maps';

route('POST', '/__control/seed/map', ({ req, body }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  const count = body && typeof body === 'object' ? (body as { count?: unknown }).count : undefined;
  return { status: 200, json: { ok: true, added: seedMapPack(typeof count === 'number' ? count : 250) } };
});
