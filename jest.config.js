/** Two projects: the app under jest-expo, the stand-in services under plain Node. */
module.exports = {
  // Screen tests render whole flows; on a loaded machine 5 s is too tight for the slowest of them.
  testTimeout: 15_000,
  // A screen-test worker grows to several hundred MB over its files, and the system frees that at its
  // exit: with a worker per core all ending at once, some took longer than the half second Jest waits
  // and were reported as failing to exit. Workers past 400 MB start afresh between files, and a core
  // in four is left to the freeing.
  workerIdleMemoryLimit: '400MB',
  maxWorkers: '75%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/hashes|zustand|date-fns))',
      ],
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      roots: ['<rootDir>/standin'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
