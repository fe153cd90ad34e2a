// biome-ignore-all lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
import { test as base, expect } from '@playwright/test';
import { requireChromium } from '@/testing/chromium';
import { type LocalServices, startServices } from '@/testing/localServices';
import { serveWeb } from '@/testing/webBuild';
import { App } from './App';

// One for each worker, and below the ports that the system hands out, so it stays free in between.
const SERVICES_PORT = String(20_000 + (process.pid % 10_000));

type Services = { stop(): Promise<void>; start(): Promise<void> };

export const test = base.extend<{ app: App; services: Services }, { webUrl: string }>({
  webUrl: [
    async ({}, use) => {
      const web = await serveWeb();
      await use(web.url);
      web.close();
    },
    { scope: 'worker' },
  ],

  // The build asks for port 9000. Each worker's browser is led from there to services of its own.
  launchOptions: [
    ({}, use) =>
      use({
        executablePath: requireChromium(),
        args: [`--host-resolver-rules=MAP 127.0.0.1:9000 127.0.0.1:${SERVICES_PORT}`],
      }),
    { scope: 'worker' },
  ],

  async services({}, use, testInfo) {
    let running: LocalServices | undefined;
    const services: Services = {
      async start() {
        running = await startServices({
          PORT: SERVICES_PORT,
          DATA_DIR: testInfo.outputPath('data'),
        });
      },
      stop: async () => running?.stop('SIGKILL'),
    };
    await services.start();
    await use(services);
    await services.stop();
  },

  async app({ page, webUrl, services: _running }, use) {
    const complaints: string[] = [];
    page.on('pageerror', (error) => complaints.push(String(error)));
    page.on('console', (message) => {
      // The browser itself logs every failed request, and several journeys cause one.
      const ours = !message.text().startsWith('Failed to load resource');
      if (ours && ['error', 'warning'].includes(message.type())) complaints.push(message.text());
    });

    await page.goto(webUrl);
    await use(new App(page));
    expect(complaints).toEqual([]);
  },
});

export { expect };
