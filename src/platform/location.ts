// The phone's position service (the browser's geolocation on the web, through the same module).
import * as Location from 'expo-location';

export interface LocationLayer {
  /** Asks for the foreground permission; true when granted. */
  requestForegroundPermission(): Promise<boolean>;
}

export const location = {
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
} satisfies LocationLayer;
