import android from 'jest-expo/android/jest-preset.js';
import ios from 'jest-expo/ios/jest-preset.js';

const [untransformed, ...neverTransformed] = ios.transformIgnorePatterns;
const shippedAsModules = 'immer|react-redux|@reduxjs';

/** The app on one kind of phone, with the device libraries replaced by `testing/device`. */
const phone = ({ watchPlugins, ...preset }, testMatch) => ({
  ...preset,
  testMatch,
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  transformIgnorePatterns: [
    untransformed.replace('(?!(', `(?!(${shippedAsModules}|`),
    ...neverTransformed,
  ],
});

export default {
  testTimeout: 30_000,
  projects: [
    phone(android, ['<rootDir>/(app|community|dictionary|explore|platform)/**/*.test.ts?(x)']),
    phone(ios, ['<rootDir>/(app|platform)/**/*.test.ts?(x)']),
    {
      displayName: 'Node',
      testMatch: ['<rootDir>/(services|scripts)/**/*.test.ts'],
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
