const { TEST_TIMEOUT_MS } = require('./jest/limits');

// Packages that ship untranspiled or ES-module code and must go through Babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry',
  'mobx-react-lite',
  'inversify',
  '@inversifyjs',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  '@shopify',
  '@gorhom',
  'mixpanel-react-native',
  '@react-native-firebase',
  '@batch.com',
  'rive-react-native',
  'styled-components',
  'libphonenumber-js',
  'standard-navigation',
];

const aliases = {
  '^@network-map$': '<rootDir>/src/network-map/index.ts',
  '^@timetable$': '<rootDir>/src/timetable/index.ts',
  '^@traffic-info$': '<rootDir>/src/traffic-info/index.ts',
  '^@journey$': '<rootDir>/src/journey/index.ts',
  '^@favorites$': '<rootDir>/src/favorites/index.ts',
  '^@wallet$': '<rootDir>/src/wallet/index.ts',
  '^@catalog$': '<rootDir>/src/catalog/index.ts',
  '^@account$': '<rootDir>/src/account/index.ts',
  '^@profile-subscriptions$': '<rootDir>/src/profile-subscriptions/index.ts',
  '^@bike-sharing$': '<rootDir>/src/bike-sharing/index.ts',
  '^@on-demand$': '<rootDir>/src/on-demand/index.ts',
  '^@telemetry$': '<rootDir>/src/telemetry/index.ts',
  '^@core/(.*)$': '<rootDir>/src/core/$1',
  '^@location/(.*)$': '<rootDir>/src/location/$1',
  '^@shell/(.*)$': '<rootDir>/src/shell/$1',
  '^@localisation/(.*)$': '<rootDir>/src/localisation/$1',
  '^@design-system/(.*)$': '<rootDir>/src/design-system/$1',
  '^@transit/(.*)$': '<rootDir>/src/transit/$1',
  '^@telemetry/(.*)$': '<rootDir>/src/telemetry/$1',
  '^@network-map/(.*)$': '<rootDir>/src/network-map/$1',
  '^@timetable/(.*)$': '<rootDir>/src/timetable/$1',
  '^@traffic-info/(.*)$': '<rootDir>/src/traffic-info/$1',
  '^@journey/(.*)$': '<rootDir>/src/journey/$1',
  '^@favorites/(.*)$': '<rootDir>/src/favorites/$1',
  '^@wallet/(.*)$': '<rootDir>/src/wallet/$1',
  '^@catalog/(.*)$': '<rootDir>/src/catalog/$1',
  '^@account/(.*)$': '<rootDir>/src/account/$1',
  '^@profile-subscriptions/(.*)$': '<rootDir>/src/profile-subscriptions/$1',
  '^@bike-sharing/(.*)$': '<rootDir>/src/bike-sharing/$1',
  '^@on-demand/(.*)$': '<rootDir>/src/on-demand/$1',
  '^@platform/(.*)$': '<rootDir>/src/platform/$1',
  '^@assets/(.*)$': '<rootDir>/src/assets/$1',
  // The test set-up, its kit and its module stand-ins.
  '^@test/(.*)$': '<rootDir>/jest/$1',
};

// The tests run against the defaults of a fresh checkout, whatever the shell sets for the app, its build and the
// local back end (another port, another environment): the workers inherit this process's environment. The
// benchmarks' own variables pass.
for (const name of Object.keys(process.env)) {
  if (/^(EXPO_PUBLIC|ZEL)_/.test(name) && !/^ZEL_BENCH_/.test(name)) delete process.env[name];
}

module.exports = {
  testTimeout: TEST_TIMEOUT_MS,
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/app', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${transpiled.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: {
        ...aliases,
        // The state library's CommonJS build, which needs no Babel pass, in place of the module build that
        // React Native's resolver picks; the state-tree library ships CommonJS already.
        '^mobx$': '<rootDir>/node_modules/mobx/dist/index.js',
        '\\.svg$': '<rootDir>/jest/svgMock.tsx',
      },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/tools'],
      moduleNameMapper: aliases,
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      moduleNameMapper: aliases,
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
  ],
};
