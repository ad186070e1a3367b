/** Jest: the jest-expo preset, with the stand-in server behind fetch. */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Set here, before the workers start: a test file's process.env is a copy, so setting TZ there
// does not reach the clock.
process.env.TZ = 'Africa/Johannesburg';

const babelOptions = resolveBabelOptions(process.cwd());

module.exports = {
  preset: 'jest-expo',
  testTimeout: 20000,
  // A worker that has grown past this is replaced between test files, so a long run stays lean.
  workerIdleMemoryLimit: '1GB',
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // The preset's Babel set-up, plus lazy screens' `import()` turned into a deferred require.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./test/deferredImportPlugin.cjs'),
        ],
      },
    ],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fake-server/(.*)$': '<rootDir>/fake-server/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // Only *.test files are tests, so that a __tests__ folder can also hold the fixtures it shares.
  testMatch: ['**/?(*.)+(spec|test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|hono|@hono/.*|@shopify/.*|zustand|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-[a-z0-9]*))',
  ],
};
