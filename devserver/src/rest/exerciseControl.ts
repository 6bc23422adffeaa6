// POST /__control/exercise { is_exercise?, display_exercise_dashboard?, exercise?, blueTeam? }:
// switches the exercise state for tests. Loopback only, like the other control actions.
import { isLoopback } from '../http';
import { route } from '../router';
import { setExerciseState, type ExerciseChange } from '../seed/exercise';

route('POST', '/__control/exercise', ({ req, body }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  const change = (body && typeof body === 'object' ? body : {}) as ExerciseChange;
  return { status: 200, json: { ok: true, exercise: setExerciseState(change) } };
});
