// A browser reports no device name; expo-device's web module would bring a user-agent parser to
// the start-up script only to say so.
export function getDeviceName(): string | null {
  return null;
}
