import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type LocalServices = {
  url: string;
  dataDir: string;
  /** What the process has printed so far, on both streams. */
  output(): string;
  stop(signal?: NodeJS.Signals): Promise<void>;
};

/**
 * Runs the real services on a free port, with a temporary data folder that `stop` removes.
 * A `DATA_DIR` given in `env` belongs to the caller and is left alone.
 */
export async function startServices(env: Record<string, string> = {}): Promise<LocalServices> {
  const dataDir = env.DATA_DIR ?? (await mkdtemp(join(tmpdir(), 'quillmere-')));
  // Jest and Playwright load this file as CommonJS, which has no `import.meta`.
  const child = spawn(process.execPath, [join(process.cwd(), 'services', 'main.ts')], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env, DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  let output = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8').on('data', (text: string) => {
      output += text;
    });
  }

  const ended = new Promise((resolve) => child.once('close', resolve)).then(async () => {
    if (env.DATA_DIR === undefined) await rm(dataDir, { recursive: true, force: true });
  });

  const url = await new Promise<string>((resolve, reject) => {
    child.once('error', reject);
    child.stdout.on('data', () => {
      const address = /(http:\/\/\S+:\d+)\s/.exec(output)?.[1];
      if (address) resolve(address);
    });
    ended.then(() => {
      reject(new Error(`The services ended with code ${child.exitCode}: ${output}`));
    }, reject);
  });

  return {
    url,
    dataDir,
    output: () => output,
    stop(signal = 'SIGTERM') {
      child.kill(signal);
      return ended;
    },
  };
}
