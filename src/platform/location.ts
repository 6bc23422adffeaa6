// The phone's position service (the browser's geolocation on the web, through the same module).
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationLayer {
  /** Asks for the foreground permission; true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The current position at the lowest accuracy the platform offers; rejects when unavailable. */
  getCurrentPosition(): Promise<Coordinates>;
  /** Opens the system settings where location can be turned on. */
  openLocationSettings(): Promise<void>;
}

export const location = {
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).status === 'granted',
  getCurrentPosition: async () => {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  openLocationSettings: async () => {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else if (Platform.OS === 'android') await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
  },
} satisfies LocationLayer;
