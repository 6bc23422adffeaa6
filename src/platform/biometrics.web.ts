// The browser has no biometric hardware. Its "secure" store is plain session storage, so the
// biometric entry (a password) is not kept there at all.
import type { BiometricsLayer } from './biometrics';

export const biometrics = {
  isEnrolled: async () => false,
  authenticate: async () => false,
  keepsCredentials: false,
  hasHardware: async () => false,
  supportedKindCount: async () => 0,
  openSystemSettings: async () => undefined,
} satisfies BiometricsLayer;
