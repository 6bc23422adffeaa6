// Browsers have no haptic engine to drive.
import type { HapticsLayer } from './haptics';

export const haptics = {
  impactMedium: async () => undefined,
} satisfies HapticsLayer;
