/* global jest */
require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest runs CommonJS without VM modules, where import() throws: load the chat library with require.
jest.mock('./src/chat/importMatrixSdk', () => ({ importMatrixSdk: async () => require('matrix-js-sdk') }));

// The video module needs its native view, which Jest does not have: a player that holds its
// source, and a view that draws nothing.
jest.mock('expo-video', () => {
  const React = require('react');
  return {
    useVideoPlayer: (source, setup) => {
      const [player] = React.useState(() => {
        const created = { source, currentTime: 0, replaceAsync: jest.fn(async () => undefined), addListener: () => ({ remove: () => {} }) };
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: React.forwardRef(function VideoView() {
      return null;
    }),
  };
});
