import * as Device from 'expo-device';

/** The device's name as the platform reports it, or null when it reports none. */
export function getDeviceName(): string | null {
  return Device.deviceName ?? null;
}
