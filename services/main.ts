/*
 * Starts the service: reads the settings from the environment, opens the SQLite file in the data
 * folder and serves the application until a signal closes the database. A bad setting or a failed
 * listen ends the process with one line and code 1.
 */
import { mkdirSync } from 'node:fs';
import { isIPv6 } from 'node:net';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { serve } from '@hono/node-server';
import * as v from 'valibot';
import { createApp } from './app.ts';
import { Settings } from './settings.ts';

function giveUp(reason: string): never {
  console.error(`The local services cannot start: ${reason}.`);
  process.exit(1);
}

const settings = v.safeParse(Settings, process.env);
if (!settings.success) {
  const [issue] = settings.issues;
  giveUp(`${v.getDotPath(issue)} ${issue.message}`);
}
const { HOST, PORT, DATA_DIR, TOKEN_LIFETIME_SECONDS } = settings.output;

mkdirSync(DATA_DIR, { recursive: true, mode: 0o700 });
const db = new DatabaseSync(join(DATA_DIR, 'services.sqlite'));
// FULL syncs the write-ahead log at each commit, so an answered write is already on disk.
db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL');

const { fetch } = createApp(db, TOKEN_LIFETIME_SECONDS);

serve({ fetch, hostname: HOST, port: PORT }, ({ port }) => {
  // A URL needs brackets around an IPv6 address: ::1 becomes [::1].
  const host = isIPv6(HOST) ? `[${HOST}]` : HOST;
  console.log(`Local accounts and database at http://${host}:${port} (for development only)`);
}).on('error', (error: NodeJS.ErrnoException) => {
  giveUp(
    error.code === 'EADDRINUSE' ? `port ${PORT} is in use; set PORT to another` : error.message,
  );
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Writes are synchronous, so a signal never finds one half done and there is nothing to wait for.
  process.on(signal, () => {
    db.close();
    process.exit(0);
  });
}
