/* eslint-disable @typescript-eslint/no-require-imports */
// Packages that ship their own Jest mocks; our own fakes are injected by the tests that need them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
