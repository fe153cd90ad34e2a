/*
 * Runs the whole app against a scripted network and a pretend device store, and judges it by what
 * is on the screen, in the store and in the requests sent. A test first puts records into the
 * store, then launches, since restoring a sign-in happens at the start. The `replies` object that
 * `launch` hands back can be changed later, which lets one request succeed at first and fail
 * afterwards, or the reverse.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as google from '@/platform/google';
import {
  alerts,
  answerAlert,
  control,
  launchApp,
  launchSignedIn,
  open,
  rememberLogin,
  search,
  settle,
  shownTitles,
  tap,
  type,
} from '@/testing/app';
import { device, secureRecord } from '@/testing/device';
import { accountError, lateReply, offline, scriptNetwork, signedInAs } from '@/testing/network';
import { storedWord } from '@/testing/words';

// Only the Google dialog is replaced; the rest of the module, such as its button, stays real.
jest.mock('@/platform/google', () => ({
  ...jest.requireActual('@/platform/google'),
  signInWithGoogle: jest.fn(),
}));

const PASSWORD = 'POST /v1/accounts:signInWithPassword';
const GOOGLE = 'POST /v1/accounts:signInWithIdp';
const EXPIRED = 'Session has expired. Please login again.';
const ACCOUNT = { token: 'google-token', email: 'g@example.org' };

/**
 * Reads the screen and not the store: the logout button belongs to the signed-in face alone.
 */
const isSignedIn = () => screen.queryByText(/^Logout$/i) !== null;
const rememberGoogle = () => device.secure.items.set('googleData', JSON.stringify(ACCOUNT));

/**
 * A test's own replies are spread last, so they can replace the empty word list.
 */
async function launch(replies: Parameters<typeof scriptNetwork>[0]) {
  const network = scriptNetwork({ 'GET /words.json': () => null, ...replies });
  await launchApp();
  await open('Supporter');
  return network;
}

describe('a stored sign-in', () => {
  // The last column lists the alerts: a refused password is dropped silently, a refused Google
  // token with the expiry message.
  it.each([
    ['a password', 'userData', rememberLogin, PASSWORD, []],
    ['a Google token', 'googleData', rememberGoogle, GOOGLE, [EXPIRED]],
  ] as const)('with %s is thrown away when refused', async (_, key, remember, request, shown) => {
    remember();
    await launch({ [request]: accountError('INVALID') });
    expect(secureRecord(key)).toBeNull();
    expect(isSignedIn()).toBe(false);
    expect(alerts()).toEqual(shown);
  });

  // None of these failures says that the sign-in itself is wrong, so the record must survive for
  // another try. The 403 carries HTML, so its status alone must not pass for a refusal.
  describe.each([
    ['no connection', offline],
    ['an outage', accountError('INTERNAL', 503)],
    ["a proxy's error page", () => new Response('<html>', { status: 403 })],
  ])('after %s', (_, failure) => {
    it.each([
      ['userData', rememberLogin],
      ['googleData', rememberGoogle],
    ] as const)('keeps %s', async (key, remember) => {
      remember();
      await launch({ [PASSWORD]: failure, [GOOGLE]: failure });
      expect(secureRecord(key)).not.toBeNull();
      expect(isSignedIn()).toBe(false);
      expect(alerts()).toEqual([]);
    });
  });

  // An empty token and a JSON text that breaks off must both lead to a usable form, without any
  // request.
  it.each([
    ['left by an account deletion', () => rememberLogin({ token: '' })],
    ['that is damaged', () => device.secure.items.set('userData', '{"token":')],
  ])('%s starts no login', async (_, remember) => {
    remember();
    const { bodiesOf } = await launch({});
    expect(bodiesOf(PASSWORD)).toEqual([]);
    expect(control('Login')).toBeEnabled();
  });

  it('is kept for the next start, and the box stays ticked', async () => {
    await launchSignedIn();
    expect(secureRecord('userData')).toMatchObject({
      token: 'token-of-mei',
      userPassword: 'secret12',
    });
    // An hour later the session is over and the form is back, which is where the box can be seen.
    await settle(3_600_000);
    expect(control('Remember my login', 'checkbox')).toBeChecked();
  });

  it('is neither restored nor kept while the box is unticked', async () => {
    rememberLogin();
    device.secure.items.set('remember', 'no');
    // The reply would succeed, so the empty list below proves that no login was tried.
    const { bodiesOf } = await launch({ [PASSWORD]: signedInAs('mei') });
    expect(bodiesOf(PASSWORD)).toEqual([]);
    expect(secureRecord('userData')).toBeNull();
  });

  it('cannot be unticked while it is being restored, which would store it again', async () => {
    // The reply is never sent, which holds the app in the middle of restoring.
    await launchSignedIn({ [PASSWORD]: lateReply().reply });
    expect(control('Remember my login', 'checkbox')).toBeDisabled();
  });

  it('leaves nothing in the form after a logout', async () => {
    const { bodiesOf } = await launchSignedIn();
    await tap('Logout');
    await answerAlert('Yes');
    // The pattern `/./` matches any field with at least one character, so an empty result means
    // that all fields are blank.
    expect(screen.queryAllByDisplayValue(/./)).toEqual([]);
    await tap('Login');
    expect(bodiesOf(PASSWORD).at(-1)).toMatchObject({ email: '', password: '' });
  });

  it('of Google wins over one with a password, and a logout forgets both', async () => {
    rememberLogin();
    rememberGoogle();
    const { bodiesOf } = await launch({ [GOOGLE]: signedInAs('g') });
    // With both records present, only the Google one is used; the password request is not even
    // sent.
    expect(bodiesOf(PASSWORD)).toEqual([]);
    await tap('Logout');
    await answerAlert('Yes');
    expect(isSignedIn()).toBe(false);
    expect([...device.secure.items.keys()]).toEqual(['remember']);
    // Waits past the hour at which the session would have run out. The logout question is still
    // the only alert, so no expiry message follows a logout.
    await settle(3_600_000);
    expect(alerts()).toEqual(['Are your sure? | Are you sure to logout?']);
  });
});

describe('the form', () => {
  it('lets the stored e-mail and password stand in until the box is unticked', async () => {
    rememberLogin();
    const { replies, bodiesOf } = await launch({});
    // Set only after the launch, because a refusal during the restoring would throw the stored
    // record away.
    replies[PASSWORD] = accountError('INVALID_PASSWORD');
    await tap('Login');
    await fireEvent(screen.getByDisplayValue('mei@example.org'), 'blur');
    await fireEvent(screen.getByDisplayValue('secret12'), 'blur');
    // Leaving the fields untouched must not mark them as missing: the stored texts count as their
    // values.
    expect(screen.queryByText(/^Please enter/)).toBeNull();

    await tap('Remember my login', 'checkbox');
    expect(secureRecord('userData')).toBeNull();
    await tap('Login');
    // `slice(1)` skips the request made while restoring. The two that remain were sent by the taps
    // on Login, before and after the box was unticked.
    expect(bodiesOf(PASSWORD).slice(1)).toMatchObject([
      { email: 'mei@example.org', password: 'secret12' },
      { email: '', password: '' },
    ]);
    expect(alerts()).toEqual(Array(2).fill('An error occurred! | This password is not valid!'));

    // Ticking the box again records the choice but does not bring the forgotten texts back.
    await tap('Remember my login', 'checkbox');
    expect(screen.queryAllByDisplayValue(/./)).toEqual([]);
    expect(device.secure.items.get('remember')).toBe('yes');
  });

  it('signs in without keeping the password, and clears a leftover Google record', async () => {
    rememberGoogle();
    await launch({ [PASSWORD]: signedInAs('mei') });
    await type('Email', 'mei@example.org');
    await type('Password', 'secret12');
    await tap('Login');
    expect(isSignedIn()).toBe(true);
    // `rememberGoogle` leaves `remember` unset, so the user is stored but the password stays
    // empty.
    expect(secureRecord('userData')).toMatchObject({ userId: 'mei', userPassword: '' });
    expect(secureRecord('googleData')).toBeNull();
  });

  it('passes over a cancelled Google sign-in, reports a failed one and keeps a good one', async () => {
    // The first tap gets `undefined`, which stands for a cancelled dialog; later taps get an
    // account.
    jest
      .mocked(google.signInWithGoogle)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(ACCOUNT);
    rememberLogin();
    const { replies } = await launch({});
    await tap('Sign in with Google');
    expect(alerts()).toEqual([]);
    await tap('Sign in with Google');
    // No reply is scripted for Google's request yet, so the app reports that the server could not
    // be reached.
    expect(alerts()).toEqual([expect.stringContaining('could not be reached')]);

    replies[GOOGLE] = signedInAs('g');
    await tap('Sign in with Google');
    expect(secureRecord('googleData')).toEqual(ACCOUNT);
    expect(secureRecord('userData')).toBeNull();
    await tap('Account Settings');
    expect(screen.getByText('Login Email: g@example.org')).toBeOnTheScreen();
  });
});

describe('signed in', () => {
  // Word `b` has `ot` only in its usage and `c` belongs to someone else, so neither may turn up in
  // a search for `Ot`.
  const WORDS = {
    a: storedWord('OT'),
    b: storedWord('hea', { usage: 'ot' }),
    c: storedWord('chur', { ownerId: 'ken' }),
  };

  it("searches the supporter's own words by title", async () => {
    await launchSignedIn({ 'GET /words.json': () => WORDS });
    // The order ignores case: compared by character code, `OT` would come before `hea`.
    expect(shownTitles()).toEqual(['hea', 'OT']);
    await search('Ot');
    expect(shownTitles()).toEqual(['OT']);
    await search('chur');
    expect(shownTitles()).toEqual([]);
  });

  it('turns to the form when the session expires, and never shows the next account these words', async () => {
    const { replies } = await launchSignedIn({ 'GET /words.json': () => WORDS });
    await settle(3_600_000);
    expect(alerts()).toEqual([EXPIRED]);

    // Holding the reply back opens the gap in which the previous account's words could still
    // appear. Once it is sent, the same data yields only the word owned by `ken`.
    const load = lateReply();
    Object.assign(replies, { [PASSWORD]: signedInAs('ken'), 'GET /words.json': load.reply });
    await tap('Login');
    expect(shownTitles()).toEqual([]);
    load.send(WORDS);
    await settle();
    expect(shownTitles()).toEqual(['chur']);
  });
});
