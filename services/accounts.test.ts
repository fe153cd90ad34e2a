/*
 * Tests sign-up, sign-in and deletion through a client that talks to real local services. These
 * start once for the whole file, so accounts made in one test are still there in the next. Tests
 * that need an untouched account therefore take a new address.
 */
import { type LocalServices, startServices } from '../testing/localServices.ts';
import {
  accountFailure,
  type Client,
  clientOf,
  DENIED,
  newEmail,
  PASSWORD,
  wordBy,
} from './testing/client.ts';

const email = 'mei@example.com';

/**
 * The body is form-encoded, so the token must be escaped, or characters such as & and + in it
 * would be read as part of the form.
 */
const google = (idToken: string, providerId = 'google.com') => ({
  postBody: `id_token=${encodeURIComponent(idToken)}&providerId=${providerId}`,
});
const standIn = (sub: string, email: string) => google(JSON.stringify({ sub, email }));

let services: LocalServices;
let client: Client;

beforeAll(async () => {
  services = await startServices();
  client = clientOf(services.url);
  // The table of failures below relies on this account, both for the taken address and for the
  // wrong password.
  await client.signUp(email);
});
afterAll(() => services.stop());

test('a sign-in finds the account whatever the case of its address, with a new token', async () => {
  const first = await client.signUp('Ka.Ho@Example.com');
  const second = await client.signIn('signInWithPassword', {
    email: 'ka.ho@example.COM',
    password: PASSWORD,
  });

  expect(second).toMatchObject({ localId: first.localId, expiresIn: '3600' });
  expect(second.idToken).not.toBe(first.idToken);
  // Both tokens must still work: a second sign-in does not end the first.
  for (const user of [first, second]) await expect(client.addWord(user)).resolves.toBeTruthy();
});

test.each([
  ['signUp', { email: 'MEI@example.com', password: 'another' }, 'EMAIL_EXISTS'],
  ['signUp', { email: 'mei at example.com', password: PASSWORD }, 'INVALID_EMAIL'],
  ['signUp', { email: 'new@example.com', password: '12345' }, 'WEAK_PASSWORD'],
  ['signUp', [], 'INVALID_JSON'],
  ['signInWithPassword', { email: '', password: '' }, 'INVALID_EMAIL'],
  ['signInWithPassword', { email: 'mei@', password: PASSWORD }, 'INVALID_EMAIL'],
  ['signInWithPassword', { email: 'new@example.com', password: '12345' }, 'EMAIL_NOT_FOUND'],
  ['signInWithPassword', { email, password: PASSWORD.toUpperCase() }, 'INVALID_PASSWORD'],
  ['signInWithPassword', { email }, 'INVALID_PASSWORD'],
  ['signInWithIdp', google('not.a.stand-in'), 'INVALID_IDP_RESPONSE'],
  ['signInWithIdp', standIn('', email), 'INVALID_IDP_RESPONSE'],
  ['signInWithIdp', google('{"sub":"1","email":""}', 'apple.com'), 'OPERATION_NOT_ALLOWED'],
  ['delete', { idToken: 'made-up' }, 'INVALID_ID_TOKEN'],
  ['delete', { idToken: null }, 'INVALID_ID_TOKEN'],
])('%s with %j fails with %s', async (operation, body, code) => {
  expect(await client.account(operation, body)).toEqual(accountFailure(code));
});

test('of simultaneous sign-ups for one address, one succeeds', async () => {
  // Six characters are enough for a password, whereas the five of "12345" above are refused.
  const body = { email: newEmail(), password: '123456' };
  const answers = await Promise.all([1, 2, 3].map(() => client.account('signUp', body)));

  // Which request wins is not fixed, so the statuses are sorted before they are compared.
  expect(answers.map(({ status }) => status).sort()).toEqual([200, 400, 400]);
});

test('the Google stand-in has one account per subject and never opens a password account', async () => {
  const address = newEmail();
  const victim = await client.signUp(address);
  const userIdOf = async (sub: string) =>
    (await client.signIn('signInWithIdp', standIn(sub, address))).localId;

  // The subject holds characters with a meaning in a form body. Signing in twice must lead to one
  // account, which shows that they arrive intact.
  const userId = await userIdOf('a&b=c+100%');
  expect(await userIdOf('a&b=c+100%')).toBe(userId);

  // Subjects equal to the other account's identifier or address must not open it. With the
  // password account, the first subject and these two, there are four different identifiers,
  // although all four accounts share one address.
  const others = [victim.localId, await userIdOf(victim.localId), await userIdOf(address)];
  expect(new Set([userId, ...others]).size).toBe(4);
});

test('deleting an account ends all its tokens, frees its address and keeps its words', async () => {
  const credentials = { email: newEmail(), password: PASSWORD };
  const phone = await client.signIn('signUp', credentials);
  const tablet = await client.signIn('signInWithPassword', credentials);
  // The word is added while the token still works, since the deletion below ends it.
  const path = `/words/${await client.addWord(phone)}.json`;

  expect(await client.account('delete', phone)).toEqual({ status: 200, body: {} });
  expect(await client.account('signInWithPassword', credentials)).toEqual(
    accountFailure('EMAIL_NOT_FOUND'),
  );
  // The same address and password now give a new account, which must have no hold on the old one's
  // words.
  const successor = await client.signIn('signUp', credentials);

  // The token made up in the table above is invalid, whereas this one was issued and is refused
  // because its account is gone.
  expect(await client.account('delete', tablet)).toEqual(accountFailure('USER_NOT_FOUND'));
  for (const user of [phone, tablet, successor]) {
    expect(await client.send('DELETE', path, user)).toEqual(DENIED);
  }
  // The word is still there after the three refused deletions, under the identifier of the deleted
  // account.
  expect(await client.read(path)).toEqual(wordBy(phone.localId));
});
