/** Unit and component tests; the browser tests under e2e/ run with their own runner. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/testing/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/settleAtTestEnd.ts', '<rootDir>/src/testing/setupTests.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // Component tests walk real screens against a real server; a loaded machine needs the room.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|redux-persist|@reduxjs/toolkit|immer|react-redux))',
  ],
};
