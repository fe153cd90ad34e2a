/*
 * Answers sign-up, password and Google sign-in and account deletion through one POST route, where
 * a map turns the last path segment into an operation. An operation checks the fields it needs one
 * by one and stops at the first bad one with a 400 answer that carries a code. Sign-up and sign-in
 * end by issuing a token for the account.
 */
import { Hono } from 'hono';
import * as v from 'valibot';
import { type Fields, failure, readFields } from '../http.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import type { Accounts } from './store.ts';
import type { Tokens } from './tokens.ts';

const Email = v.pipe(v.string(), v.regex(/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/), v.toLowerCase());
const NewPassword = v.pipe(v.string(), v.minLength(6));
const StandInGoogleToken = v.pipe(
  v.string(),
  v.parseJson(),
  v.object({ sub: v.pipe(v.string(), v.nonEmpty()), email: v.string() }),
);

function fail(code: string): never {
  throw failure(400, { code: 400, message: code });
}

function parseOr<T>(code: string, schema: v.GenericSchema<string, T>, input: unknown): T {
  const result = v.safeParse(schema, input);
  return result.success ? result.output : fail(code);
}

/** The four operations of the Firebase Authentication REST interface that the app uses. */
export function accountRoutes(accounts: Accounts, tokens: Tokens) {
  async function signUp(body: Fields) {
    const email = parseOr('INVALID_EMAIL', Email, body.email);
    const hash = await hashPassword(parseOr('WEAK_PASSWORD', NewPassword, body.password));
    // The insert itself reports a taken address, so two sign-ups that overlap while hashing cannot
    // both get it.
    const account = accounts.createWithPassword(email, hash) ?? fail('EMAIL_EXISTS');
    return tokens.issue(account.id);
  }

  async function signInWithPassword(body: Fields) {
    const email = parseOr('INVALID_EMAIL', Email, body.email);
    const account = accounts.findByEmail(email) ?? fail('EMAIL_NOT_FOUND');
    // The minimum length binds new passwords only; here a short one simply fails to match.
    const password = parseOr('INVALID_PASSWORD', v.string(), body.password);
    if (!(await passwordMatches(password, account.passwordHash))) fail('INVALID_PASSWORD');
    return tokens.issue(account.id);
  }

  function signInWithIdp(body: Fields) {
    const form = new URLSearchParams(parseOr('INVALID_IDP_RESPONSE', v.string(), body.postBody));
    if (form.get('providerId') !== 'google.com') fail('OPERATION_NOT_ALLOWED');
    // A form without id_token gives null, which fails the schema's first step and gets the same
    // code as broken JSON.
    const { sub } = parseOr('INVALID_IDP_RESPONSE', StandInGoogleToken, form.get('id_token'));
    return tokens.issue(accounts.findOrCreateWithGoogle(sub).id);
  }

  function deleteAccount(body: Fields) {
    const token = parseOr('INVALID_ID_TOKEN', v.string(), body.idToken);
    const userId = tokens.holder(token) ?? fail('INVALID_ID_TOKEN');
    // A token may outlast its account, so a second deletion with it gets USER_NOT_FOUND.
    if (!accounts.exists(userId)) fail('USER_NOT_FOUND');
    accounts.remove(userId);
    return {};
  }

  const operations = new Map<string, (body: Fields) => Fields | Promise<Fields>>([
    ['accounts:signUp', signUp],
    ['accounts:signInWithPassword', signInWithPassword],
    ['accounts:signInWithIdp', signInWithIdp],
    ['accounts:delete', deleteAccount],
  ]);

  return new Hono().post('/v1/:operation', async (c) => {
    const operation = operations.get(c.req.param('operation'));
    if (!operation) return c.notFound();
    return c.json(await operation((await readFields(c)) ?? fail('INVALID_JSON')));
  });
}
