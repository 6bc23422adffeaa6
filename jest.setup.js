/* global jest */
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest runs CommonJS without VM modules, where import() throws: load the chat library with require.
jest.mock('./src/chat/importMatrixSdk', () => ({ importMatrixSdk: async () => require('matrix-js-sdk') }));
jest.mock('./src/screens/help/glossary/importGlossaryExport', () => ({
  importGlossaryExport: async () => require('./src/assets/glossary-export.json'),
}));

// The video player is a native view with no Jest build: a stand-in player that records calls.
jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle, useMemo } = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    replaceAsync: jest.fn(async () => {}),
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    useVideoPlayer: () => useMemo(makePlayer, []),
    VideoView: forwardRef(function VideoView(props, ref) {
      useImperativeHandle(ref, () => ({ enterFullscreen: async () => props.onFullscreenEnter?.() }), [props]);
      return require('react').createElement(View, { testID: props.testID });
    }),
  };
});
