/*
 * Opens the account, token and record stores on one database and joins their routes into a single
 * Hono application. The database routes learn who is asking only through signedInUser, which turns
 * a token into a user id.
 */
import type { DatabaseSync } from 'node:sqlite';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { accountRoutes } from './accounts/routes.ts';
import { openAccounts } from './accounts/store.ts';
import { openTokens } from './accounts/tokens.ts';
import { databaseRoutes } from './database/routes.ts';
import { openRecords } from './database/store.ts';

// Four of these are meant for answers, but clients send them with every write, so a browser asks.
const WRITE_HEADERS = [
  'Content-Type',
  'Access-Control-Allow-Origin',
  'Access-Control-Allow-Credentials',
  'Access-Control-Allow-Methods',
  'Access-Control-Allow-Headers',
];

export function createApp(db: DatabaseSync, tokenLifetimeSeconds: number) {
  const accounts = openAccounts(db);
  const tokens = openTokens(db, tokenLifetimeSeconds);

  const signedInUser = (token: string) => {
    const userId = tokens.holder(token);
    // The token of a deleted account still has a holder until it expires, so the account itself
    // must be looked up too.
    return userId !== undefined && accounts.exists(userId) ? userId : undefined;
  };

  // Middleware covers what is registered after it, so cors comes first.
  return new Hono()
    .use(cors({ allowMethods: ['GET', 'POST', 'PATCH', 'DELETE'], allowHeaders: WRITE_HEADERS }))
    .route('/', accountRoutes(accounts, tokens))
    .route('/', databaseRoutes(openRecords(db), signedInUser))
    .notFound((c) => c.json({ error: 'Not found' }, 404));
}
