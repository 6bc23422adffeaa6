// Phones: the gesture library's root view, which its gestures and the bottom sheet need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
