/*
 * Tests the record routes over HTTP against one service and one signed-up user, both shared by the
 * tests. Records stay behind from test to test, so a test adds a word of its own and looks at
 * that, or compares the node with a reading taken just before. Only the first test writes to
 * users, and it counts on that node being empty.
 */
import { type LocalServices, startServices } from '../testing/localServices.ts';
import { type Client, clientOf, type SignIn, wordBy } from './testing/client.ts';

let services: LocalServices;
let client: Client;
let user: SignIn;

beforeAll(async () => {
  services = await startServices();
  client = clientOf(services.url);
  user = await client.signUp();
});
afterAll(() => services.stop());

test('PATCH creates a profile, and an empty node or a missing record reads as null', async () => {
  const path = `/users/${user.localId}.json`;
  // A plain object has something under __proto__ and constructor, so these names show that
  // inherited properties are not taken for records.
  for (const empty of ['/users.json', path, '/users/__proto__.json', '/words/constructor.json']) {
    expect(await client.read(empty)).toBeNull();
  }

  await client.send('PATCH', path, user, { name: '阿美' });

  expect(await client.read('/users.json')).toEqual({ [user.localId]: { name: '阿美' } });
});

test('PATCH keeps the fields it does not name, and DELETE removes the record', async () => {
  const key = await client.addWord(user);
  const path = `/words/${key}.json`;
  await client.send('PATCH', path, user, { likes: [user.localId] });

  expect(await client.send('PATCH', path, user, { title: 'hea' })).toEqual({
    status: 200,
    body: { title: 'hea' },
  });
  expect(await client.read('/words.json')).toMatchObject({
    [key]: { ...wordBy(user.localId), title: 'hea', likes: [user.localId] },
  });

  await client.send('DELETE', path, user);
  expect(await client.read(path)).toBeNull();
});

test('of simultaneous first likes, one is stored and the others are refused', async () => {
  const path = `/words/${await client.addWord(user)}.json`;
  const fans = await Promise.all([1, 2, 3].map(() => client.signUp()));

  // Each list puts its fan at place 0. Once one is stored, the next check finds another's like
  // where it would write its own and refuses, as the route does not wait between reading the
  // record and writing it.
  const answers = await Promise.all(
    fans.map((fan) => client.send('PATCH', path, fan, { likes: [fan.localId] })),
  );

  const accepted = fans.filter((_, index) => answers[index]?.status === 200);
  expect(accepted).toHaveLength(1);
  expect(await client.read(path)).toMatchObject({ likes: accepted.map((fan) => fan.localId) });
});

/**
 * The text alone fills the limit of 1,048,576 bytes, and the 12 characters of JSON around it go
 * over.
 */
const oversized = JSON.stringify({ title: 'x'.repeat(1024 * 1024) });

test.each([
  ['broken JSON', 'PATCH', '/words/KEY.json', '{"title":', 400],
  ['no body', 'POST', '/words.json', undefined, 400],
  ['a body that is no object', 'PATCH', '/words/KEY.json', 'null', 400],
  ['an oversized body', 'PATCH', '/words/KEY.json', oversized, 413],
  ['a __proto__ field', 'PATCH', '/words/KEY.json', '{"__proto__":{"title":"x"}}', 401],
  ['a constructor field', 'PATCH', '/words/KEY.json', '{"constructor":"x"}', 401],
  ['a field that is a path', 'PATCH', '/words/KEY.json', '{"likes/0":"x"}', 401],
  ['a __proto__ key', 'PATCH', '/words/__proto__.json', '{"title":"x"}', 401],
  ['a __proto__ node', 'POST', '/__proto__.json', '{}', 404],
  ['an encoded slash', 'DELETE', '/words/KEY%2Ftitle.json', undefined, 400],
  ['an encoded climb', 'DELETE', '/users/..%2Fwords%2FKEY.json', undefined, 400],
  ['an encoded NUL', 'DELETE', '/words/KEY%00.json', undefined, 400],
  ['an empty key', 'DELETE', '/words/.json', undefined, 400],
  ['a path without .json', 'DELETE', '/words/KEY', undefined, 400],
  ['a path into a record', 'DELETE', '/words/KEY/title.json', undefined, 404],
  ['deleting a whole node', 'DELETE', '/words.json', undefined, 404],
  ['PUT', 'PUT', '/words/KEY.json', '{"title":"x"}', 404],
  ['an unknown account operation', 'POST', '/v1/accounts:lookup', '{}', 404],
])('%s changes nothing, and a browser can read why', async (_, method, path, body, status) => {
  const key = await client.addWord(user);
  const before = await client.read('/words.json');

  // KEY becomes the key of the word just added. A %2F is left as it is by URL parsing, so ..%2F
  // reaches the server instead of being resolved here.
  const response = await fetch(`${services.url}${path.replace('KEY', key)}?auth=${user.idToken}`, {
    method,
    body,
    headers: { Origin: 'http://localhost:8081' },
  });

  expect(response.status).toBe(status);
  // A browser hides a cross-origin answer without this header, so errors need it too.
  expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
  expect(await response.json()).toHaveProperty('error');
  // Comparing the whole node also catches a record added or changed under another key.
  expect(await client.read('/words.json')).toEqual(before);
});

test('the preflight allows the methods and the five headers of a write', async () => {
  // Must stay in lower case and sorted, since it is compared with the sorted answer below.
  const headers = [
    'access-control-allow-credentials',
    'access-control-allow-headers',
    'access-control-allow-methods',
    'access-control-allow-origin',
    'content-type',
  ];

  // The cors middleware answers OPTIONS before a route sees it, so neither the bad token nor the
  // missing word matters.
  const response = await fetch(`${services.url}/words/any.json?auth=expired`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': headers.join(),
    },
  });
  const allowed = (what: string) => response.headers.get(`Access-Control-Allow-${what}`);

  expect(response.ok).toBe(true);
  expect(allowed('Origin')).toBe('*');
  expect(allowed('Methods')?.split(',')).toEqual(expect.arrayContaining(['PATCH', 'DELETE']));
  expect(allowed('Headers')?.toLowerCase().split(',').sort()).toEqual(headers);
});
