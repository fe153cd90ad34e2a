import { type Context, Hono } from 'hono';
import { failure, readFields } from '../http.ts';
import { RULES } from './rules.ts';
import type { Records } from './store.ts';

/** The hosted database allows none of these characters in a key. */
const RECORD_FILE = /^([^.$#[\]/\p{Cc}]+)\.json$/u;

function refuse(): never {
  throw failure(401, 'Permission denied');
}

function keyOf(c: Context) {
  const key = c.req.param('file')?.match(RECORD_FILE)?.[1];
  if (key === undefined) throw failure(400, 'Invalid path');
  return key;
}

async function bodyOf(c: Context) {
  const fields = await readFields(c);
  if (fields === undefined) throw failure(400, 'The body must be a JSON object');
  return fields;
}

/** The part of the Firebase Realtime Database REST interface that the app uses. */
export function databaseRoutes(
  records: Records,
  signedInUser: (token: string) => string | undefined,
) {
  const app = new Hono();

  const userOf = (c: Context) => signedInUser(c.req.query('auth') ?? '') ?? refuse();

  // Anyone reads, but the hosted database turns a bad token away even then.
  const checkReader = (c: Context) => {
    if (c.req.query('auth') !== undefined) userOf(c);
  };

  for (const [node, rules] of Object.entries(RULES)) {
    const targetOf = (c: Context) => {
      const key = keyOf(c);
      return { key, userId: userOf(c), stored: records.get(node, key) };
    };

    app.get(`/${node}.json`, (c) => {
      checkReader(c);
      return c.body(records.nodeAsJson(node), 200, { 'Content-Type': 'application/json' });
    });

    app.post(`/${node}.json`, async (c) => {
      const record = await bodyOf(c);
      if (!rules.mayCreate(userOf(c), record)) refuse();
      const name = records.newKey(node);
      records.set(node, name, record);
      return c.json({ name });
    });

    app.get(`/${node}/:file`, (c) => {
      checkReader(c);
      return c.json(records.get(node, keyOf(c)) ?? null);
    });

    app.patch(`/${node}/:file`, async (c) => {
      const changes = await bodyOf(c);
      // Nothing is awaited from here on, so no other write comes between the check and this one.
      const target = targetOf(c);
      if (!rules.mayUpdate(target, changes)) refuse();
      records.set(node, target.key, { ...target.stored, ...changes });
      return c.json(changes);
    });

    app.delete(`/${node}/:file`, (c) => {
      const target = targetOf(c);
      if (!rules.mayDelete(target)) refuse();
      records.remove(node, target.key);
      return c.json(null);
    });
  }

  return app;
}
