/*
 * Sends requests to a server as a client of its account and word routes. All of them go through
 * `send`, which reports status and body without judging them, so a refusal can be compared whole
 * with `DENIED` or `accountFailure`. `signIn` and `addWord` parse the body and throw on a wrong
 * shape. A sign-in supplies both the token for `send` and the `localId` that `wordBy` takes as
 * owner.
 */
import { randomUUID } from 'node:crypto';
import * as v from 'valibot';

const SignIn = v.object({ localId: v.string(), idToken: v.string(), expiresIn: v.string() });
export type SignIn = v.InferOutput<typeof SignIn>;
export type Client = ReturnType<typeof clientOf>;

export const PASSWORD = 'pineapple bun';
export const DENIED = { status: 401, body: { error: 'Permission denied' } };

export const newEmail = () => `${randomUUID()}@example.com`;

export const accountFailure = (message: string) => ({
  status: 400,
  body: { error: { code: 400, message } },
});

export const wordBy = (ownerId: string) => ({
  ownerId,
  title: 'chur',
  definition: '好辛苦',
  usage: '今個星期好 "chur" 🥵',
  synonym: '',
  category: '3',
  source: '',
  submitTime: '2024-5-7 9:3:5',
});

export function clientOf(url: string) {
  // Without a `body`, `JSON.stringify` gives undefined and nothing is sent, as a GET requires. An
  // answer that is not JSON makes the call throw.
  async function send(method: string, path: string, user?: { idToken: string }, body?: unknown) {
    const response = await fetch(`${url}${path}${user ? `?auth=${user.idToken}` : ''}`, {
      method,
      body: JSON.stringify(body),
    });
    const answer: unknown = JSON.parse(await response.text());
    return { status: response.status, body: answer };
  }

  const account = (operation: string, body: unknown) =>
    send('POST', `/v1/accounts:${operation}?key=any`, undefined, body);

  const signIn = async (operation: string, body: unknown) =>
    v.parse(SignIn, (await account(operation, body)).body);

  return {
    send,
    account,
    signIn,
    signUp: (email = newEmail()) => signIn('signUp', { email, password: PASSWORD }),
    read: async (path: string) => (await send('GET', path)).body,

    async addWord(owner: SignIn) {
      const { body } = await send('POST', '/words.json', owner, wordBy(owner.localId));
      return v.parse(v.object({ name: v.string() }), body).name;
    },
  };
}
