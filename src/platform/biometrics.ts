// Biometric prompts on the phones (face or fingerprint), without the device-passcode fallback.
import * as LocalAuthentication from 'expo-local-authentication';

export interface BiometricsLayer {
  /** True when the device has biometric hardware with at least one enrolled face or finger. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt; true only when the user passed it. */
  authenticate(promptMessage: string, cancelLabel: string): Promise<boolean>;
  /** Whether the biometric entry may be kept at all on this platform. */
  keepsCredentials: boolean;
}

export const biometrics = {
  async isEnrolled() {
    const hasHardware = await LocalAuthentication.hasHardwareAsync();
    return hasHardware && (await LocalAuthentication.isEnrolledAsync());
  },
  async authenticate(promptMessage, cancelLabel) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: true,
    });
    return result.success;
  },
  keepsCredentials: true,
} satisfies BiometricsLayer;
