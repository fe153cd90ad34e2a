/*
 * Runs the whole app under Jest and checks start-up, the routes of the tabs, the safe-area insets
 * and the stored preferences. A test either renders App by hand, to hold start-up open, or goes
 * through launchApp or launchSignedIn. It then moves with open and tap, and reads the result from
 * the screen, the current route or the device's storage. Stored values that start-up should see
 * are set before the launch, because the language is read only once on the way in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { hideAsync } from 'expo-splash-screen';
import { DeviceEventEmitter, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import {
  alerts,
  control,
  currentRoute,
  launchApp,
  launchSignedIn,
  navigation,
  open,
  settle,
  shownTitles,
  tap,
} from '@/testing/app';
import { device } from '@/testing/device';
import { lateReply } from '@/testing/network';
import { storedWord } from '@/testing/words';
import { App } from './App';

describe('start-up', () => {
  it('stays behind the splash screen until the fonts are in, then works offline', async () => {
    // This promise stays open until the test resolves it, so the checks before that see the app
    // while it still waits for its fonts.
    const fonts = Promise.withResolvers<void>();
    jest.mocked(loadAsync).mockReturnValueOnce(fonts.promise);
    await render(<App />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();

    fonts.resolve();
    await settle();
    expect(hideAsync).toHaveBeenCalled();
    expect(shownTitles()).not.toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  // Only the exact value 'tc' switches the language at start-up, so a stored 'zh' leaves the
  // English title.
  it.each([
    ['tc', 'Quillmere'],
    ['zh', 'Quillmere Dictionary'],
  ])('with "%s" stored, is titled %s', async (language, title) => {
    device.storage.items.set('lang', language);
    await launchApp();
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  });

  // Both failures end in the same catch in prepare. A failed font load skips the language read,
  // and a failed read gives no language, so the stored 'tc' has no effect in either case.
  it.each([
    ['font load', () => jest.mocked(loadAsync)],
    ['storage read', () => jest.spyOn(device.storage, 'getItem')],
  ])('goes on in English after a failed %s', async (_, step) => {
    const warn = jest.mocked(console.warn).mockImplementation();
    device.storage.items.set('lang', 'tc');
    step().mockRejectedValueOnce(new Error('broken') as never);
    await launchApp();
    expect(screen.getByRole('heading', { name: 'Quillmere Dictionary' })).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('navigation', () => {
  const word = { productId: 'k1', productTitle: 'chur' };
  const search = { categoryTitle: '', catId: '1' };
  // A route missing from this table is opened without params. EditProduct is one, and so appears
  // with its title for adding an entry.
  const PARAMS: Record<string, object> = {
    WordDetail: { wordId: 'm1', wordTitle: 'OK' },
    ProductDetail: word,
    LikedDetail: word,
    NewWordsScreen: search,
    MostLikedWordsScreen: search,
    AccountSettings: { userEmail: 'mei@example.org' },
  };

  // The number is how many routes the tab's stack declares, so adding or removing a screen there
  // means changing it here. FAQ has its opening page and six topics with two pages each: 1 + 6 × 2
  // = 13.
  it.each([
    ['Home', 24],
    ['New!', 8],
    ['Supporter', 6],
    ['Explore', 5],
    ['FAQ', 13],
  ])('draws every route of %s, and leaves it by the back action', async (tab, count) => {
    await launchSignedIn({
      'GET /words.json': () => ({ k1: storedWord('chur', { synonym: '辛苦' }) }),
    });
    await open(tab);
    // Moves the pager off its first page, so that the loop also shows that going back returns to
    // the page that was left.
    if (tab === 'New!') await open('MostLikedScreen');
    const first = currentRoute();
    // A tab's nested state exists only once the tab has been mounted, so this read has to follow
    // open.
    const stack = navigation.getRootState()?.routes.find(({ name }) => name === tab)?.state;
    expect(stack?.routeNames).toHaveLength(count);

    // The bottom route is left out, as nothing lies below it to go back to. It is taken from the
    // state because Home starts on CategoryWordsScreen, which is not the first route it declares.
    for (const route of stack?.routeNames?.filter((name) => name !== stack.routes[0]?.name) ?? []) {
      await open(route, PARAMS[route]);
      expect(currentRoute()).toBe(route);
      // On Android the hardware key's event is sent, which tests the listener for it as well;
      // elsewhere the navigation is told to go back directly.
      await act(() =>
        Platform.OS === 'android'
          ? DeviceEventEmitter.emit('hardwareBackPress')
          : navigation.goBack(),
      );
      expect(currentRoute()).toBe(first);
    }
  });

  it.each([
    ['Home', 'LanguageScreen', 'CodeMixingTypes'],
    ['New!', 'LanguageScreen2', 'NewlySuggestedFAQ'],
    ['Supporter', 'LanguageScreen3', 'MemberAreaFAQ'],
  ])('opens the header buttons of %s in its own stack', async (tab, language, help) => {
    await launchApp();
    await open(tab);
    await tap('Language Options');
    expect(currentRoute()).toBe(language);
    expect(screen.queryByLabelText('Help')).toBeNull();
    // Save only goes back, which uncovers the tab's first screen and its Help button for the next
    // tap.
    await tap('Save');
    await tap('Help');
    expect(currentRoute()).toBe(help);
    expect(screen.queryByLabelText('Language Options')).toBeNull();
  });
});

it('keeps the tab bar and the options dialog out of the notch and the home indicator', async () => {
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  // App hands these metrics to the provider as its initial ones, so they must be replaced before
  // the launch.
  jest.replaceProperty(initialWindowMetrics as Metrics, 'insets', insets);
  await launchApp();
  const [tabs] = screen.container.queryAll(({ props }) => props.role === 'tablist');
  // The bar is 54 + 34 = 88 high and pads the lower 34, which leaves 54 for the icons and labels.
  expect(tabs?.parent).toHaveStyle({ height: 54 + 34, paddingBottom: 34 });
  await tap('Options');
  expect(control('All types of Code-mixing').parent).toHaveStyle({
    marginTop: 47,
    marginBottom: 34,
  });
});

describe('preferences', () => {
  it('switches every tab to Chinese at once, and keeps the session and each stack', async () => {
    await launchSignedIn();
    await tap('Account Settings');
    await open('New!');
    await tap('Language Options');
    await open('Home');
    await tap('Language Options');
    await tap('中文', 'radio');
    expect(device.storage.items.get('lang')).toBe('tc');
    expect(screen.getByText('字典')).toBeOnTheScreen();

    await open('New!');
    // This page was open before the language changed in Home. It shows the new choice because a
    // change of language makes it read the preference again.
    expect(control('中文', 'radio')).toBeChecked();
    await open('Supporter');
    expect(screen.getByRole('heading', { name: '帳戶設定' })).toBeOnTheScreen();
    await act(() => navigation.goBack());
    expect(screen.getByRole('heading', { name: '我的新增詞彙' })).toBeOnTheScreen();
  });

  // The change of language sets off another read while storage still lacks 'tc'. The row stays
  // checked because the preference remembers the value it could not write.
  it('keeps a language selected whose write failed, and lets it be changed back', async () => {
    await launchApp();
    await tap('Language Options');
    jest.spyOn(device.storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await tap('中文', 'radio');
    expect(control('中文', 'radio')).toBeChecked();
    await tap('English', 'radio');
    expect(control('English', 'radio')).toBeChecked();
    expect(screen.getByRole('heading', { name: 'Language Options' })).toBeOnTheScreen();
  });

  // An empty value reads as the default, Cantonese, while an unknown one falls to the first row.
  // In both cases that row already counts as selected, so tapping it writes nothing.
  it.each([
    ['', 'Cantonese (default)'],
    ['zh-CN', 'Mandarin'],
    ['fr-FR', 'American English'],
  ])('shows the stored voice "%s" as %s, and does not store it again', async (voice, row) => {
    device.storage.items.set('word', voice);
    await launchApp();
    await open('SettingsScreen');
    expect(control(row, 'radio')).toBeChecked();
    await tap(row, 'radio');
    expect(device.storage.items.get('word')).toBe(voice);
  });

  it('keeps a tap that came before a slow read, and one whose write fails', async () => {
    await launchApp();
    // The slow read is set up after the launch, whose own read of the language would otherwise use
    // up the one-time mock.
    const read = lateReply();
    jest.spyOn(device.storage, 'getItem').mockReturnValueOnce(read.reply().then(() => 'zh-CN'));
    jest.spyOn(device.storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await open('SettingsScreen');
    await tap('British English', 'radio');
    // Only now does the read deliver 'zh-CN', after the tap, and it must be dropped.
    read.send(null);
    await settle();
    expect(control('British English', 'radio')).toBeChecked();
    expect(alerts()).toEqual([]);
  });
});
