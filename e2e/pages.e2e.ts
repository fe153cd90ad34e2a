/*
 * Opens the guide, the FAQ and the Explore pages on a narrow screen and checks that each leads
 * where it should and back again. `visitEveryPage` does this for a whole index, and the other
 * tests follow links between pages and tabs, the framed blog and the script that removes elements
 * from a page. Going back matters as much as opening, since later steps start from the screen
 * returned to.
 */
import { cleanUpScript } from '@/explore/cleanUpScript';
import type { App } from './support/App';
import { expect, test } from './support/fixtures';

/**
 * Opens each link of an index in turn and comes back. `index` is the heading of the list, and
 * `count` is both the number of links and the number of different titles expected.
 */
async function visitEveryPage(app: App, index: string, count: number) {
  // Takes in both `1.6. How` and `1.6. 如何`, but would not match a two-digit number such as
  // `1.10.`.
  const links = app.page.getByRole('link', { name: /^1\.\d\. / });
  await expect(links).toHaveCount(count);
  const titles = new Set<string>();

  for (const link of await links.all()) {
    await link.click();
    // Until the index is out of sight, the first heading could still be its own and not that of
    // the page.
    await expect(app.heading(index)).toBeHidden();
    const title = app.page.getByRole('heading').first();
    titles.add(await title.innerText());
    // Text taller than its box has been cut off. Two pixels are allowed for rounding: in a box of
    // 48, a height of 50 passes and 51 fails.
    const cutShort = await title.evaluate((text) => text.scrollHeight > text.clientHeight + 2);
    expect.soft(cutShort, await title.innerText()).toBe(false);
    await app.back();
    // The links are looked up afresh at each click, so the index has to be back before the next
    // round.
    await expect(app.heading(index)).toBeVisible();
  }
  // A set drops repeats, so two links that open the same title make this fail.
  expect(titles.size).toBe(count);
}

// The narrow width makes long titles wrap, which is when they are likely to be cut short.
test.use({ viewport: { width: 320, height: 568 } });

test('every page of the guide opens, under its whole title, and comes back', async ({ app }) => {
  await app.tap('Help');
  await visitEveryPage(app, 'Quillmere Categories', 18);
});

test('every page of the FAQ opens, under its whole title, and comes back', async ({ app }) => {
  await app.tab('FAQ');
  await visitEveryPage(app, 'FAQ 常見問題', 12);
});

test('the aims link to the explanation, and the How page to two tabs', async ({ app, page }) => {
  await app.tab('FAQ');
  await page.getByRole('link', { name: '1.2. The aims' }).click();
  const links = page.getByRole('link', { name: 'code-mixing', exact: true });
  await expect(links).toHaveCount(4);
  await links.last().click();
  await expect(app.heading('What is code-mixing?')).toBeVisible();
  await app.back();
  await expect(app.heading('The aims of this app')).toBeVisible();
  await app.back();

  await page.getByRole('link', { name: '1.6. 如何' }).click();
  await app.tap('提交你的字詞');
  await expect(app.heading("Supporter's Area")).toBeVisible();
  // The FAQ tab still shows the page left open there, which holds the button tapped next.
  await app.tab('FAQ');
  await app.tap('參加Meetup');
  await expect(app.heading('Explore Section')).toBeVisible();
});

test('the blog shows in a frame, and one that fails to load leaves the way back', async ({
  app,
  page,
}) => {
  await page.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>A post' }),
  );
  await app.tab('Explore');
  await app.tap("Developer's WordPress Blog");
  await expect(page.frameLocator('iframe[sandbox]').getByText('A post')).toBeVisible();
  await app.tap('Help');
  await expect(app.heading('探索區域')).toBeVisible();
  // The first step back leaves the help page, the second the blog.
  await app.back();
  await app.back();

  // The route added last is tried first, so this one overrides the page served above.
  await page.route('https://example.org/**', (route) => route.abort());
  await app.tap("Developer's WordPress Blog");
  await app.back();
  await expect(app.button('The Quillmere Group')).toBeVisible();
});

test('the clean-up script takes only the first such element out of a page', async ({ page }) => {
  await page.setContent('<nav>one</nav><main><nav>two</nav></main>');
  // The page has no `header`, so the script must leave it as it is and not fail.
  await page.evaluate(cleanUpScript('header'));
  await expect(page.locator('body')).toHaveText('onetwo');
  await page.evaluate(cleanUpScript('nav'));
  await expect(page.locator('body')).toHaveText('two');
});
