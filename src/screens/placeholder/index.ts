export { PlaceholderProvider, PlaceholderScreen } from './PlaceholderScreen';
