/*
 * Starts the local services and the Expo development server as two child processes that end
 * together. Before that it checks that both ports are free and points the app at the services
 * through environment variables, which the children inherit.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, isIPv6 } from 'node:net';

// Must come before the defaults below. Variables that are already set win over those in the file.
if (existsSync('.env')) process.loadEnvFile();
const { PORT = '9000', HOST = '127.0.0.1', APP_PORT = '8081' } = process.env;

async function requireFreePort(variable: string, port: string, host?: string) {
  const probe = createServer();
  try {
    await new Promise<void>((resolve, reject) => {
      probe.once('error', reject).listen({ port: Number(port), host }, resolve);
    });
    // The probe has to release the port before a child can take it.
    await new Promise((resolve) => probe.close(resolve));
  } catch (error) {
    const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    console.error(
      `Port ${port} ${inUse ? 'is in use' : 'cannot be used'}. Free it, or set ${variable} to another.`,
    );
    process.exit(1);
  }
}

await requireFreePort('PORT', PORT, HOST);
await requireFreePort('APP_PORT', APP_PORT);

// Unless told otherwise, the app talks to the services that start with it.
const hostname = ['0.0.0.0', '::'].includes(HOST) ? '127.0.0.1' : HOST;
const servicesAddress = `http://${isIPv6(hostname) ? `[${hostname}]` : hostname}:${PORT}`;
// `||=` also replaces a variable that is set but empty.
process.env.EXPO_PUBLIC_DATABASE_HOST ||= servicesAddress;
process.env.EXPO_PUBLIC_ACCOUNT_HOST ||= servicesAddress;

const expoArguments = ['start', '--port', APP_PORT, ...process.argv.slice(2)];
const children: ChildProcess[] = [
  spawn(process.execPath, ['services/main.ts'], { stdio: ['ignore', 'inherit', 'inherit'] }),
  spawn(process.execPath, ['node_modules/expo/bin/cli', ...expoArguments], { stdio: 'inherit' }),
];

function stopBoth() {
  for (const child of children) child.kill();
}

for (const child of children) {
  child.on('exit', (code) => {
    // The first child to exit decides the exit code, so the one stopped after it cannot overwrite
    // it. A child ended by a signal has no code and counts as 0.
    process.exitCode ??= code ?? 0;
    stopBoth();
  });
}
process.on('SIGINT', stopBoth).on('SIGTERM', stopBoth);

console.log(
  `\nOpen http://localhost:${APP_PORT} in a browser. Ctrl-C ends the app and its services.\n`,
);
