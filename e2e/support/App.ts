/*
 * Gives the tests one vocabulary for driving the app: locators found by role and name, single
 * taps, and longer actions such as signing up or pulling a list. The longer actions end by waiting
 * for a visible result where the next step depends on it. Role queries pass over hidden elements,
 * which is what keeps covered screens out of reach, and `text` filters for visibility itself.
 * `storedText` looks beneath the surface, at what the browser has saved.
 */
import { expect, type Page } from '@playwright/test';

/** The app as a user meets it. Screens that lie under the shown one are out of its sight. */
export class App {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  field = (name: string) => this.page.getByRole('textbox', { name, exact: true });
  heading = (name: string) => this.page.getByRole('heading', { name, exact: true }).first();
  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });
  searchBar = () => this.page.getByRole('searchbox');
  /**
   * Both conditions must hold: the test id picks out the word rows, and the role leaves out those
   * that are hidden.
   */
  rows = () => this.page.getByRole('button').and(this.page.getByTestId('word-row'));
  titles = () => this.rows().getByTestId('word-title');
  alert = () => this.page.getByRole('alertdialog');

  tap = (name: string) => this.button(name).click();
  /**
   * Fits any link whose name ends in "back", in either case.
   */
  back = () => this.page.getByRole('link', { name: /back$/i }).click();
  openWord = (title: string) => this.titles().getByText(title, { exact: true }).first().click();

  /** The bottom bar comes after the top one, which has a "New!" of its own. */
  tab = (name: string) => this.page.getByRole('tab', { name }).last().click();

  /**
   * Returns once the first row is wholly in view, so a sliding change of tabs has finished. The
   * list therefore has to hold at least one word.
   */
  async topTab(name: string) {
    const tab = this.page.getByRole('tab', { name }).first();
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(this.rows().first()).toBeInViewport({ ratio: 1 });
  }

  /**
   * Both texts may be partial and differ in case, so `Okay` also finds a button named `Okay!`.
   * Waiting for the message first keeps the click from landing on an earlier alert.
   */
  async answer(expected: string, button: string) {
    await expect(this.alert()).toContainText(expected);
    await this.alert().getByRole('button', { name: button }).click();
  }

  async pullByMouse() {
    await this.page.mouse.move(200, 150);
    await this.page.mouse.down();
    // Drags down by 100 pixels in five moves, since a single jump may not be taken for a pull.
    await this.page.mouse.move(200, 250, { steps: 5 });
    await this.page.mouse.up();
  }

  async pullByTouch() {
    // Playwright's mouse sends no touches, so they go through the DevTools protocol, which ties
    // this method to Chromium.
    const browser = await this.page.context().newCDPSession(this.page);
    // Each height becomes one finger at x = 200. With no heights the list is empty, as the
    // protocol requires for `touchEnd`.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...heights: number[]) =>
      browser.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: heights.map((y) => ({ x: 200, y })),
      });
    await touch('touchStart', 150);
    for (const y of [175, 200, 225, 250]) await touch('touchMove', y);
    await touch('touchEnd');
  }

  /** Sends the keys without waiting for any, so the page gets no rest between them. */
  async typeInBurst(name: string, text: string) {
    // The key events carry no target and go to whatever has the focus.
    await this.field(name).focus();
    const browser = await this.page.context().newCDPSession(this.page);
    await Promise.all(
      [...text].map((key) =>
        browser.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key }),
      ),
    );
  }

  /**
   * Starts from the login form, so nobody may be signed in.
   */
  async signUp(email: string) {
    await this.tap('Switch to Sign Up');
    await this.field('Email').fill(email);
    await this.field('Password').fill(PASSWORD);
    await this.field('Confirm Password').fill(PASSWORD);
    await this.tap('Sign Up');
    await expect(this.heading('My Suggested Words')).toBeVisible();
  }

  async logOut() {
    await this.tap('Logout');
    await this.answer('Are you sure to logout?', 'Yes');
  }

  /**
   * Needs the supporter's own list on screen. The wait at the end shows that the word was saved
   * and came last in the list.
   */
  async addWord(title: string) {
    await this.tap('Add Entry');
    await this.field('Word/Phrase').fill(title);
    await this.field('Definition').fill(`What ${title} means in 香港.`);
    await this.field('Usage').fill(`今日好${title}。`);
    await this.tap('Save');
    await expect(this.titles().last()).toHaveText(title);
  }

  /** Everything in the browser's storage, as text. */
  storedText = () =>
    this.page.evaluate(async () => {
      // Turns an IndexedDB request into a promise for its result.
      const done = <Result>(request: IDBRequest<Result>) =>
        new Promise<Result>((resolve) =>
          request.addEventListener('success', () => resolve(request.result)),
        );
      const database = await done(indexedDB.open('secure-store'));
      const records = database.transaction('records').objectStore('records');
      // Both requests are made before anything is awaited, as a transaction closes by itself once
      // it has no request left.
      const [names, sealed] = await Promise.all([
        done(records.getAllKeys()),
        done(records.getAll()),
      ]);
      database.close();
      // JSON would turn keys and buffers into empty objects. The replacer names a key by whether
      // it can be exported and decodes a buffer as text, so anything stored unencrypted becomes
      // searchable.
      return JSON.stringify([localStorage, sessionStorage, names, sealed], (_, value) => {
        if (value instanceof CryptoKey) return value.extractable ? 'readable key' : 'hidden key';
        return value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value;
      });
    });

  /** Nobody waits for a secure record to be written, so a reload has to. */
  async reloadOnceStored(record: string) {
    // `storedText` is an arrow function, so it keeps its `this` when handed to `poll`, which calls
    // it until the record's name turns up.
    await expect.poll(this.storedText).toContain(record);
    await this.page.reload();
  }
}

/**
 * Shared by all test accounts. It is also put into a regular expression unescaped, so it must hold
 * no characters that are special there.
 */
export const PASSWORD = 'correct-horse';
