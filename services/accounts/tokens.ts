import { hash, randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import * as v from 'valibot';

export type Tokens = ReturnType<typeof openTokens>;

const Holder = v.optional(v.object({ userId: v.string() }));

// Only digests are stored, so a copy of the data folder signs nobody in.
const digest = (token: string) => hash('sha256', token);

export function openTokens(db: DatabaseSync, lifetimeSeconds: number) {
  // No foreign key: a token outlives its account, which tells "user not found" from "bad token".
  db.exec(`
    CREATE TABLE IF NOT EXISTS tokens (
      digest TEXT PRIMARY KEY,
      userId TEXT NOT NULL,
      expiresAt INTEGER NOT NULL
    ) STRICT
  `);
  db.prepare('DELETE FROM tokens WHERE expiresAt <= ?').run(Date.now());

  const insert = db.prepare('INSERT INTO tokens VALUES (?, ?, ?)');
  const select = db.prepare('SELECT userId FROM tokens WHERE digest = ? AND expiresAt > ?');

  return {
    issue(userId: string) {
      const idToken = randomBytes(32).toString('base64url');
      insert.run(digest(idToken), userId, Date.now() + lifetimeSeconds * 1000);
      return { localId: userId, idToken, expiresIn: String(lifetimeSeconds) };
    },

    holder: (token: string) => v.parse(Holder, select.get(digest(token), Date.now()))?.userId,
  };
}
