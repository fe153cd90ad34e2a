import { execSync } from 'node:child_process';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

const FOLDER = '.expo/tested-build';

/** The production web build with default settings, so that no test can reach hosted services. */
export function buildWeb(): void {
  const others = Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  // The bundler's cache does not notice a change of settings.
  execSync(`expo export --platform web --clear --output-dir ${FOLDER}`, {
    env: { ...Object.fromEntries(others), NODE_ENV: 'production', EXPO_NO_DOTENV: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export function serveWeb(): Promise<{ url: string; close(): void }> {
  const { fetch } = new Hono().use(serveStatic({ root: FOLDER }));
  return new Promise((resolve) => {
    const server = serve({ fetch, hostname: '127.0.0.1', port: 0 }, ({ port }) =>
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() }),
    );
  });
}
