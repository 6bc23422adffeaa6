// The chunk of the gesture and animation libraries: the bottom sheet and the swipeable row. Both
// come from here, so the libraries land in this one chunk, fetched when a screen first needs one
// of them, and in neither the start-up script nor any area.
export { Swipeable } from 'react-native-gesture-handler';
export { GestureSheet } from '@/components/BottomSheetPanel/GestureSheet';
