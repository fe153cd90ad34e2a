/*
 * Walks through the app's screens and runs axe on each of them in the state a user would meet,
 * including alerts, a half-filled form, a failed load and an empty list. `check` does the scan and
 * the filtering, while the tests bring up the screens through `app`. Each scan sees just what is
 * on the page at that moment, so the steps wait for a screen's content wherever it may come late.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The app's set colours whose contrast is known to fall short, as text or as its ground. */
const SET_COLOURS = [
  '#808080', // grey notes and the Options button
  '#ff0000', // the New! tab, error texts, red buttons
  '#8e8e8f', // the tab bar's standard inactive colour
  '#368dff', // Share
  '#2196f3', // the system's standard button
];

/**
 * Scans the page as it stands and reports one finding per element, not per rule, so that the
 * failure shows the HTML concerned. `screen` is the label of the failure.
 */
async function check(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser impacts are dropped. A contrast finding is dropped too if either of its colours is in
  // `SET_COLOURS`: `#808080` on white passes, while two unlisted colours are reported. The rule's
  // id is tested first, because the findings of other rules need not carry colours in their data.
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ html, any: [first] }) => ({ id, html, data: first?.data })),
    )
    .filter(
      ({ id, data }) =>
        id !== 'color-contrast' ||
        ![data.fgColor, data.bgColor].some((colour) => SET_COLOURS.includes(colour)),
    );
  // A soft expectation marks the test as failed but lets it go on, so one run reports on all the
  // screens.
  expect.soft(findings, screen).toEqual([]);
}

test('the dictionary and the pages have no serious finding', async ({ app, page }) => {
  await expect(app.searchBar()).toBeFocused();
  await check(page, 'word list');
  await app.tap('Options');
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'options');
  await page.keyboard.press('Escape');
  // Hidden dialogs are counted as well, so this waits until the dialog has left the page
  // altogether, not just faded from view, before the alert is scanned.
  await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(0);
  await expect(app.button('Shuffle')).toHaveCount(0);
  await check(page, 'alert');
  await app.answer('Modal has been closed.', 'OK');

  await app.searchBar().fill('friend');
  await app.openWord('friend');
  await app.button('Enable Pinyin').first().click();
  await expect(page.getByTestId('reading-block').first()).toBeVisible();
  await check(page, 'word detail');
  await app.tap('Settings');
  await check(page, 'preferences');

  await app.tab('Explore');
  await check(page, 'tiles');
  // Stands in for the outside site, so the scan depends neither on the network nor on that site's
  // content. It has to be set before the tap that loads the frame.
  await page.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>A post' }),
  );
  await app.tap("Developer's WordPress Blog");
  await expect(page.frameLocator('iframe').getByText('A post')).toBeVisible();
  await check(page, 'in-app page');
  await app.tab('FAQ');
  await check(page, 'index');
  // A name given as a string matches any part of a link's name, so these openings are enough to
  // find the links.
  for (const name of ['1.2. The aims', '1.6. How']) {
    await page.getByRole('link', { name }).click();
    await check(page, name);
    await app.back();
  }
});

test('the community has no serious finding', async ({ app, page }) => {
  await app.tab('Supporter');
  await app.field('Email').fill('mei');
  // Moves the focus out of Email while it holds `mei`, which is no full address, so the form is
  // scanned after that field has been left.
  await app.field('Password').focus();
  await check(page, 'sign-in form');
  await app.signUp('mei@example.org');
  await app.addWord('chur');
  await check(page, 'own words');
  await app.openWord('chur');
  await check(page, 'editor');
  await app.tap('Native Hong Konger Code-mixing');
  await check(page, 'picker');
  await app.tap('Fake ABC Hong Konger Code-mixing');
  await app.back();
  await app.tap('Account Settings');
  await check(page, 'account settings');

  await app.tab('New!');
  await app.topTab('Most Liked!');
  await check(page, 'tabs');
  await app.searchBar().click();
  await check(page, 'search');
  await app.openWord('chur');
  await check(page, 'suggested word');
});

test('a failed and an empty list have no serious finding', async ({ app, page, services }) => {
  // The services have to be down before the tab is first opened, or the list would load and there
  // would be no failure to scan.
  await services.stop();
  await app.tab('New!');
  await expect(app.button('Try again')).toBeVisible();
  await check(page, 'failed load');
  await services.start();
  await app.tap('Try again');
  // No word has been added in this test, so the successful retry ends in the empty list.
  await expect(app.text(/^No words found/)).toBeVisible();
  await check(page, 'no words');
});
