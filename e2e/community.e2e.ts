/*
 * Follows supporters through signing up, adding, liking, editing and deleting words, and through
 * restarts and outages of the services. The first test is one long story in steps: each step
 * relies on the accounts, words and likes left by those before it, so they can't be reordered or
 * run alone. The other tests stop and restart the services at chosen moments, or type faster than
 * a person could, and check that nothing the user entered is lost.
 */
import { PASSWORD } from './support/App';
import { expect, test } from './support/fixtures';

test.beforeEach(({ app }) => app.tab('Supporter'));

test("a word's life, from sign-up to the account's deletion", async ({ app, page }) => {
  await app.signUp('ken@example.org');
  await app.logOut();
  await page.getByRole('checkbox').click();
  await app.signUp('mei@example.org');
  await app.addWord('chur');

  // Switches accounts. It begins by logging out, so somebody has to be signed in, and it returns
  // once the new account's own words are on show.
  async function logInAs(email: string) {
    await app.tab('Supporter');
    await app.logOut();
    await app.field('Email').fill(email);
    await app.field('Password').fill(PASSWORD);
    await app.tap('Login');
    await expect(app.heading('My Suggested Words')).toBeVisible();
  }

  await test.step('a second supporter finds it under New! and likes it', async () => {
    await logInAs('ken@example.org');
    await app.addWord('hea');
    await app.tab('New!');
    await app.topTab('Most Liked!');
    // Neither word has a like yet, and `hea`, which was added later, stands first. This is the
    // starting order that the next step sees change.
    await expect(app.titles()).toHaveText(['hea', 'chur']);
    await app.topTab('New!');
    await app.openWord('chur');
    await app.tap('Likes');
    await expect(app.button('Likes')).toHaveAttribute('aria-pressed', 'true');
    await app.tap('Go Back');
  });

  await test.step('it leads Most Liked! after a pull', async () => {
    await app.topTab('Most Liked!');
    // The like alone does not reorder the list already loaded; `chur` moves up once the pull has
    // fetched it anew.
    await expect(app.titles()).toHaveText(['hea', 'chur']);
    await app.pullByMouse();
    await expect(app.titles()).toHaveText(['chur', 'hea']);
    await app.searchBar().click();
    await expect(app.heading('Most Liked!')).toBeVisible();
    await expect(app.searchBar()).toBeFocused();
    // Typed on the keyboard without filling the field, so it also proves that the focus is real.
    // The capitals show that case makes no difference to the search.
    await page.keyboard.type('HEA');
    await expect(app.titles()).toHaveText(['hea']);
  });

  await test.step('its owner edits it, takes a nickname and has 10 points', async () => {
    await logInAs('mei@example.org');
    await app.openWord('chur');
    await app.field('Word/Phrase').fill('chur爆');
    await app.tap('Save');
    // A list with one pattern also demands that there is exactly one row.
    await expect(app.rows()).toHaveText([/chur爆.*Likes: 1/]);
    await app.tap('Account Settings');
    await app.tap('Change Account Name');
    await app.field('Account Nickname').fill('阿美');
    await app.tap('Save');
    await expect(app.text('Account Nickname: 阿美')).toBeVisible();
    await expect(app.text('10 points')).toBeVisible();
  });

  await test.step('she is still signed in after a reload, with no secret in the clear', async () => {
    await app.reloadOnceStored('userData');
    await app.tab('Supporter');
    await expect(app.titles()).toHaveText(['chur爆']);
    // `storedText` writes `readable key` for a key that can be exported, so this one pattern rules
    // out the password, the address and an exposed key.
    expect(await app.storedText()).not.toMatch(new RegExp(`${PASSWORD}|mei@|readable key`));
  });

  await test.step('she deletes the word and the account', async () => {
    await app.openWord('chur爆');
    await app.tap('Delete');
    await app.answer('Are you sure to delete this entry?', 'Yes');
    await expect(app.heading('My Suggested Words')).toBeVisible();
    await expect(app.rows()).toHaveCount(0);
    await app.tap('Account Settings');
    await app.tap('Delete this Account');
    await app.answer('Are your sure?', 'Yes');
    await app.answer('Are you really sure?', 'Yes');
    await app.answer('Delete Successful', 'OK');
    await app.back();
    await app.logOut();
    // Logging out must not leave the password typed earlier in the form.
    await expect(app.field('Password')).toHaveValue('');
    await app.field('Email').fill('mei@example.org');
    await app.field('Password').fill(PASSWORD);
    await app.tap('Login');
    // The same address and password worked before, so this answer shows that the account itself is
    // gone.
    await app.answer('This email could not be found!', 'Okay!');
  });
});

test('a Google sign-in is restored, even after a start without the services', async ({
  app,
  page,
  services,
}) => {
  await app.tap('Sign in with Google');
  await app.addWord('hea');

  await services.stop();
  // The reload happens while the services are down, so the stored sign-in can't be confirmed at
  // this start.
  await app.reloadOnceStored('googleData');
  await app.tab('Supporter');
  await app.answer('could not be reached', 'Okay!');
  // After the failed start the form has to be usable, not stuck in a loading state.
  await expect(app.button('Login')).toBeEnabled();

  await services.start();
  // Nobody signs in again here: the word can come back only if the failed start left the stored
  // record in place.
  await page.reload();
  await app.tab('Supporter');
  await expect(app.titles()).toHaveText(['hea']);
});

test('an edit outlives the services going away', async ({ app, services }) => {
  await app.signUp('mei@example.org');
  await app.addWord('chur');
  await app.openWord('chur');
  await app.field('Definition').fill('Relentlessly tiring.');

  await services.stop();
  await app.tap('Save');
  await app.answer('could not be reached', 'Okay');
  // The form stays open with the text in it, so the second Save needs no retyping.
  await expect(app.field('Definition')).toHaveValue('Relentlessly tiring.');

  await services.start();
  await app.tap('Save');
  await expect(app.rows()).toContainText(['Relentlessly tiring.']);
  // The wait is set up before the pull, or a quick response could be missed. Reading the response
  // shows that the edit reached the services, where the row alone might show what the app holds
  // itself.
  const load = app.page.waitForResponse('**/words.json');
  await app.pullByTouch();
  expect(await (await load).text()).toContain('Relentlessly tiring.');
});

test('a burst of keys is shown and saved whole', async ({ app, page }) => {
  // Eleven characters thirty times over make 330 keys, enough for a field that lags behind its
  // input to lose some.
  const usage = 'so chur la '.repeat(30);
  await app.signUp('mei@example.org');
  await app.tap('Add Entry');
  await app.field('Word/Phrase').fill('chur');
  await app.field('Definition').fill('Relentlessly tiring.');
  await app.typeInBurst('Usage', usage);
  await expect(app.field('Usage')).toHaveValue(usage);

  // Set up before the click, so the request can't slip by. Its body must hold the whole usage,
  // whatever the field shows.
  const save = page.waitForRequest((request) => request.method() === 'POST');
  // As on a phone, the field keeps the focus.
  await app.button('Save').dispatchEvent('click');
  expect((await save).postDataJSON()).toMatchObject({ usage });
});
