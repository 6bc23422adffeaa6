// The workspace's exercise state. No exercise runs in the seed; tests switch one on with
// `POST /__control/exercise` (or `setExerciseState` in-process). Reset restores the seed.
import { onReset } from '../store';
import { USER_IDS } from './users';

export interface SeedExercise {
  id: string;
  title: string;
  logo_filename: string;
}

export interface ExerciseState {
  is_exercise: boolean;
  display_exercise_dashboard: boolean;
  /** The running exercise, null when none. */
  current: SeedExercise | null;
  /** Ids of the users on the blue team of the running exercise. */
  blueTeam: string[];
}

export const SEED_EXERCISE: SeedExercise = {
  id: '7e000000-0000-4000-8000-000000000001',
  title: 'Operation Tidewater',
  logo_filename: '/api/exercise/logo/tidewater.png',
};

function seedState(): ExerciseState {
  return { is_exercise: false, display_exercise_dashboard: false, current: null, blueTeam: [USER_IDS.user] };
}

let state: ExerciseState = seedState();
onReset(() => {
  state = seedState();
});

export function getExerciseState(): ExerciseState {
  return state;
}

export interface ExerciseChange {
  is_exercise?: boolean;
  display_exercise_dashboard?: boolean;
  exercise?: SeedExercise | null;
  /** User names of the blue team. */
  blueTeam?: string[];
}

/** Applies a change; switching an exercise on without naming one runs the seed exercise. */
export function setExerciseState(change: ExerciseChange): ExerciseState {
  const next = { ...state };
  if (typeof change.is_exercise === 'boolean') {
    next.is_exercise = change.is_exercise;
    next.current = change.is_exercise ? (next.current ?? SEED_EXERCISE) : null;
  }
  if (typeof change.display_exercise_dashboard === 'boolean') next.display_exercise_dashboard = change.display_exercise_dashboard;
  const exercise = change.exercise;
  if (exercise === null || (typeof exercise === 'object' && typeof exercise?.id === 'string')) next.current = exercise;
  if (Array.isArray(change.blueTeam)) {
    next.blueTeam = change.blueTeam.map((name) => USER_IDS[name]).filter((id): id is string => Boolean(id));
  }
  state = next;
  return state;
}
