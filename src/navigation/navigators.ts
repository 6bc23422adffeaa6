// The signed-in navigators stay out of the start-up script: a signed-out start never runs them.
import { lazyArea } from '@/navigation/lazyArea';

const signedIn = lazyArea(() => import('@/navigation/signedInNavigators'));
export const TabScreens = signedIn.screen('TabScreens');
export const ExecutiveScreens = signedIn.screen('ExecutiveScreens');
export const ExerciseBanner = signedIn.screen('ExerciseBanner');
export const BlurredCover = signedIn.screen('BlurredCover');
export const SignedInProviders = signedIn.screen('SignedInProviders');
/** Wraps the signed-in navigation container: its navigators are in place when it first renders. */
export const SignedInNavigatorsGate = signedIn.Gate;
