/*
 * Checks what the app keeps when the user changes language, switches tabs, scrolls or reloads, and
 * that it starts when its fonts can't be loaded.
 */
import { expect, test } from './support/fixtures';

test('中文 changes every label at once, keeps each tab where it was, and outlasts a reload', async ({
  app,
  page,
}) => {
  // Leaves a search in one tab and an open page in another, so that the change of language has
  // something to lose.
  await app.searchBar().fill('friend');
  await app.tab('FAQ');
  await page.getByRole('link', { name: '1.1. Introduction' }).click();
  await app.tab('Supporter');
  await app.tap('Language Options');
  await page.getByRole('radio', { name: '中文' }).click();

  await expect(page.getByRole('tab')).toHaveText([/字典/, /最新!/, /支持者/, /探索/, /問題/]);
  await expect(app.heading('語言選項')).toBeVisible();
  await app.tap('儲存');
  await expect(app.heading('支持者區域')).toBeVisible();
  await app.tab('問題');
  await expect(app.heading('Introduction')).toBeVisible();
  await app.tab('字典');
  await expect(app.searchBar()).toHaveValue('friend');

  await page.reload();
  await expect(app.heading('Quillmere')).toBeVisible();
});

test('a list keeps its place behind another tab and behind a word', async ({ app }) => {
  await expect(app.searchBar()).toBeFocused();
  const row = app.titles().nth(9);
  // The tenth row must start out of view, or scrolling to it would prove nothing.
  await expect(row).not.toBeInViewport();
  await row.scrollIntoViewIfNeeded();
  // The title is kept as text, because the tenth rendered row may be a different word later on.
  const title = await row.innerText();

  await app.tab('Explore');
  await app.tab('Home');
  await expect(app.text(title)).toBeInViewport();
  await app.openWord(title);
  await app.back();
  await expect(app.text(title)).toBeInViewport();
});

test('the app starts without its fonts', async ({ app, page }) => {
  // The blocked fonts make the browser log errors, so listeners attached earlier are taken off
  // first.
  page.removeAllListeners('console');
  await page.route('**/OpenSans-*', (route) => route.abort());
  // The app has already been opened by now; the reload makes it start again with the fonts
  // blocked.
  await page.reload();
  await expect(app.rows().first()).toBeVisible({ timeout: 30_000 });
});
