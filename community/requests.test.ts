/*
 * Sends the community thunks through a fresh store under fake timers and checks both ends: the
 * exact requests that reach `fetch`, and what the slices hold afterwards. The first group compares
 * method, address, headers and body. The rest script the network, often with replies held back by
 * `lateReply`, to force the orders in which loads and writes overtake one another. Each test
 * starts signed in as `u/1`, and the last ones move the clock to see sessions end.
 */
import { Alert } from 'react-native';
import { settings } from '@/platform/settings';
import { lateReply, scriptNetwork, signedInAs } from '@/testing/network';
import { newStore, type Store } from '@/testing/store';
import { storedWord } from '@/testing/words';
import { fetchUserInfo, updateUserInfo } from './accounts/profile/userInfoActions';
import { authenticate, deleteUser, loginWithIdP, signup } from './accounts/session/authActions';
import type { Thunk } from './thunk';
import {
  createProduct,
  deleteProduct,
  fetchProducts,
  updateLikes,
  updateProduct,
} from './words/data/productsActions';

/**
 * The keys stand in the reverse of the order in which they are sent, so the bodies below match
 * only if the thunks put them in order.
 */
const FIELDS = {
  source: 's',
  category: '1',
  synonym: 'y',
  usage: 'u',
  definition: 'd',
  title: 't',
};
const SENT_FIELDS =
  '"title":"t","definition":"d","usage":"u","synonym":"y","category":"1","source":"s"';

let store: Store;

// The id and the token hold characters that must be escaped in an address: `u/1` has to arrive as
// `u%2F1` and `a&b` as `a%26b`.
beforeEach(() => {
  jest.useFakeTimers();
  store = newStore();
  store.dispatch(authenticate('u/1', 'a&b', 60_000));
});

describe('on the wire', () => {
  // The headers of a write differ only in the allowed methods, where a deletion puts `DELETE,` in
  // front.
  const writeHeaders = (methods: string) => [
    ['Content-Type', 'application/json'],
    ['Access-Control-Allow-Origin', '*'],
    ['Access-Control-Allow-Credentials', 'true'],
    ['Access-Control-Allow-Methods', `${methods}GET,HEAD,OPTIONS,POST,PUT,PATCH`],
    [
      'Access-Control-Allow-Headers',
      'Origin, X-Requested-With, Content-Type, Accept, Authorization',
    ],
  ];
  const WRITE = writeHeaders('');
  const JSON_ONLY = WRITE.slice(0, 1);
  const KEY = `?key=${settings.apiKey}`;

  it.each<[string, Thunk<unknown>, string[][], string | undefined]>([
    ['GET /db/words.json', fetchProducts(), [], undefined],
    [
      'POST /db/words.json?auth=a%26b',
      createProduct(FIELDS, 'now'),
      WRITE,
      `{"ownerId":"u/1",${SENT_FIELDS},"submitTime":"now"}`,
    ],
    [
      'PATCH /db/words/..%2Fk%3F.json?auth=a%26b',
      updateProduct('../k?', FIELDS),
      WRITE,
      `{${SENT_FIELDS}}`,
    ],
    ['PATCH /db/words/k.json?auth=a%26b', updateLikes('k'), WRITE, '{"likes":["u/1"]}'],
    ['DELETE /db/words/k.json?auth=a%26b', deleteProduct('k'), writeHeaders('DELETE,'), undefined],
    ['PATCH /db/users/u%2F1.json?auth=a%26b', updateUserInfo(' Mei'), WRITE, '{"name":" Mei"}'],
    [
      `POST /id/v1/accounts:signUp${KEY}`,
      signup('e', 'p', true, 'p'),
      JSON_ONLY,
      '{"email":"e","password":"p","returnSecureToken":true}',
    ],
    [
      `POST /id/v1/accounts:signInWithIdp${KEY}`,
      loginWithIdP('g&h'),
      JSON_ONLY,
      '{"postBody":"id_token=g%26h&providerId=google.com","requestUri":"http://localhost","returnIdpCredential":true,"returnSecureToken":true}',
    ],
    [`POST /id/v1/accounts:delete${KEY}`, deleteUser('x'), JSON_ONLY, '{"idToken":"x"}'],
  ])('sends %s', async (line, operation, headers, body) => {
    jest.replaceProperty(settings, 'databaseHost', '/db');
    jest.replaceProperty(settings, 'accountHost', '/id');
    // The reply is built anew for each call, as a response body can be read only once. Its `title`
    // makes it a readable word without likes, so `updateLikes` toggles an empty list into
    // `["u/1"]`.
    const sent = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () =>
        Response.json({ name: 'k', title: 't', ...signedInAs('mei')() }),
      );

    await store.dispatch(operation);
    // `updateLikes` reads the word before it writes, so the last call is the one to compare. A
    // call without a method counts as GET, as it does for `fetch`.
    const [address, init] = sent.mock.lastCall ?? [];
    expect(`${init?.method ?? 'GET'} ${address}`).toBe(line);
    // Entries are compared as a list, so the order of the headers counts too.
    expect(Object.entries(init?.headers ?? {})).toEqual(headers);
    expect(init?.body).toBe(body);
  });
});

// This `fetch` never answers and rejects only when its signal is aborted, so nothing but the time
// limit can end the request.
it('gives a request up after 15 seconds', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', reject)),
    );
  const failed = jest.fn();
  // Not awaited, since the promise settles only once the clock below has moved.
  store.dispatch(fetchProducts()).catch(failed);
  await jest.advanceTimersByTimeAsync(14_999);
  expect(failed).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(failed).toHaveBeenCalledWith(expect.objectContaining({ kind: 'no-connection' }));
});

// The rejection has to come before `CREATE_PRODUCT` is dispatched, or the slice would hold a word
// without an id.
it('takes a word that was given no key for a failure', async () => {
  scriptNetwork({ 'POST /words.json': () => ({}) });
  await expect(store.dispatch(createProduct(FIELDS, 'now'))).rejects.toMatchObject({
    kind: 'unreadable',
  });
  expect(store.getState().products.userProducts).toEqual([]);
});

// The like still needs a readable answer to its GET; only the answer to the PATCH may be empty.
it('takes an empty answer for the success of a like or a deletion, but not of an edit', async () => {
  const empty = () => new Response(null, { status: 204 });
  scriptNetwork({
    'GET /words/k.json': () => storedWord('t'),
    'PATCH /words/k.json': empty,
    'DELETE /words/k.json': empty,
  });
  await expect(store.dispatch(updateLikes('k'))).resolves.toBe(true);
  await expect(store.dispatch(deleteProduct('k'))).resolves.toBeUndefined();
  await expect(store.dispatch(updateProduct('k', FIELDS))).rejects.toMatchObject({
    kind: 'unreadable',
  });
});

// Say the loads are numbered 1, 2 and 3. Load 3 fills `products` first, so 1 is dropped there,
// while 2 is the only one for `products2` and must still be stored.
it('lets no load replace a later one of the same slice', async () => {
  const [slow, slowCounted] = [lateReply(), lateReply()];
  // Replies are handed out in the order in which the requests arrive, so the third load is the one
  // answered at once.
  const replies = [slow.reply, slowCounted.reply, () => ({ k: storedWord('new') })];
  scriptNetwork({ 'GET /words.json': () => replies.shift()?.() });

  const earlier = [store.dispatch(fetchProducts()), store.dispatch(fetchProducts(true))];
  await store.dispatch(fetchProducts());
  for (const { send } of [slow, slowCounted]) send({ k: storedWord('old') });
  await Promise.all(earlier);

  expect(store.getState().products.availableProducts).toMatchObject([{ title: 'new' }]);
  expect(store.getState().products2.availableProducts2).toMatchObject([{ title: 'old' }]);
});

it('loads again when a write overtook the answer', async () => {
  const slow = lateReply();
  const replies = [slow.reply, () => ({ new: storedWord('t') })];
  scriptNetwork({
    'GET /words.json': () => replies.shift()?.(),
    'POST /words.json': () => ({ name: 'new' }),
  });

  const load = store.dispatch(fetchProducts());
  await store.dispatch(createProduct(FIELDS, 'now'));
  // An answer of no words, from before the POST. Stored as it is, it would wipe the created word
  // from the lists; the second reply is there for the repeated read.
  slow.send(null);
  await load;
  expect(store.getState().products.availableProducts).toMatchObject([{ id: 'new' }]);
});

it('reads the nickname again when a change overtook the answer', async () => {
  const slow = lateReply();
  const replies = [slow.reply, () => ({ 'u/1': { name: 'new' } })];
  scriptNetwork({
    'GET /users.json': () => replies.shift()?.(),
    'PATCH /users/u%2F1.json': (body) => body,
  });

  const read = store.dispatch(fetchUserInfo());
  await store.dispatch(updateUserInfo('new'));
  // The old name arrives after the change was stored, and must not replace it.
  slow.send({ 'u/1': { name: 'old' } });
  await read;
  expect(store.getState().users.userInfo).toMatchObject([{ name: 'new' }]);
});

it('lists a new word once when a load overtakes its answer', async () => {
  const answer = lateReply();
  scriptNetwork({
    'POST /words.json': answer.reply,
    'GET /words.json': () => ({ k: storedWord('t') }),
  });
  const creation = store.dispatch(createProduct(FIELDS, 'now'));
  await store.dispatch(fetchProducts());
  // The load has already brought `k` when the POST is answered, so `CREATE_PRODUCT` finds the id
  // in the list and adds nothing.
  answer.send({ name: 'k' });
  await creation;
  expect(store.getState().products.availableProducts).toHaveLength(1);
});

// Both lifetimes outlast the 60 seconds of the sign-in in `beforeEach`, whose timer would
// otherwise end the new session early. 30 days are 2,592,000,000 ms, more than the 2,147,483,647
// that a single `setTimeout` can take.
it.each([
  ['90 seconds', 90_000],
  ['30 days', 30 * 86_400_000],
])('ends a session of %s by its own timer, not by that of an earlier sign-in', (_, lifetimeMs) => {
  store.dispatch(authenticate('ken', 'token', lifetimeMs));
  jest.advanceTimersByTime(lifetimeMs - 1);
  expect(store.getState().auth.userId).toBe('ken');
  jest.advanceTimersByTime(1);
  expect(store.getState().auth).toEqual({ token: null, userId: null });
  // A second alert would mean that the earlier session's timer had fired as well.
  expect(Alert.alert).toHaveBeenCalledTimes(1);
});

it('ends a session within a minute of waking from a sleep in which timers stood still', () => {
  store.dispatch(authenticate('ken', 'token', 3_600_000));
  // Moves the clock on by the whole hour without running any timer, as a sleeping device does.
  jest.setSystemTime(Date.now() + 3_600_000);
  jest.advanceTimersByTime(60_000);
  expect(store.getState().auth.userId).toBeNull();
});
