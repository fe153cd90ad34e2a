/*
 * Starts the app. Importing the module sets up the translations, the splash screen and the
 * handling of hidden tabs before anything is drawn. App then draws nothing until the fonts and the
 * stored language have been tried, and RunningApp mounts the store, the navigation and the alerts.
 * The splash screen goes when the navigation container reports that it is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { loadFonts } from '@/platform/fonts';
import { detachHiddenTabs } from '@/platform/hiddenScreens';
import { initialWindowMetrics, SafeAreaProvider } from '@/platform/safeArea';
import { hideSplash, keepSplash } from '@/platform/splash';
import { translationSetup } from './localization/translationSetup';
import { Tabs } from './navigation/Tabs';
import { languagePreference } from './settings/preferences';
import { Fonts } from './shared/typography';
import { createStore } from './store';

translationSetup();
keepSplash();
detachHiddenTabs();

async function prepare() {
  try {
    await loadFonts({
      [Fonts.regular]: require('@/assets/fonts/OpenSans-Regular.ttf'),
      [Fonts.bold]: require('@/assets/fonts/OpenSans-Bold.ttf'),
    });
    if ((await languagePreference.read()) === 'tc') await i18next.changeLanguage('tc');
  } catch (error) {
    // The error stops here, so App's then still runs and the app opens in the English set at
    // import.
    console.warn(error);
  }
}

export function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    prepare().then(() => setReady(true));
  }, []);
  return ready ? <RunningApp /> : null;
}

function RunningApp() {
  // React calls createStore itself on the first render only, so later renders keep the same store
  // and its state.
  const [store] = useState(createStore);
  return (
    <Provider store={store}>
      <StatusBar barStyle="dark-content" />
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer onReady={hideSplash}>
          <Tabs />
        </NavigationContainer>
      </SafeAreaProvider>
      <AlertHost />
    </Provider>
  );
}
