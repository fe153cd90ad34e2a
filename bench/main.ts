/*
 * Builds and serves the web app, drives it in Chromium and prints how long it takes to start, to
 * answer keys and taps and to show suggested words. Each measurement gets a fresh page with the
 * probes installed, waits for the first rows and then runs its steps in order, since later steps
 * rely on the state that earlier ones leave. The figures go to the console with a verdict where a
 * limit is set; a figure over its limit does not stop the run.
 */
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { requireChromium } from '../testing/chromium.ts';
import { buildWeb, serveWeb } from '../testing/webBuild.ts';
import { longestWord } from './longestWord.ts';
import {
  heapBytes,
  installProbes,
  keystrokeLatency,
  latency,
  percentile95,
  ROW,
} from './probes.ts';
import { suggestedWords } from './suggestedWords.ts';

/**
 * About 16.7 ms, so a latency of 50 ms is reported as 3 frames.
 */
const FRAME_MS = 1000 / 60;
const QUERIES = [
  'check',
  'present',
  'e',
  'order',
  'the',
  'Book',
  'mark',
  'ing',
  'share',
  'zzz',
  'plan',
  'project',
];

/**
 * A value equal to its limit counts as within: 3 against 3 prints "within 3". Without a limit the
 * verdict stays empty.
 */
function report(figure: string, value: number, unit: string, limit?: number) {
  const verdict = limit === undefined ? '' : `${value <= limit ? 'within' : 'OVER'} ${limit}`;
  console.log(`${figure.padEnd(58)}${value.toFixed(1).padStart(8)} ${unit.padEnd(8)}${verdict}`);
}

async function measureDictionary(page: Page) {
  report('Start to the first row', await page.evaluate(() => window.firstRows), 'ms');

  // Taken before the search and the taps, so that scripts loaded by those are not counted.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name }) => name)
      .filter((name) => name.endsWith('.js')),
  );
  let bytes = 0;
  // Fetched again from Node and compressed here, so the figure does not depend on how the server
  // sends the scripts.
  for (const script of scripts) bytes += gzipSync(await (await fetch(script)).bytes()).length;
  report('JavaScript before the word list, gzipped', bytes / 1000, 'KB', 550);

  await page.getByRole('searchbox').focus();
  report(
    '435 words: keystroke to paint, 95th percentile',
    (await keystrokeLatency(page, QUERIES)) / FRAME_MS,
    'frames',
    3,
  );

  await page.getByRole('searchbox').fill(longestWord.title);
  await page.locator(ROW).getByText(longestWord.title, { exact: true }).first().click();
  const toggles = page.getByRole('button', { name: /able Pinyin$/ });
  const samples: number[] = [];
  // Rounds 0 to 20 give 21 samples and alternate between the first two toggles. The first sample
  // is reported alone, as it includes loading the converter; of the other 20 the percentile picks
  // the 19th smallest.
  for (let round = 0; round <= 20; round++) {
    const toggle = toggles.nth(round % 2);
    samples.push(
      await latency(page, 'click', '[data-testid="reading-block"]', () => toggle.click()),
    );
    // Switches the same toggle back, outside the measured time. A block still on the page would
    // satisfy the next round's probe at once.
    await toggle.click();
  }
  const [loading = Number.NaN, ...loaded] = samples;
  report('Tap to readings, with the converter to load', loading, 'ms');
  report(
    `Tap to readings of "${longestWord.title}", once loaded, 95th percentile`,
    percentile95(loaded) / FRAME_MS,
    'frames',
    6,
  );
}

async function measureSuggestedWords(page: Page, count: number) {
  // Just the run with 5000 words is held to limits; the other sizes are printed for comparison.
  const limit = (figure: number) => (count === 5000 ? figure : undefined);
  const label = `${count.toLocaleString('en')} suggested words`;
  const body = suggestedWords(count);
  // Must be in place before the tab is opened, so that the request gets the generated words. The
  // header lets the page read an answer from another origin.
  await page.route('**/words.json', (route) =>
    route.fulfill({ body, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );

  // With the dictionary's rows gone, the next ones are those of the suggested words.
  await page.getByRole('searchbox').fill('no such word');
  await page.locator(ROW).first().waitFor({ state: 'detached' });
  // Set before the click, so that the first frame with rows is not missed. The braces matter: if
  // the callback returned the promise, `evaluate` would wait for rows that need the click to
  // appear.
  await page.evaluate((row) => {
    window.measuring = window.paintOf(row);
  }, ROW);
  await page.getByRole('tab', { name: 'New!' }).click();
  const toRows = await page.evaluate(async () => {
    const painted = await window.measuring;
    const answer = performance
      .getEntriesByType('resource')
      .find(({ name }) => name.endsWith('words.json'));
    // Both times count from the page's own time origin, so they can be subtracted.
    return painted - (answer as PerformanceResourceTiming).responseEnd;
  });
  report(`${label}: answer to first rows`, toRows, 'ms', limit(1000));

  await page.getByRole('searchbox').click();
  await page.getByRole('button', { name: 'Submit your example' }).waitFor();
  await page.getByRole('searchbox').focus();
  report(
    `${label}: keystroke to paint, 95th percentile`,
    (await keystrokeLatency(page, QUERIES)) / FRAME_MS,
    'frames',
    limit(6),
  );
  report(`${label}: JavaScript heap`, (await heapBytes(page)) / 1e6, 'MB', limit(100));
}

buildWeb();
const web = await serveWeb();
const browser = await chromium.launch({ executablePath: requireChromium() });

/**
 * `newPage` on the browser opens a context of its own, so no cache or storage carries over between
 * measurements. The probes go in before `goto`, because an init script runs only in documents
 * loaded after it is added.
 */
async function inFreshApp(measure: (page: Page) => Promise<void>) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await installProbes(page);
  await page.goto(web.url);
  await page.evaluate(() => window.firstRows);
  await measure(page);
  await page.close();
  console.log();
}

try {
  console.log('The production web build in Chromium at 390×844. A frame is 1/60 s.\n');
  await inFreshApp(measureDictionary);
  for (const count of [500, 5000, 50_000])
    await inFreshApp((page) => measureSuggestedWords(page, count));
} finally {
  await browser.close();
  web.close();
}
