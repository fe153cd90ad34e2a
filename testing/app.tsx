/*
 * Drives the whole app in tests as a user would, over a scripted network and fake timers. A test
 * may store a login, then launches, acts on controls by their visible names, and reads back the
 * route, titles or alerts. Nothing that waits on a timer moves until `settle` advances the clock,
 * so taps, pulls and alert answers end with it, while `type` and `search` leave that to the test.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Alert, type AlertButton } from 'react-native';
import { App } from '@/app/App';
import { device } from './device';
import { scriptNetwork, signedInAs } from './network';

// Hands the tests a way to the routes that no control opens.
jest.mock('@react-navigation/native', () => {
  const library = jest.requireActual('@react-navigation/native');
  // One ref is shared by everyone who asks for one, so the `navigation` below is the same object
  // that the app's container is attached to.
  const ref = library.createNavigationContainerRef();
  return {
    ...library,
    createNavigationContainerRef: () => ref,
    NavigationContainer: (props: object) => <library.NavigationContainer ref={ref} {...props} />,
  };
});

export const navigation = createNavigationContainerRef();

beforeEach(async () => {
  jest.useFakeTimers();
  // Starts each test offline; a later `scriptNetwork` call takes over `fetch` with its own replies
  // and its own record of requests.
  scriptNetwork();
  await i18next.changeLanguage('en');
});
afterEach(() => jest.clearAllTimers());

/** Lets requests, storage and short timers finish. */
export const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function launchApp() {
  await render(<App />);
  await settle();
}

export async function open(route: string, params?: object) {
  await act(() => navigation.dispatch(CommonActions.navigate(route, params)));
  await settle();
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;

export function rememberLogin(fields: object = {}) {
  const record = {
    token: 'old',
    userId: 'mei',
    expiryDate: '',
    userEmail: 'mei@example.org',
    userPassword: 'secret12',
  };
  device.secure.items.set('userData', JSON.stringify({ ...record, ...fields }));
  device.secure.items.set('remember', 'yes');
}

/** Starts the app on the Supporter tab, signed in as the user "mei". */
export async function launchSignedIn(replies: Parameters<typeof scriptNetwork>[0] = {}) {
  const network = scriptNetwork({
    'POST /v1/accounts:signInWithPassword': signedInAs('mei'),
    'GET /words.json': () => null,
    ...replies,
  });
  rememberLogin();
  await launchApp();
  await open('Supporter');
  return network;
}

type Role = 'button' | 'link' | 'radio' | 'checkbox';

/** Android draws its standard buttons in capitals, so the name may be in any case. */
export function control(name: string, role: Role = 'button') {
  // Escapes signs in the name, so the dots of `Search...` match only dots. The pattern then allows
  // non-word characters around it: `save` finds `✓ SAVE` but not `Save all`.
  const literal = name.replace(/[.*+?^$()[\]|\\]/g, '\\$&');
  const [first] = screen.getAllByRole(role, { name: new RegExp(`^\\W*${literal}\\W*$`, 'i') });
  if (!first) throw new Error(`No ${role} is named ${name}`);
  return first;
}

/** As a screen reader would. `fireEvent.press` waits for the handler, and so for its request. */
const click = (element: ReturnType<typeof control>) =>
  fireEvent(element, 'click', { nativeEvent: {} });

export async function tap(name: string, role?: Role) {
  await click(control(name, role));
  await settle();
}

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export const search = (query: string) => type('Search... (Eng/Chi)', query);

export const shownTitles = () =>
  screen.queryAllByTestId('word-title').map(({ children }) => children.join(''));

export async function tapWord(title: string) {
  // Anchored at the start and followed by `Definition`, `OT` does not find `jot` or `other`.
  // Trimming drops the tab of a title like `quota\t`, and `\s*` allows for any space left there.
  await click(screen.getByRole('button', { name: new RegExp(`^${title.trim()}\\s*Definition`) }));
  await settle();
}

export async function choose(option: string) {
  await tap('Options');
  await tap(option);
}

export async function pull() {
  // Takes the last match in tree order when several mounted lists can refresh.
  const [list] = screen.container.queryAll(({ props }) => props.refreshControl).slice(-1);
  // `void` drops the handler's promise, so `act` does not wait for a refresh that may need the
  // clock; `settle` moves it on.
  await act(() => void list?.props.refreshControl.props.onRefresh());
  await settle();
}

/** The alerts so far, each as its title and message. */
export const alerts = () =>
  jest
    .mocked(Alert.alert)
    .mock.calls.map(([title, message]) => [title, message].filter(Boolean).join(' | '));

export async function answerAlert(text: string) {
  const buttons: AlertButton[] = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no button ${text}`);
  await act(() => void button.onPress?.());
  await settle();
}
