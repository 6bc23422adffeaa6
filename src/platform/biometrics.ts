// Biometric prompts on the phones (face or fingerprint), without the device-passcode fallback.
import * as LocalAuthentication from 'expo-local-authentication';
import { Linking, Platform } from 'react-native';

export interface BiometricsLayer {
  /** True when the device has biometric hardware with at least one enrolled face or finger. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt; true only when the user passed it. */
  authenticate(promptMessage: string, cancelLabel: string): Promise<boolean>;
  /** Whether the biometric entry may be kept at all on this platform. */
  keepsCredentials: boolean;
  hasHardware(): Promise<boolean>;
  /** How many biometric kinds (face, fingerprint, iris) the device supports. */
  supportedKindCount(): Promise<number>;
  /** The app's page of the system settings (iOS), the security settings (Android). */
  openSystemSettings(): Promise<void>;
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
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  supportedKindCount: async () => (await LocalAuthentication.supportedAuthenticationTypesAsync()).length,
  async openSystemSettings() {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
  },
} satisfies BiometricsLayer;
