/*
 * Uses the built-in dictionary as a learner does: searching, filtering, scrolling, reading
 * Jyutping, listening, opening a source and sharing. Expected titles and addresses are often taken
 * from `MEALS`, so these tests follow changes to the tables. Browser features that a test can't
 * observe, such as speech and sharing, are replaced inside the page and report back what the app
 * asked of them.
 */
import { MEALS } from '@/dictionary/tables';
import { expect, test } from './support/fixtures';

test('a learner types at once, finds a word and reads its Jyutping', async ({ app, page }) => {
  await expect(app.searchBar()).toBeFocused();
  // Far fewer rows than there are words, which shows that the list is rendered in part and not all
  // at once.
  expect(await app.rows().count()).toBeLessThan(40);
  await page.keyboard.type('OT');
  await expect(app.titles().first()).toHaveText('OT');

  await app.searchBar().fill('𨋢');
  await app.openWord('lift');
  // The script for the readings is fetched when they are first asked for. The wait has to begin
  // before the click that sets it off.
  const converter = page.waitForRequest(/\.js$/);
  await app.button('Enable Pinyin').last().click();
  await converter;
  // The reading stands before its character, here with the tone number 1; `To Roman` takes the
  // number away and leaves `lip`.
  await expect(page.getByTestId('reading-block').first()).toHaveText('lip1𨋢');
  await app.tap('To Roman');
  await expect(page.getByTestId('reading-block').first()).toHaveText('lip𨋢');
  await app.tap('Go back to Home');
  await expect(app.searchBar()).toHaveValue('𨋢');
});

test('the dialog filters, and the list goes on to the last word of the type', async ({
  app,
  page,
}) => {
  // Works out the expected order from the tables: titles in lower case, then sorted. The list's
  // first and last row are compared with the two ends of it.
  const titles = MEALS.filter(({ categoryIds }) => categoryIds.includes('c4'))
    .map(({ title }) => title.toLowerCase())
    .sort();
  await app.tap('Options');
  await app.tap('Upper Class Hong Konger Code-mixing');
  await expect(app.titles().first()).toHaveText(titles[0] ?? '', { ignoreCase: true });
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await page.mouse.move(200, 400);
  // Rows appear as the list is scrolled, so one turn of the wheel may not reach the end. Each try
  // scrolls further and waits just 300 ms for the last title before the next one.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(app.titles().last()).toHaveText(titles.at(-1) ?? '', {
      ignoreCase: true,
      timeout: 300,
    });
  }).toPass();
});

test('readings neither overlap nor leave a narrow screen, on the longest usage', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  // Picks the word with seven example lines, the highest number in the tables.
  const title = MEALS.find(({ examples }) => examples.split('\n').length === 7)?.title ?? '';
  await app.searchBar().fill(title);
  await app.openWord(title);
  await app.button('Enable Pinyin').nth(1).click();
  const blocks = page.getByTestId('reading-block');
  await expect(blocks.first()).toBeVisible();

  const boxes = await blocks.locator('div').evaluateAll((texts) =>
    texts
      .filter((text) => text.textContent.trim())
      .map((text) => {
        // Measures the text itself through a range, since the box of a `div` can be wider than its
        // text or narrower than what spills out of it.
        const range = document.createRange();
        range.selectNodeContents(text);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { text: text.textContent, left, right, top, bottom };
      }),
  );
  // Two boxes overlap if they do so both across and down, with one pixel of slack. If one ends at
  // 20 and the next starts at 19.5, they pass, as 19.5 is not below 19.
  const overlapping = boxes.filter((a) =>
    boxes.some(
      (b) =>
        a !== b &&
        a.left < b.right - 1 &&
        b.left < a.right - 1 &&
        a.top < b.bottom - 1 &&
        b.top < a.bottom - 1,
    ),
  );
  // Without this, an empty list of boxes would satisfy both checks below.
  expect(boxes.length).toBeGreaterThan(50);
  expect(overlapping).toEqual([]);
  expect(boxes.filter(({ left, right }) => left < 0 || right > 320)).toEqual([]);
});

test.describe('a word', () => {
  test.beforeEach(async ({ app }) => {
    await app.searchBar().fill('check');
    await app.openWord('check');
  });

  test('is spoken in Cantonese, or in the voice chosen before a reload', async ({ app, page }) => {
    async function speak() {
      // Left without an await, as the promise settles when the app speaks, which the tap below
      // brings about. The replacements live in the page and are lost on reload, so each call to
      // `speak` puts them in again.
      const spoken = page.evaluate(
        () =>
          new Promise((resolve) => {
            speechSynthesis.getVoices = () => [];
            speechSynthesis.speak = ({ text, lang }) => resolve([text, lang]);
          }),
      );
      await app.tap('check');
      return spoken;
    }

    expect(await speak()).toEqual(['check', 'zh-HK']);
    await app.tap('Settings');
    await page.getByRole('radio', { name: 'British English' }).click();
    await page.reload();
    await app.searchBar().fill('check');
    await app.openWord('check');
    expect(await speak()).toEqual(['check', 'en-GB']);
  });

  test('opens its source in a tab that has no opener', async ({ app, context }) => {
    // Set on the context and not on the page, so that it covers the new tab too.
    await context.route(/^https:/, (route) => route.fulfill({ body: 'source' }));
    const opening = context.waitForEvent('page');
    await app.tap('View Source');
    const tab = await opening;
    await expect(tab).toHaveURL(MEALS.find(({ title }) => title === 'check')?.source ?? '');
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });

  test('shows failures to share one after another, and a dismissal not at all', async ({
    app,
    page,
  }) => {
    await page.evaluate(() => {
      const endings = [
        new DOMException('Dismissed', 'AbortError'),
        new Error('First'),
        new Error('Second'),
      ];
      const waiting: (() => void)[] = [];
      // Holds back each share until the third has been asked for, then rejects all three together
      // in the order of `endings`. The two errors therefore arrive at once and have to queue for
      // the alert.
      navigator.share = () =>
        new Promise((_, reject) => {
          waiting.push(() => reject(endings.shift()));
          if (waiting.length === 3) for (const end of waiting) end();
        });
    });
    // A click count of three sends three click events, one for each ending.
    await app.button('Share').click({ clickCount: 3 });
    await app.answer('First', 'OK');
    await app.answer('Second', 'OK');
    // Two alerts for three failures: the `AbortError`, which stands for a dismissal, brought up
    // none.
    await expect(app.alert()).toBeHidden();
  });
});
