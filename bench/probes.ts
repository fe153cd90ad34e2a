import type { Page } from '@playwright/test';

// Every duration is taken inside the page, so that the time spent driving the browser is left out.

declare global {
  interface Window {
    /** When the first frame that holds such an element has been drawn. */
    paintOf(selector: string): Promise<number>;
    /** From the next event of a type to the paint of such an element. */
    nextLatency(type: string, selector: string): Promise<number>;
    firstRows: Promise<number>;
    measuring: Promise<number>;
  }
}

export const ROW = '[data-testid="word-row"]';

export const installProbes = (page: Page) =>
  page.addInitScript((row) => {
    window.paintOf = (selector) =>
      new Promise((resolve) => {
        function onFrame() {
          if (!document.querySelector(selector)) return void requestAnimationFrame(onFrame);
          // A message posted from a frame's callback arrives once that frame is drawn.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        }
        requestAnimationFrame(onFrame);
      });

    window.nextLatency = (type, selector) =>
      new Promise((resolve) => {
        const onEvent = async ({ timeStamp }: Event) =>
          resolve((await window.paintOf(selector)) - timeStamp);
        window.addEventListener(type, onEvent, { capture: true, once: true });
      });

    window.firstRows = window.paintOf(row);
  }, ROW);

export async function latency(
  page: Page,
  type: string,
  selector: string,
  act: () => Promise<void>,
) {
  await page.evaluate(
    (probe) => {
      window.measuring = window.nextLatency(probe.type, probe.selector);
    },
    { type, selector },
  );
  await act();
  return page.evaluate(() => window.measuring);
}

export const percentile95 = (samples: number[]) =>
  samples.toSorted((a, b) => a - b)[Math.ceil(samples.length * 0.95) - 1] ?? Number.NaN;

const BETWEEN_KEYS_MS = 120;

/** Types each query into the focused search bar and rubs it out again, at a brisk typist's pace. */
export async function keystrokeLatency(page: Page, queries: string[]) {
  const samples: number[] = [];
  for (const key of queries.flatMap((query) => [
    ...query,
    ...Array(query.length).fill('Backspace'),
  ])) {
    // The list is drawn in the same update as the field's text, so the next frame holds it.
    samples.push(await latency(page, 'keydown', 'body', () => page.keyboard.press(key)));
    await page.waitForTimeout(BETWEEN_KEYS_MS);
  }
  return percentile95(samples);
}

export async function heapBytes(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize;
}
