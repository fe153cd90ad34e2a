import android from 'jest-expo/android/jest-preset.js';
import ios from 'jest-expo/ios/jest-preset.js';

// Keeps Node's own fetch in place: Expo's needs a phone.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const SOURCES = '\\.[jt]sx?$';
const SHIPPED_AS_MODULES = 'immer|react-redux|@reduxjs';

/** The app on one kind of phone, with the device libraries replaced by stand-ins. */
function phone({ watchPlugins, passWithNoTests, ...preset }) {
  const [babelJest, babel] = preset.transform[SOURCES];
  const [ignored, ...alwaysIgnored] = preset.transformIgnorePatterns;
  return {
    ...preset,
    testMatch: ['<rootDir>/(app|community|dictionary|explore|platform)/**/*.test.ts?(x)'],
    setupFilesAfterEnv: ['<rootDir>/testing/setup.tsx'],
    transform: {
      ...preset.transform,
      [SOURCES]: [babelJest, { ...babel, plugins: ['dynamic-import-node'] }],
    },
    transformIgnorePatterns: [
      ignored.replace('(?!(', `(?!(${SHIPPED_AS_MODULES}|`),
      ...alwaysIgnored,
    ],
  };
}

export default {
  testTimeout: 60_000,
  projects: [
    phone(android),
    phone(ios),
    {
      displayName: 'Node',
      testMatch: ['<rootDir>/services/**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { presets: ['expo/internal/babel-preset'] }] },
    },
  ],
};
