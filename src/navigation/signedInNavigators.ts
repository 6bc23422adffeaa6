// The signed-in tab bars and their stacks: one chunk, loaded once a member is signed in.
export { TabScreens } from './TabScreens';
export { ExecutiveScreens } from './ExecutiveScreens';
// What only a signed-in member's screens draw: the log-in road carries none of it.
export { ExerciseBanner } from '@/components/ExerciseBanner';
export { BlurredCover } from './BlurredCover';
export { SignedInProviders } from './SignedInProviders';
