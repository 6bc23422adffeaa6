/*
 * Answers what the client asks about the exercise, with each resolver reading getExerciseState
 * anew. The settings and the blue team check need a signed-in member, while the current exercise
 * is given out without one.
 */
import { requestOrigin } from '../../http';
import { getExerciseState } from '../../seed/exercise';
import type { Resolvers } from '../context';
import { signedIn } from './timeline';

const resolvers: Resolvers = {
  Query: {
    exercise_settings: (_root, _args, ctx) => {
      signedIn(ctx);
      const { is_exercise, display_exercise_dashboard } = getExerciseState();
      return { is_exercise, display_exercise_dashboard };
    },
    // The logo goes out as a full address, as a workspace's server gives it.
    current_exercise_public: (_root, _args, ctx) => {
      const current = getExerciseState().current;
      // With no current exercise the optional chain gives undefined, so current itself is
      // returned, as it is when the logo does not start with a slash.
      if (!current?.logo_filename.startsWith('/')) return current;
      return { ...current, logo_filename: `${requestOrigin(ctx.req)}${current.logo_filename}` };
    },
    blue_team_check: (_root, _args, ctx) => {
      const user = signedIn(ctx);
      const { is_exercise, blueTeam } = getExerciseState();
      return is_exercise && blueTeam.includes(user.id);
    },
  },
};

export default resolvers;
