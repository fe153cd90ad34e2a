/*
 * Checks the Explore section through the launched app: where the tiles lead, and how the in-app
 * web pages are set up. Every test starts from a fresh launch with Explore open, and the table of
 * web pages then moves on to a route of its own.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { alerts, currentRoute, launchApp, open, tap } from '@/testing/app';
import { device } from '@/testing/device';

beforeEach(async () => {
  await launchApp();
  await open('Explore');
});

it('hands three tiles to the system, whether or not it can open them, and keeps the fourth', async () => {
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No browser'));
  await tap('The Quillmere Group PowerPoint Slides');
  await tap('The Quillmere Website Dictionary');
  await tap('The Quillmere Group');
  await tap("Developer's WordPress Blog");

  // Flattening the calls lists their arguments in order, so this also fails if a second argument
  // is passed or the tiles open in another order.
  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual(
    ['slides', 'dictionary', 'group'].map((page) => `https://example.org/quillmere/${page}`),
  );
  expect(alerts()).toEqual([]);
  expect(currentRoute()).toBe('Wordpress');
});

/**
 * The web view props expected of the slides alone. The other rows expect `{}`, which `toEqual`
 * accepts when the four props are undefined.
 */
const PRIVATE = {
  startInLoadingState: true,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  incognito: true,
};

it.each([
  ['Powerpoint', 'slides', 'nav', PRIVATE],
  ['Webpage', 'dictionary', 'nav', {}],
  ['Wordpress', 'blog', 'header', {}],
])('%s shows its page, cleans it up and reloads it once', async (route, page, tag, options) => {
  await open(route);
  const { source, injectedJavaScript, startInLoadingState, cacheEnabled, cacheMode, incognito } =
    screen.getByTestId('web-view').props;
  expect(source).toEqual({ uri: `https://example.org/quillmere/${page}` });
  expect(injectedJavaScript).toContain(`'${tag}'`);
  expect({ startInLoadingState, cacheEnabled, cacheMode, incognito }).toEqual(options);

  // The count is taken after Help has been tapped, so a further reload caused by that tap would
  // fail the test too.
  await tap('Help');
  expect(device.reloadWebView).toHaveBeenCalledTimes(1);
});
