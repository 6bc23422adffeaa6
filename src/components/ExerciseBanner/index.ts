export { ExerciseBanner } from './ExerciseBanner';
export { ExerciseBanner as default } from './ExerciseBanner';
