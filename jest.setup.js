/* global jest */
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest runs CommonJS without VM modules, where import() throws: load the chat library with require.
jest.mock('./src/chat/importMatrixSdk', () => ({ importMatrixSdk: async () => require('matrix-js-sdk') }));
// The same for the signed-in navigators' chunk: they are in place at once.
jest.mock('./src/navigation/navigators', () => ({
  ...require('./src/navigation/signedInNavigators'),
  SignedInNavigatorsGate: ({ children }) => children,
}));

// Icon families draw their glyph name as text (tests read "glyph:<name>"); each keeps the real
// family's glyph map, and props reach the stand-in so tests can read them by its type.
function mockIconFamily(family) {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual(`./src/components/icons/${family}`).default;
  function Glyph({ name, testID, onPress }) {
    return createElement(Text, { testID, onPress }, `glyph:${name}`);
  }
  Glyph.displayName = actual.displayName;
  Glyph.glyphMap = actual.glyphMap;
  return { __esModule: true, default: Glyph };
}
jest.mock('./src/components/icons/AntDesign', () => mockIconFamily('AntDesign'));
jest.mock('./src/components/icons/Entypo', () => mockIconFamily('Entypo'));
jest.mock('./src/components/icons/Feather', () => mockIconFamily('Feather'));
jest.mock('./src/components/icons/FontAwesome', () => mockIconFamily('FontAwesome'));
jest.mock('./src/components/icons/FontAwesome5', () => mockIconFamily('FontAwesome5'));
jest.mock('./src/components/icons/Ionicons', () => mockIconFamily('Ionicons'));
jest.mock('./src/components/icons/MaterialCommunityIcons', () => mockIconFamily('MaterialCommunityIcons'));
jest.mock('./src/components/icons/MaterialIcons', () => mockIconFamily('MaterialIcons'));
jest.mock('./src/components/icons/SimpleLineIcons', () => mockIconFamily('SimpleLineIcons'));
// The log-in road's small families.
jest.mock('./src/components/icons/start/AntDesign', () => mockIconFamily('start/AntDesign'));
jest.mock('./src/components/icons/start/Feather', () => mockIconFamily('start/Feather'));
jest.mock('./src/components/icons/start/FontAwesome5', () => mockIconFamily('start/FontAwesome5'));
jest.mock('./src/components/icons/start/Ionicons', () => mockIconFamily('start/Ionicons'));
jest.mock('./src/components/icons/start/MaterialCommunityIcons', () => mockIconFamily('start/MaterialCommunityIcons'));

jest.mock('./src/platform/loadLocation', () => ({ loadLocation: async () => require('./src/platform/location').location }));

jest.mock('./src/screens/help/glossary/importGlossaryExport', () => ({
  importGlossaryExport: async () => require('./src/assets/glossary-export.json'),
}));

// The video player is a native view with no Jest build: a player that holds its source and
// records calls, and a view that draws nothing but can enter full screen.
jest.mock('expo-video', () => {
  const { createElement, forwardRef, useImperativeHandle, useState } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source, setup) => {
      const [player] = useState(() => {
        const created = {
          source,
          currentTime: 0,
          replaceAsync: jest.fn(async () => undefined),
          play: jest.fn(),
          pause: jest.fn(),
          addListener: jest.fn(() => ({ remove: jest.fn() })),
        };
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: forwardRef(function VideoView(props, ref) {
      useImperativeHandle(ref, () => ({ enterFullscreen: async () => props.onFullscreenEnter?.() }), [props]);
      return createElement(View, { testID: props.testID });
    }),
  };
});

// The gesture chunk is in place at once, and the sheet library's stand-in draws its
// content and reports a close at once (the real one slides away first).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('./src/components/gestureKit', () => {
  const kit = () => require('./src/components/gestureKit/kit');
  return { loadedGestureKit: kit, loadGestureKit: async () => kit(), useGestureKit: () => ({ kit: kit(), failed: false }) };
});
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const BottomSheet = forwardRef(function BottomSheet(props, ref) {
    useImperativeHandle(ref, () => ({ close: () => props.onClose?.() }), [props]);
    return createElement(View, { testID: 'bottom-sheet-library' }, props.children);
  });
  return { __esModule: true, default: BottomSheet, BottomSheetView: View };
});
