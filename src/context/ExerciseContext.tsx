/*
 * Finds out whether an exercise is running for the signed-in user, which one it is and whether the
 * user is on the blue team, and shares the answers through context. useExercise both reads this
 * state and starts the fetch: the first user of the hook with a GraphQL client and a known role
 * claims it, and the others receive the result through the provider. isExercise doubles as the
 * marker: while it is undefined a fetch may start, and once set it holds off further ones until
 * the reset that follows a sign-out.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { USER_ROLES } from '@/constants/appConstants';
import { useGraphQLClient } from '@/graphql/apolloContext';
import { GET_EXERCISE_ID, GET_IS_BLUE_TEAM, GET_IS_EXERCISE } from './queries';
import { useUserInfo } from './useUserInfo';

interface ExerciseContextValue {
  isExercise: boolean | undefined;
  isBlueTeam: boolean | undefined;
  currentExerciseId: string | undefined;
  setIsExercise: (value: boolean | undefined) => void;
  setIsBlueTeam: (value: boolean | undefined) => void;
  setCurrentExerciseId: (value: string | undefined) => void;
  /** Claims the one fetch that the hook's users share; false while another runs. */
  claimFetch: () => boolean;
  releaseFetch: () => void;
}

export const ExerciseContext = createContext<ExerciseContextValue>({
  isExercise: undefined,
  isBlueTeam: undefined,
  currentExerciseId: undefined,
  setIsExercise: () => undefined,
  setIsBlueTeam: () => undefined,
  setCurrentExerciseId: () => undefined,
  claimFetch: () => true,
  releaseFetch: () => undefined,
});

export function ExerciseProvider({ children }: { children?: ReactNode }) {
  const [isExercise, setIsExercise] = useState<boolean | undefined>(undefined);
  const [isBlueTeam, setIsBlueTeam] = useState<boolean | undefined>(undefined);
  const [currentExerciseId, setCurrentExerciseId] = useState<string | undefined>(undefined);
  // Components that mount together share one fetch.
  const fetching = useRef(false);
  // The claim lives in a ref because effects of the same commit must see it at once; a state
  // change would show only after the next render, and several components would fetch.
  const claimFetch = useCallback(() => {
    if (fetching.current) return false;
    fetching.current = true;
    return true;
  }, []);
  const releaseFetch = useCallback(() => {
    fetching.current = false;
  }, []);
  return (
    <ExerciseContext.Provider
      value={{
        isExercise,
        isBlueTeam,
        currentExerciseId,
        setIsExercise,
        setIsBlueTeam,
        setCurrentExerciseId,
        claimFetch,
        releaseFetch,
      }}
    >
      {children}
    </ExerciseContext.Provider>
  );
}

/**
 * Spread into the three queries so that Apollo neither answers from its cache nor stores the
 * result there. Each fetch thus asks the server again, also after a change of user.
 */
const NO_CACHE = { fetchPolicy: 'no-cache' } as const;

/** The exercise state of the signed-in user: fetched once a role is known, reset after sign-out. */
export function useExercise() {
  const {
    isExercise,
    isBlueTeam,
    currentExerciseId,
    setIsExercise,
    setIsBlueTeam,
    setCurrentExerciseId,
    claimFetch,
    releaseFetch,
  } = useContext(ExerciseContext);
  const client = useGraphQLClient();
  const { user } = useUserInfo();
  const role = user?.role;

  useEffect(() => {
    // claimFetch has to stay last: it changes the shared flag, and a claim made before another
    // check failed would never be released.
    if (!client || isExercise !== undefined || !role || !claimFetch()) return;
    (async () => {
      try {
        const { data } = await client.query<{ exercise_settings?: { is_exercise?: boolean } | null }>({
          query: GET_IS_EXERCISE,
          ...NO_CACHE,
        });
        const settings = data?.exercise_settings;
        // An answer without settings leaves isExercise undefined, so a later run of the effect can
        // ask again. The finally block releases the claim on this return too.
        if (!settings) return;
        const running = Boolean(settings.is_exercise);
        // An executive gets false even while an exercise runs. The id and blue team queries still
        // go out then, as they depend on running alone.
        setIsExercise(running && role !== USER_ROLES.EXECUTIVE);
        if (!running) {
          setIsBlueTeam(false);
          return;
        }
        const idAnswer = await client.query<{ current_exercise_public?: { id?: string } | null }>({
          query: GET_EXERCISE_ID,
          ...NO_CACHE,
        });
        setCurrentExerciseId(idAnswer.data?.current_exercise_public?.id ?? undefined);
        const blueAnswer = await client.query<{ blue_team_check?: boolean | null }>({
          query: GET_IS_BLUE_TEAM,
          ...NO_CACHE,
        });
        // During a running exercise a negative check leaves isBlueTeam undefined; this fetch sets
        // false only when no exercise is running.
        if (blueAnswer.data?.blue_team_check === true) setIsBlueTeam(true);
      } catch (error) {
        console.log('error', error);
      } finally {
        releaseFetch();
      }
    })();
  }, [isExercise, role, client, claimFetch, releaseFetch, setIsExercise, setIsBlueTeam, setCurrentExerciseId]);

  // After a sign-out the record in memory has no role: forget this user's exercise state.
  useEffect(() => {
    // Nothing is reset at the moment the role disappears. The returned cleanup does it when a
    // dependency next changes, such as when the next user's role arrives, or on unmount. The fetch
    // effect then finds isExercise undefined and asks for that user.
    if (isExercise === undefined || role) return;
    return () => {
      setIsExercise(undefined);
      setIsBlueTeam(undefined);
      setCurrentExerciseId(undefined);
    };
  }, [isExercise, role, setIsExercise, setIsBlueTeam, setCurrentExerciseId]);

  return { isExercise, isBlueTeam, setIsExercise, setIsBlueTeam, currentExerciseId, setCurrentExerciseId };
}
