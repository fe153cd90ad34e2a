/*
 * Tests what a restart, a kill or a bad start does to the service, how tokens expire, and which
 * texts reach the disk and the output. Each test has a temporary data folder of its own, and
 * start() runs a service on it, so a second call after a kill continues from the same data.
 * Services are stopped before the folder is removed.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { type LocalServices, startServices } from '../testing/localServices.ts';
import { accountFailure, clientOf, DENIED, newEmail, PASSWORD, wordBy } from './testing/client.ts';

let DATA_DIR: string;
const running: LocalServices[] = [];

async function start(env: Record<string, string> = {}) {
  const services = await startServices({ DATA_DIR, ...env });
  running.push(services);
  return { ...services, client: clientOf(services.url) };
}

beforeEach(async () => {
  DATA_DIR = await mkdtemp(join(tmpdir(), 'quillmere-'));
});
afterEach(async () => {
  // splice(0) empties the list for the next test. Some tests have stopped their service by now, so
  // stop() must bear a second call.
  await Promise.all(running.splice(0).map((services) => services.stop()));
  await rm(DATA_DIR, { recursive: true });
});

test('accounts, tokens, words and the order of keys survive kill -9', async () => {
  const before = await start();
  const email = newEmail();
  const user = await before.client.signUp(email);
  const kept: string[] = [];
  // Eleven words take the counter past 9, where keys without padding would sort wrongly: k10
  // before k2.
  while (kept.length < 11) kept.push(await before.client.addWord(user));
  await before.client.send('PATCH', `/words/${kept[0]}.json`, user, { title: 'edited' });
  const deleted = await before.client.addWord(user);
  await before.client.send('DELETE', `/words/${deleted}.json`, user);
  await before.stop('SIGKILL');

  const { client } = await start();
  const added = await client.addWord(user);

  const keys = [...kept, deleted, added];
  // The Set drops duplicates, so this shows both the order and that a deleted word's key is not
  // given out again.
  expect([...new Set(keys)].sort()).toEqual(keys);
  expect(Object.keys(Object(await client.read('/words.json')))).toEqual([...kept, added]);
  expect(await client.read(`/words/${kept[0]}.json`)).toMatchObject({ title: 'edited' });
  expect(await client.signIn('signInWithPassword', { email, password: PASSWORD })).toMatchObject({
    localId: user.localId,
  });
});

test('an expired token is refused everywhere, even for a read', async () => {
  const { client } = await start({ TOKEN_LIFETIME_SECONDS: '2' });
  const user = await client.signUp();
  const path = `/words/${await client.addWord(user)}.json`;
  expect(user.expiresIn).toBe('2');

  await sleep(2100);

  expect(await client.send('GET', '/words.json', user)).toEqual(DENIED);
  expect(await client.send('GET', path, user)).toEqual(DENIED);
  expect(await client.send('DELETE', path, user)).toEqual(DENIED);
  expect(await client.account('delete', user)).toEqual(accountFailure('INVALID_ID_TOKEN'));
  // A read without a token still works, and shows that the refused DELETE left the word alone.
  expect(await client.read(path)).toEqual(wordBy(user.localId));
});

test('passwords and tokens reach neither the data folder nor the output', async () => {
  const { client, url, stop, output } = await start();
  const email = newEmail();
  const user = await client.signUp(email);
  await client.addWord(user);
  // The body breaks off right after the password, so parsing fails; an error that quoted it would
  // show in the output.
  await fetch(`${url}/v1/accounts:signUp`, { method: 'POST', body: `{"password":"${PASSWORD}` });
  // A kill leaves the write-ahead log in the folder, so the search below covers it too.
  await stop('SIGKILL');

  const files = await readdir(DATA_DIR);
  const stored = Buffer.concat(await Promise.all(files.map((f) => readFile(join(DATA_DIR, f)))));

  // The email is stored as it is, so finding it proves that the search works.
  expect([email, PASSWORD, user.idToken].filter((text) => stored.includes(text))).toEqual([email]);
  expect(output()).toBe(`Local accounts and database at ${url} (for development only)\n`);
});

test.each(['SIGINT', 'SIGTERM'] as const)('%s closes the database', async (signal) => {
  const { client, stop } = await start();
  await client.signUp();
  await stop(signal);

  // SQLite leaves its write-ahead log behind unless it was closed.
  expect(await readdir(DATA_DIR)).toEqual(['services.sqlite']);
});

test('a port in use or a bad setting ends the process with one line', async () => {
  const PORT = new URL((await start()).url).port;

  // The dot matches no line break, so just one line may follow the exit code.
  await expect(start({ PORT })).rejects.toThrow(new RegExp(`code 1: .*${PORT} is in use.*\n$`));
  await expect(start({ PORT: 'http' })).rejects.toThrow(/code 1: .*PORT must be .*\n$/);
});
