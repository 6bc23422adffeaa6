// Test control for projects (loopback only):
//   POST /__control/seed/projects { username?, count? }   adds a pack of projects until the next reset
import { isLoopback } from '../http';
import { route } from '../router';
import { seedBulkProjects } from '../seed/projects';

route('POST', '/__control/seed/projects', ({ req, body }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  const given = (body && typeof body === 'object' ? body : {}) as { username?: unknown; count?: unknown };
  try {
    const added = seedBulkProjects(
      typeof given.username === 'string' ? given.username : 'user',
      typeof given.count === 'number' ? given.count : 500,
    );
    return { status: 200, json: { ok: true, added } };
  } catch (error) {
    return { status: 400, json: { error: (error as Error).message } };
  }
});
