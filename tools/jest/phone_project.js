// The phone projects of Jest: the app's own project (the first in package.json) on jest-expo's iOS
// or Android preset, with `.native` files resolved and Babel told the platform. They run the phone
// adapters' tests (`*.native.test.ts(x)`) and the link and route tests under the phone's URL.
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const [app] = require('../../package.json').jest.projects;

const phoneTests = [
  '<rootDir>/src/**/*.native.test.ts?(x)',
  '<rootDir>/src/navigation/router.test.ts',
  '<rootDir>/src/services/deep_links/deep_link_service.test.ts',
];

module.exports = function phoneProject(platform) {
  const { displayName: _, testPathIgnorePatterns: __, ...shared } = app;
  return {
    ...shared,
    rootDir: root,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: phoneTests,
    transform: {
      ...app.transform,
      '\\.m?[jt]sx?$': ['<rootDir>/tools/jest/babel_transform.js', { platform }],
    },
    // React Native Firebase imports its web fallback by an exported subpath, which Metro resolves
    // without platform extensions, so the Firebase JS SDK (ES modules) is loaded on phones too.
    transformIgnorePatterns: app.transformIgnorePatterns.map((pattern) =>
      pattern.replace('/node_modules/(?!(', '/node_modules/(?!(firebase|@firebase|'),
    ),
    setupFiles: [
      // Google sign-in's own mock of its native module.
      '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      '<rootDir>/tools/jest/phone_setup.ts',
    ],
  };
};
