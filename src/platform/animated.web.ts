// react-native-web's Animated, with its list, section list, scroll view and image components made
// when first asked for. The library makes them as it loads, and the navigators' headers load it, so
// every first screen ran the virtualised list and its helpers before drawing. metro.config.js puts
// this in the library's place.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

// Required rather than imported: these paths are the library's own "components" folder, not the app's.
/* eslint-disable @typescript-eslint/no-require-imports -- the others are made on first use, from the same script */
const madeAtOnce = {
  Text: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};
const madeOnFirstUse = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser is never the test platform, so the library's mock is never the one used.
const Animated: Record<string, unknown> = { ...AnimatedImplementation, ...madeAtOnce };
for (const [name, load] of Object.entries(madeOnFirstUse)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: load });
}

export default Animated;
