/* eslint-disable @typescript-eslint/no-require-imports */
// Packages that ship their own Jest mocks; our own fakes are injected by the tests that need them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The animation packages need their native half; their mocks run animations to the end at once.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Under the Android preset expo-notifications refuses to load outside a development build and
// expo-brightness's mock lacks the Android-only calls: our ports start on their in-memory fakes.
jest.mock('@/platform/notifications/impl', () => ({
  notificationsImpl: require('@/platform/notifications/fake').fakeNotifications().port,
}));
jest.mock('@/platform/brightness/impl', () => ({
  brightnessImpl: require('@/platform/brightness/fake').fakeBrightness(),
}));
// The mocked native side reports React Native as 1000.0.0, which sends libraries down their paths
// for old versions (the stack navigator then reads the deprecated InteractionManager, and warns).
// Report the installed version, as the app's native side does.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const native = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const getConstants = native.PlatformConstants.getConstants;
  native.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// The later pages' icons join the icon table when their chunk loads; a test renders any page alone.
require('@/component/common/texts/laterIcons');
