/*
 * Keeps accounts in one SQLite table, behind functions over statements that are prepared once. A
 * row holds either an email with a password hash or a Google subject, and the UNIQUE columns
 * decide whether an insert makes a new account.
 */
import { randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import * as v from 'valibot';

export type Accounts = ReturnType<typeof openAccounts>;

const Account = v.object({ id: v.string() });
const PasswordAccount = v.object({ id: v.string(), passwordHash: v.instance(Uint8Array) });

const newId = () => randomBytes(14).toString('hex');

export function openAccounts(db: DatabaseSync) {
  // Anyone can write a stand-in Google token, so its accounts are found by subject alone: the
  // address it claims never leads to a password account.
  db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      id TEXT PRIMARY KEY,
      email TEXT UNIQUE,
      passwordHash BLOB,
      googleSubject TEXT UNIQUE
    ) STRICT
  `);

  // On a conflict RETURNING yields no row, which is how a taken address becomes undefined.
  const insertWithPassword = db.prepare(`
    INSERT INTO accounts (id, email, passwordHash) VALUES (?, ?, ?)
    ON CONFLICT (email) DO NOTHING RETURNING id
  `);
  // Setting id to itself changes nothing but makes RETURNING give the stored id for a known
  // subject, where DO NOTHING would give no row.
  const upsertWithGoogle = db.prepare(`
    INSERT INTO accounts (id, googleSubject) VALUES (?, ?)
    ON CONFLICT (googleSubject) DO UPDATE SET id = id RETURNING id
  `);
  const selectByEmail = db.prepare('SELECT id, passwordHash FROM accounts WHERE email = ?');
  const selectById = db.prepare('SELECT id FROM accounts WHERE id = ?');
  const deleteById = db.prepare('DELETE FROM accounts WHERE id = ?');

  return {
    /** Undefined when the address is taken. */
    createWithPassword: (email: string, passwordHash: Uint8Array) =>
      v.parse(v.optional(Account), insertWithPassword.get(newId(), email, passwordHash)),

    findOrCreateWithGoogle: (subject: string) =>
      v.parse(Account, upsertWithGoogle.get(newId(), subject)),

    // Google accounts have a null email, so no row without a hash is found here.
    findByEmail: (email: string) => v.parse(v.optional(PasswordAccount), selectByEmail.get(email)),

    exists: (id: string) => selectById.get(id) !== undefined,

    remove(id: string) {
      deleteById.run(id);
    },
  };
}
