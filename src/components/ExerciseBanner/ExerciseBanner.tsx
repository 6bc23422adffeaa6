/*
 * Shows a band with the logo and title of the current exercise, for every role but the executive
 * one. The exercise flag decides both whether the query runs and whether anything is drawn.
 */
import { useQuery } from '@apollo/client/react';
import { Image, Text, View } from 'react-native';

import { USER_ROLES } from '@/constants';
import { useAuth } from '@/context/AuthContext';
import { useExercise } from '@/context/ExerciseContext';
import { GET_EXERCISE_INFO_PUBLIC, type ExerciseInfoPublicData } from './queries';
import { styles } from './styles';

export function ExerciseBanner() {
  const { isExercise } = useExercise();
  const { userCredentials } = useAuth();
  const { data } = useQuery<ExerciseInfoPublicData>(GET_EXERCISE_INFO_PUBLIC, {
    skip: isExercise !== true,
    fetchPolicy: 'no-cache',
  });

  // Stays below the hooks, which must run in the same order on each render.
  if (isExercise !== true || userCredentials.role === USER_ROLES.EXECUTIVE) return null;

  // Until data arrives both texts are empty: the logo is left out, while the band and its label
  // already show.
  const logo = data?.current_exercise_public?.logo_filename ?? '';
  const title = data?.current_exercise_public?.title ?? '';

  return (
    <View style={styles.band} testID="exercise-banner">
      {logo !== '' && (
        <Image testID="exercise-banner-logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.label}>
        <Text style={styles.labelText}>EXERCISE</Text>
      </View>
    </View>
  );
}
