import { screen } from '@testing-library/react-native';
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

jest.mock('@/platform/google', () => ({
  ...jest.requireActual('@/platform/google'),
  signInWithGoogle: jest.fn(),
}));

const PASSWORD = 'POST /v1/accounts:signInWithPassword';
const GOOGLE = 'POST /v1/accounts:signInWithIdp';
const EXPIRED = 'Session has expired. Please login again.';
const ACCOUNT = { token: 'google-token', email: 'g@example.org' };

const isSignedIn = () => screen.queryByText(/^Logout$/i) !== null;
const rememberGoogle = () => device.secure.items.set('googleData', JSON.stringify(ACCOUNT));

async function launch(replies: Parameters<typeof scriptNetwork>[0]) {
  const network = scriptNetwork({ 'GET /words.json': () => null, ...replies });
  await launchApp();
  await open('Supporter');
  return network;
}

describe('a stored sign-in', () => {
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
    device.secure.items.set('remember', 'yes');
    await launchSignedIn();
    expect(secureRecord('userData')).toMatchObject({
      token: 'token-of-mei',
      userPassword: 'secret12',
    });
    await settle(3_600_000);
    expect(control('Remember my login', 'checkbox')).toBeChecked();
  });

  it('of Google wins over one with a password, and a logout forgets both', async () => {
    rememberLogin();
    rememberGoogle();
    const { bodiesOf } = await launch({ [GOOGLE]: signedInAs('g') });
    expect(bodiesOf(PASSWORD)).toEqual([]);
    await tap('Logout');
    await answerAlert('Yes');
    expect(isSignedIn()).toBe(false);
    expect(device.secure.items.size).toBe(0);
    await settle(3_600_000);
    expect(alerts()).toEqual(['Are your sure? | Are you sure to logout?']);
  });
});

describe('the form', () => {
  it('lets the stored e-mail and password stand in only while the box is ticked', async () => {
    rememberLogin();
    const { replies, bodiesOf } = await launch({});
    replies[PASSWORD] = accountError('INVALID_PASSWORD');
    await tap('Login');
    await tap('Remember my login', 'checkbox');
    expect(screen.getByDisplayValue('mei@example.org')).toBeOnTheScreen();
    await tap('Login');

    expect(bodiesOf(PASSWORD).slice(1)).toMatchObject([
      { email: '', password: '' },
      { email: 'mei@example.org', password: 'secret12' },
    ]);
    expect(alerts()).toEqual(Array(2).fill('An error occurred! | This password is not valid!'));
    expect(device.secure.items.get('remember')).toBe('yes');
  });

  it('signs in without keeping the password, and clears a leftover Google record', async () => {
    rememberGoogle();
    await launch({ [PASSWORD]: signedInAs('mei') });
    await type('Email', 'mei@example.org');
    await type('Password', 'secret12');
    await tap('Login');
    expect(isSignedIn()).toBe(true);
    expect(secureRecord('userData')).toMatchObject({ userId: 'mei', userPassword: '' });
    expect(secureRecord('googleData')).toBeNull();
  });

  it('passes over a cancelled Google sign-in, reports a failed one and keeps a good one', async () => {
    jest
      .mocked(google.signInWithGoogle)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(ACCOUNT);
    rememberLogin();
    const { replies } = await launch({});
    await tap('Sign in with Google');
    expect(alerts()).toEqual([]);
    await tap('Sign in with Google');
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
  const WORDS = {
    a: storedWord('OT'),
    b: storedWord('hea', { usage: 'ot' }),
    c: storedWord('chur', { ownerId: 'ken' }),
  };

  it("searches the supporter's own words by title", async () => {
    await launchSignedIn({ 'GET /words.json': () => WORDS });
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

    const load = lateReply();
    Object.assign(replies, { [PASSWORD]: signedInAs('ken'), 'GET /words.json': load.reply });
    await tap('Login');
    expect(shownTitles()).toEqual([]);
    load.send(WORDS);
    await settle();
    expect(shownTitles()).toEqual(['chur']);
  });
});
