import { getExerciseState } from '../../seed/exercise';
import type { Resolvers } from '../context';

const resolvers: Resolvers = {
  Query: {
    exercise_settings: () => {
      const { is_exercise, display_exercise_dashboard } = getExerciseState();
      return { is_exercise, display_exercise_dashboard };
    },
    current_exercise_public: () => getExerciseState().current,
    blue_team_check: (_root, _args, ctx) => {
      const { is_exercise, blueTeam } = getExerciseState();
      return Boolean(ctx.user && is_exercise && blueTeam.includes(ctx.user.id));
    },
  },
};

export default resolvers;
