// Touch feedback on the phones.
import * as Haptics from 'expo-haptics';

export interface HapticsLayer {
  /** A medium impact, as a press gives; never rejects. */
  impactMedium(): Promise<void>;
}

export const haptics = {
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined),
} satisfies HapticsLayer;
