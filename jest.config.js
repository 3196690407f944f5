const android = require('jest-expo/android/jest-preset');

const alias = { '^@test/(.*)$': '<rootDir>/test/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' };

module.exports = {
  testTimeout: 20_000,
  projects: [
    {
      // Plain Node, with a real SQLite file, folder and cipher in place of the phone's.
      displayName: 'logic',
      testMatch: ['<rootDir>/{src,dev-server,test}/**/*.test.ts'],
      moduleNameMapper: {
        '^@/platform/(.*)$': ['<rootDir>/test/platform/$1', '<rootDir>/src/platform/$1'],
        '^@/(.*)$': '<rootDir>/src/$1',
        ...alias,
      },
      transformIgnorePatterns: ['/node_modules/(?!@noble|expo)'],
    },
    {
      // The phone's own platform files, above fakes of the native modules.
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/test/natifs/modules.ts'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...alias },
      transformIgnorePatterns: android.transformIgnorePatterns.map((motif) =>
        motif.replace('(?!(', '(?!(@noble|'),
      ),
    },
  ],
};
