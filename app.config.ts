import type { ExpoConfig } from 'expo/config';
import { settings } from './platform/settings.ts';

const APP_ID = 'org.example.quillmere';
const PURPLE = '#4a148c';

// iOS comes back from Google's page through a scheme that is the client identifier reversed.
const iosUrlScheme = settings.googleIosClientId?.split('.').reverse().join('.');

const config: ExpoConfig = {
  name: 'Quillmere Dictionary',
  slug: 'quillmere-dictionary',
  version: '1.0.0',
  orientation: 'portrait',
  // Android heeds this only with expo-system-ui installed.
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: APP_ID },
  android: {
    package: APP_ID,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: PURPLE },
    // Expo's project template asks for these; the app needs the network and nothing else.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: PURPLE },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
  ],
};

if (iosUrlScheme) {
  config.plugins?.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
}

export default config;
