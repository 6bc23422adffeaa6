// Phones: React Native's URL lacks most of the standard, which the chat library and links need.
import { setupURLPolyfill } from 'react-native-url-polyfill';

export function installUrlPolyfill(): void {
  setupURLPolyfill();
}
