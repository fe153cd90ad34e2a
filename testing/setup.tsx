import type { Ref } from 'react';
import { Alert, Linking, Share } from 'react-native';
import { device as mockDevice } from './device';

// Jest lifts these calls above the imports and lets a factory use an outer variable only if its
// name starts with `mock`.
jest.mock('@react-native-async-storage/async-storage', () => mockDevice.storage);
jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockDevice.secure.getItem(key),
  setItemAsync: (key: string, value: string) => mockDevice.secure.setItem(key, value),
  deleteItemAsync: (key: string) => mockDevice.secure.removeItem(key),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
jest.mock('expo-speech', () => ({ speak: jest.fn(), getAvailableVoicesAsync: async () => [] }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => ({
  WebView({ ref, ...props }: { ref: Ref<unknown> }) {
    const { View } = require('react-native');
    require('react').useImperativeHandle(ref, () => ({ reload: mockDevice.reloadWebView }));
    return <View testID="web-view" {...props} />;
  },
}));
jest.mock('react-native-pager-view', () => {
  const { Component } = require('react');
  return class PagerView extends Component {
    setPage() {}
    setPageWithoutAnimation() {}
    /**
     * Draws all pages at once, so pages that a real pager would keep out of sight are in the tree
     * too.
     */
    render = () => this.props.children;
  };
});

let complaints: unknown[][];

beforeEach(() => {
  // Has to come before the spies below, which it would otherwise undo.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  mockDevice.storage.items.clear();
  mockDevice.secure.items.clear();
  jest.spyOn(Alert, 'alert').mockImplementation();
  jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
  jest.spyOn(Linking, 'openURL').mockResolvedValue();

  complaints = [];
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...message) => complaints.push(message));
  }
});

// React Native reports much of what it rejects only on the console.
afterEach(() => expect(complaints).toEqual([]));
