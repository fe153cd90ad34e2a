/*
 * Runs the account and word thunks against locally started services, with a separate store for
 * each supporter. The function begin starts the services, points the settings at them, signs Mei
 * up and gives her one word, whose id goes into pid. The tests build on that state, and afterEach
 * ends the session and stops the services. Failing operations are judged by the kind of their
 * error and by a store that has not changed.
 */
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { settings } from '@/platform/settings';
import { device, secureRecord } from '@/testing/device';
import { type LocalServices, startServices } from '@/testing/localServices';
import { newStore, type Store } from '@/testing/store';
import { fetchUserInfo, updateUserInfo } from './accounts/profile/userInfoActions';
import {
  authenticate,
  deleteUser,
  login,
  loginWithIdP,
  logout,
  signup,
} from './accounts/session/authActions';
import type { Thunk } from './thunk';
import {
  createProduct,
  deleteProduct,
  fetchNumOfProducts,
  fetchProducts,
  findIfLiked,
  updateLikes,
  updateProduct,
} from './words/data/productsActions';

const FIELDS = {
  title: 'chur',
  definition: 'Tiring.',
  usage: '好chur',
  synonym: '',
  category: '7',
  source: '',
};
/**
 * The tests expect this text back unchanged as the submit time, single digits included.
 */
const TIME = '2026-5-7 9:3:5';

let services: LocalServices;
let mei: Store;
let pid: string;

/**
 * Both hosts share one address here. Calling this again redirects the app in the middle of a test,
 * as the misbehaving servers below require.
 */
function talkTo(url: string) {
  jest.replaceProperty(settings, 'databaseHost', url);
  jest.replaceProperty(settings, 'accountHost', url);
}

/**
 * Stores are separate, but the secure store and the logout timer are shared: each sign-up
 * overwrites the record of the one before and takes over its timer.
 */
async function signedUp(name: string) {
  const store = newStore();
  await store.dispatch(signup(`${name}@example.org`, 'secret12', false, 'secret12'));
  return store;
}

/** Fresh services, in which Mei has one word. */
async function begin(env?: Record<string, string>) {
  services = await startServices(env);
  talkTo(services.url);
  mei = await signedUp('mei');
  await mei.dispatch(createProduct(FIELDS, TIME));
  pid = mei.getState().products.userProducts[0]?.id ?? '';
}

afterEach(async () => {
  // Called for its side effects, while the action it returns is dropped. It clears the pending
  // logout timer, which could otherwise fire after the test, and removes the stored records.
  logout();
  await services.stop();
});

/**
 * The operations run one after another, each compared with the state just before it. The
 * comparison is by identity, so even an update that yields an equal copy would fail.
 */
async function expectFailures(store: Store, operations: Thunk<Promise<unknown>>[], kind: string) {
  for (const operation of operations) {
    const before = store.getState();
    await expect(store.dispatch(operation)).rejects.toMatchObject({ kind });
    expect(store.getState()).toBe(before);
  }
}

/**
 * A function rather than a constant, because pid has no value until begin has run.
 */
const writes = () => [
  createProduct(FIELDS, TIME),
  updateProduct(pid, FIELDS),
  deleteProduct(pid),
  updateLikes(pid),
  updateUserInfo('Mei'),
];
const reads = () => [
  fetchProducts(),
  fetchProducts(true),
  fetchNumOfProducts(),
  findIfLiked(pid),
  fetchUserInfo(),
];

describe('with the services running', () => {
  // The arrow function matters: begin declares a parameter, so Jest would take it for a
  // callback-style hook and pass it a done function as its environment.
  beforeEach(() => begin());

  it('adds, lists, counts, edits and deletes words', async () => {
    const ken = await signedUp('ken');
    await ken.dispatch(createProduct({ ...FIELDS, title: 'hea' }, TIME));
    await ken.dispatch(updateLikes(pid));
    await mei.dispatch(updateProduct(pid, { ...FIELDS, title: 'chur爆' }));
    expect(mei.getState().products.userProducts).toMatchObject([
      { title: 'chur爆', submitTime: TIME },
    ]);

    await mei.dispatch(fetchProducts(true));
    // Loaded with true, the words go to products2, where likes is a number instead of a list of
    // ids. Ken's word was added later and comes first.
    expect(mei.getState().products2).toMatchObject({
      availableProducts2: [
        { title: 'hea', likes: 0 },
        { title: 'chur爆', likes: 1, submitTime: TIME },
      ],
      userProducts2: [{ id: pid }],
    });
    // Two words exist by now, so the count of one covers Mei's own.
    expect(await mei.dispatch(fetchNumOfProducts())).toBe(1);

    await mei.dispatch(deleteProduct(pid));
    expect(mei.getState().products).toEqual({ availableProducts: [], userProducts: [] });
    // Deleting updates products alone; the lists in products2 keep both words until they are
    // fetched again.
    expect(mei.getState().products2.availableProducts2).toHaveLength(2);
    await expectFailures(
      ken,
      [findIfLiked(pid), updateLikes(pid), updateProduct(pid, FIELDS)],
      'refused',
    );
  });

  it('keeps the place of a withdrawn like for the next one', async () => {
    const [ken, ann] = [await signedUp('ken'), await signedUp('ann')];
    // The leading comma skips Mei's id, which is not needed below.
    const [, kenId, annId] = [mei, ken, ann].map((store) => store.getState().auth.userId);
    expect(await mei.dispatch(findIfLiked(pid))).toBe(false);

    for (const store of [mei, ken, mei]) await store.dispatch(updateLikes(pid));
    // Mei's like gives [mei], Ken's gives [mei, ken], and Mei's second call withdraws hers and
    // leaves a 0 in its place: [0, ken].
    expect(mei.getState().products.userProducts[0]?.likes).toEqual([0, kenId]);

    await ann.dispatch(fetchProducts(true));
    await ann.dispatch(updateLikes(pid, true));
    // Ann's like has filled the 0, so both places count. Had the 0 been counted and her id
    // appended, this would be 3.
    expect(ann.getState().products2.availableProducts2[0]?.likes).toBe(2);
    expect(await ann.dispatch(findIfLiked(pid))).toBe(true);
    await ann.dispatch(fetchProducts());
    expect(ann.getState().products.availableProducts[0]?.likes).toEqual([annId, kenId]);
  });

  it('sends nothing about likes for a visitor, who has no words or nickname of their own', async () => {
    const visitor = newStore();
    // With Mei's profile in the database, the visitor's empty list below comes from the filter and
    // not from an empty node.
    await mei.dispatch(updateUserInfo('Mei'));
    await visitor.dispatch(fetchProducts());
    expect(visitor.getState().products.userProducts).toEqual([]);
    expect(await visitor.dispatch(fetchUserInfo())).toEqual([]);

    // The spy is set after the visitor's fetches, so it sees just the two calls about likes.
    const sent = jest.spyOn(globalThis, 'fetch');
    expect(await visitor.dispatch(findIfLiked(pid))).toBeUndefined();
    expect(await visitor.dispatch(updateLikes(pid))).toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });

  it("is refused another supporter's word", async () => {
    const ken = await signedUp('ken');
    // Ken loads the word first, so the operations fail although his store knows it.
    await ken.dispatch(fetchProducts());
    await expectFailures(ken, [updateProduct(pid, FIELDS), deleteProduct(pid)], 'refused');
  });

  // A thunk does nothing until it is dispatched, so these can be created before the services
  // start. The first row shows that capitals do not make a new address. The short password brings
  // a code that has no wording of its own, hence the general message. The rows about confirmation
  // fail before any request is sent.
  it.each([
    [signup('MEI@example.org', 'secret12', false, 'secret12'), 'This email already exists!'],
    [signup('ken@example.org', 'short', false, 'short'), 'Something went wrong!'],
    [
      signup('ken@example.org', 'secret12', false, 'secret13'),
      'Please confirm your password again.',
    ],
    [signup('ken@example.org', '', false, ''), 'Please confirm your password again.'],
    [login('ken@example.org', 'secret12', false), 'This email could not be found!'],
    [login('mei@example.org', 'wrong', false), 'This password is not valid!'],
    [loginWithIdP('nonsense'), 'The supplied auth credential has expired.'],
    [deleteUser('nonsense'), "The user's credential is no longer valid."],
  ])('words the failure of account operation %# and stores nothing', async (operation, message) => {
    const store = newStore();
    // A copy is needed, because the device's map changes in place and would always equal itself.
    // It is not expected to be empty, as Mei's sign-up writes a record too.
    const stored = new Map(device.secure.items);
    await expect(store.dispatch(operation)).rejects.toThrow(message);
    expect(store.getState().auth.userId).toBeNull();
    expect(device.secure.items).toEqual(stored);
  });

  it('keeps the password only when asked to, and nothing of a deleted account', async () => {
    const { token, userId } = mei.getState().auth;
    // A sign-in that is not remembered still writes a record, with the address and password left
    // empty.
    expect(secureRecord('userData')).toMatchObject({
      token,
      userId,
      userEmail: '',
      userPassword: '',
    });
    await mei.dispatch(login('mei@example.org', 'secret12', true));
    // Login does not wait for its write to the secure store, so the test yields for a moment
    // before it looks.
    await sleep();
    expect(secureRecord('userData')).toMatchObject({
      userEmail: 'mei@example.org',
      userPassword: 'secret12',
    });

    // Planted so that its removal by the deletion can be observed.
    device.secure.items.set('googleData', '{}');
    await mei.dispatch(deleteUser(token ?? ''));
    await sleep();
    expect(secureRecord('userData')).toMatchObject({
      token: '',
      userId: '',
      userEmail: '',
      userPassword: '',
    });
    expect(secureRecord('googleData')).toBeNull();
    // Deleting the account dispatches nothing, so the session in the store goes on.
    expect(mei.getState().auth.userId).toBe(userId);
  });

  it('signs in with a Google token that holds the signs of a form', async () => {
    const store = newStore();
    // Unencoded, the "&" would cut this token short and "providerId=b" would arrive as a second
    // provider field.
    await store.dispatch(
      loginWithIdP(JSON.stringify({ sub: 'a&providerId=b', email: 'g+1@example.org' })),
    );
    expect(store.getState().auth.userId).toEqual(expect.any(String));
  });

  // The web page is sent with status 200, so it passes as ok and fails only when it is parsed. The
  // 503 comes with valid JSON, but without an error message.
  it.each<[string, RequestListener, string]>([
    ['drops the connection', (request) => request.destroy(), 'no-connection'],
    ['answers with a web page', (_, response) => response.end('<html>'), 'unreadable'],
    ['is out of order', (_, response) => response.writeHead(503).end('{}'), 'unavailable'],
  ])('fails and changes nothing when the server %s', async (_, misbehave, kind) => {
    const server = createServer(misbehave);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    talkTo(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    try {
      // Mei's account and word were made while the real services answered; only the operations
      // listed here meet the bad server.
      await expectFailures(
        mei,
        [...reads(), ...writes(), login('mei@example.org', 'secret12', true), deleteUser('token')],
        kind,
      );
    } finally {
      server.close();
    }
  });
});

it('is refused every write once the token has expired', async () => {
  // The setup spends part of these three seconds, since it signs Mei up and creates her word with
  // the same token.
  await begin({ TOKEN_LIFETIME_SECONDS: '3' });
  // The app's session outlasts the token, as it does for a moment after a phone's sleep.
  const { userId, token } = mei.getState().auth;
  // The same token is given a new lifetime of a minute. This replaces the three-second logout
  // timer, which would otherwise sign Mei out during the wait and change the store.
  mei.dispatch(authenticate(userId ?? '', token ?? '', 60_000));
  // Just over the three seconds that the token lives.
  await sleep(3100);
  await expectFailures(mei, writes(), 'refused');
});
