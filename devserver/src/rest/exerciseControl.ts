// POST /__control/exercise { is_exercise?, display_exercise_dashboard?, exercise?, blueTeam? }:
// switches the exercise state for tests. Loopback only, like the other control actions.
import { isLoopback } from '../http';
import { HttpError, route } from '../router';
import { generatedPng } from '../seed/pictures';
import { setExerciseState, type ExerciseChange } from '../seed/exercise';

route('POST', '/__control/exercise', ({ req, body }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  const change = (body && typeof body === 'object' ? body : {}) as ExerciseChange;
  return { status: 200, json: { ok: true, exercise: setExerciseState(change) } };
});

// The seed exercise's logo.
const LOGO = generatedPng(28, 28, [0, 120, 212]);
route('GET', '/api/exercise/logo/:name', ({ params }) => {
  if (params.name !== 'tidewater.png') throw new HttpError(404, 'no such logo');
  return { status: 200, body: LOGO, contentType: 'image/png', headers: { 'x-content-type-options': 'nosniff' } };
});
