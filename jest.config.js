// Three projects: app (native preset), web (react-native-web preset) and node
// (plain Node, for everything that talks HTTP to the local document server).
// The e2e project drives the built web app in Chromium and runs only after a web build.
const esmPackages = ['react-redux', 'immer', 'redux', '@reduxjs/toolkit', 'reselect', 'jose'];
const nativeIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|' +
  esmPackages.join('|') +
  '))';
// Server-side packages that ship only ES modules.
const nodeEsmPackages = ['cookie', 'nanoid'];
const nodeIgnore = nativeIgnore.replace('))', '|' + nodeEsmPackages.join('|') + '))');
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/$1',
  '^expo-sqlite$': '<rootDir>/jest/mocks/expoSqlite.ts',
};
// The app's bundled font files; the server reads the real ones.
const appModuleNameMapper = { ...moduleNameMapper, '\\.woff2$': '<rootDir>/jest/mocks/bundledFile.js' };
// The built pages are read as text: their transform names the file, not the bundler's number.
const appTransform = { 'pages/.+\\.html$': '<rootDir>/jest/transforms/builtPage.js' };
const testPathIgnorePatterns = ['/node_modules/', '/dist/', '/.expo/', '/.scratch/', '/build/'];

module.exports = {
  // The first test of a file on a cold transform cache loads and compiles React Native's parts as
  // they are first used; on a loaded machine that alone can outlast Jest's 5 s default.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{app,resources,pages}/**/__tests__/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.web\\.test\\.tsx?$', '\\.node\\.test\\.tsx?$'],
      transform: appTransform,
      transformIgnorePatterns: [nativeIgnore],
      moduleNameMapper: appModuleNameMapper,
      setupFiles: ['<rootDir>/jest/setup.common.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.app.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{app,resources,pages}/**/__tests__/**/*.web.test.{ts,tsx}'],
      transform: appTransform,
      transformIgnorePatterns: [nativeIgnore],
      moduleNameMapper: appModuleNameMapper,
      setupFiles: ['<rootDir>/jest/setup.common.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.app.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{app,server,scripts}/**/__tests__/**/*.node.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [nodeIgnore],
      moduleNameMapper,
      setupFiles: [
        '<rootDir>/jest/setup.common.ts',
        '<rootDir>/jest/setup.node.ts',
        '<rootDir>/jest/setup.serverTimes.ts',
      ],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
      // Keep async functions native: functions passed to page.evaluate run in the browser.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            configFile: false,
            babelrc: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
      transformIgnorePatterns: [nodeIgnore],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup.serverTimes.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
    },
  ],
};
