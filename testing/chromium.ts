/*
 * Finds a Chromium to run, installing one and searching again when the first search fails. Root on
 * Debian gets the system package; everyone else gets Playwright's own download.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Goes by name before folder, so `chromium` in the last folder beats `google-chrome` in the
  // first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // `||` makes an empty `CHROMIUM_PATH` count as unset; a set one is returned without a check that
  // it exists.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

function installChromium() {
  const isDebianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = isDebianRoot
    ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk'
    : 'playwright install chromium';
  execSync(command, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** The path of a Chromium: `CHROMIUM_PATH`, one on the PATH, or one installed on the spot. */
export function requireChromium(): string {
  if (!findChromium()) installChromium();
  const path = findChromium();
  if (!path) throw new Error('Found no Chromium. Set CHROMIUM_PATH to one.');
  return path;
}
