module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|@unimodules/.*|unimodules|native-base|react-native-svg|matrix-js-sdk|matrix-events-sdk|matrix-widget-api|@matrix-org/.*|docx|nanoid|p-retry|is-network-error|oidc-client-ts|jwt-decode|uuid|another-json|sdp-transform|unhomoglyph|bs58|base-x|@apollo/client|rxjs|linkify-it|uc.micro|mdurl|react-native-controlled-mentions|react-native-mask-input|react-native-element-dropdown|react-native-modal-datetime-picker|react-native-modal|react-native-animatable|yup|property-expr|tiny-case|toposort|@hookform/.*))',
  ],
};
