/* global jest */
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest runs CommonJS without VM modules, where import() throws: load the chat library with require.
jest.mock('./src/chat/importMatrixSdk', () => ({ importMatrixSdk: async () => require('matrix-js-sdk') }));

// The video player's native module does not exist under Jest.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({ currentTime: 0 }), VideoView: () => null }));
