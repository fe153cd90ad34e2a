/*
 * Runs the whole app against a scripted network to pin down how the detail screen counts, stores
 * and shares likes. The cases turn on order: a check of the stored likes may answer before, during
 * or after a like, on another screen or in another session. Replies are looked up by method and
 * path, so a test swaps an entry just before the step that is to meet it. The signed-in user
 * appears in the likes as `mei`.
 */
import { screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import {
  alerts,
  answerAlert,
  control,
  currentRoute,
  launchApp,
  launchSignedIn,
  open,
  pull,
  settle,
  tap,
  tapWord,
} from '@/testing/app';
import { denied, lateReply, offline, scriptNetwork } from '@/testing/network';
import { storedWord } from '@/testing/words';

const liked = (...likes: unknown[]) => storedWord('chur', { likes, category: '5' });

/**
 * Opens the community section first, then one of its two tabs, because the detail screen is
 * reached by tapping a row there.
 */
async function openWord(tab: string) {
  await open('New!');
  await open(tab);
  await tapWord('chur');
}

/**
 * Checks the number and the thumb separately, since they can disagree: the count may come from the
 * list while the thumb waits for a successful check.
 */
function expectLikes(count: number, own: boolean) {
  expect(screen.getByText(String(count))).toBeOnTheScreen();
  expect(control('Likes').props.accessibilityState.selected).toBe(own);
}

describe.each(['ProductsOverviewScreen', 'MostLikedScreen'])('from %s', (tab) => {
  it('shows what was stored, even when the first check failed', async () => {
    // The single word has no scripted reply yet, so the check made on opening fails. The count
    // then comes from the list, where the 0 is not counted, and the thumb stays off although `mei`
    // is among the likes.
    const { replies } = await launchSignedIn({
      'GET /words.json': () => ({ k: liked('mei', 0) }),
      'PATCH /words/k.json': (body) => body,
    });
    await openWord(tab);
    expectLikes(1, false);

    // The tap works from these three stored likes, not from the two in the list: `mei` is taken
    // out and two remain.
    replies['GET /words/k.json'] = () => liked('mei', 'ken', 'ann');
    await tap('Likes');
    expectLikes(2, false);
    await tap('Go Back');
    expect(screen.getByText(/^Likes: 2/)).toBeOnTheScreen();
  });

  it('shows a like that an earlier screen was still storing, and takes no tap until then', async () => {
    const write = lateReply();
    const { replies, bodiesOf } = await launchSignedIn({
      'GET /words.json': () => ({ k: liked() }),
      'GET /words/k.json': () => liked(),
      'PATCH /words/k.json': write.reply,
    });
    await openWord('ProductsOverviewScreen');
    await tap('Likes');
    await tap('Go Back');
    await openWord(tab);
    // Ignored, because the like given on the earlier screen is still entered in the shared map for
    // this word; hence the single PATCH expected below.
    await tap('Likes');
    // Has to be in place before the write is answered, as the second screen sends its own check as
    // soon as the running like settles.
    replies['GET /words/k.json'] = () => liked('mei');
    write.send({});
    await settle();

    expectLikes(1, true);
    expect(bodiesOf('PATCH /words/k.json')).toHaveLength(1);
  });
});

it('ignores a check that answers after a like, and a second tap while one runs', async () => {
  const [check, write] = [lateReply(), lateReply()];
  const { replies, bodiesOf } = await launchSignedIn({
    'GET /words.json': () => ({ k: liked() }),
    'GET /words/k.json': check.reply,
    'PATCH /words/k.json': write.reply,
  });
  await openWord('ProductsOverviewScreen');
  // The check sent on opening already waits on its late reply, so this one serves the tap.
  replies['GET /words/k.json'] = () => liked();
  await tap('Likes');
  await tap('Likes');
  write.send({});
  await settle();
  // The check was numbered when it was sent and the like when it was stored, say 1 and 2. The late
  // answer, with no likes in it, is therefore older and must not undo the thumb.
  check.send(liked());
  await settle();

  expect(bodiesOf('PATCH /words/k.json')).toEqual([{ likes: ['mei'] }]);
  expectLikes(1, true);
});

it.each([denied, offline])(
  'changes nothing and says nothing when a like fails (%#)',
  async (failure) => {
    await launchSignedIn({
      'GET /words.json': () => ({ k: liked('mei') }),
      'GET /words/k.json': () => liked('mei'),
      'PATCH /words/k.json': failure,
    });
    await openWord('ProductsOverviewScreen');
    await tap('Likes');
    // The user's own like was to be withdrawn; as that failed, both count and thumb stay.
    expectLikes(1, true);
    expect(alerts()).toEqual([]);
  },
);

it("does not show a supporter's like once their session has ended", async () => {
  await launchSignedIn({
    'GET /words.json': () => ({ k: liked('mei') }),
    'GET /words/k.json': () => liked('mei'),
  });
  await openWord('ProductsOverviewScreen');
  expectLikes(1, true);
  // The end of the session clears the user id but not the likes already fetched, so the count
  // stays at 1 while the thumb goes off.
  await settle(3_600_000);
  expectLikes(1, false);
});

it('follows the check of a new sign-in, whatever earlier checks answer and when', async () => {
  const slowCheck = lateReply();
  const { replies } = await launchSignedIn({
    'GET /words.json': () => ({ k: liked() }),
    'GET /words/k.json': () => liked(),
  });
  await openWord('ProductsOverviewScreen');

  async function signInAgain(check: () => unknown) {
    // Set before the login, because the detail screen is still mounted and checks again when the
    // user id changes.
    replies['GET /words/k.json'] = check;
    await open('Supporter');
    await tap('Logout');
    await answerAlert('Yes');
    await tap('Login');
    await open('New!');
  }

  await signInAgain(slowCheck.reply);
  await signInAgain(() => liked('mei', 'ken'));
  expectLikes(2, true);
  // This answer alone would give one like and no thumb. It belongs to the earlier sign-in, so its
  // lower number makes it lose to the two likes already shown.
  slowCheck.send(liked('ken'));
  await settle();
  expectLikes(2, true);
});

it('keeps its way back when the word has gone', async () => {
  const { replies } = await launchSignedIn({ 'GET /words.json': () => ({ k: liked() }) });
  await openWord('ProductsOverviewScreen');
  // The pull on the supporter's screen empties the store while the detail screen stays open on
  // another tab. It must then draw its substitute for a word it can't find, with a working back
  // button.
  replies['GET /words.json'] = () => null;
  await open('Supporter');
  await pull();
  await open('New!');
  expect(screen.queryByText(/chur/)).toBeNull();
  await tap('Go Back');
  expect(currentRoute()).toBe('ProductsOverviewScreen');
});

const OPENING =
  'chur\nDefinition: A definition\nUsage: A usage\nCategory: Working Class Hong Konger Code-mixing';
const APP = 'Shared from app: Quillmere Dictionary Quillmere';
const [ANDROID, IOS] = [
  'https://example.org/quillmere/android',
  'https://example.org/quillmere/ios',
];

// The two feeds word the message differently. Without a source, a single space stands between the
// category and the app line, and the line breaks around the store links differ too.
it.each([
  [
    'ProductsOverviewScreen',
    '',
    `${OPENING} \n${APP}\nGoogle Play Store URL: ${ANDROID}\nApple Store URL: ${IOS}`,
  ],
  [
    'MostLikedScreen',
    'a book',
    `${OPENING}\nSource: a book\n${APP}\nGoogle Play Store URL:\n${ANDROID}\nApple Store URL: \n${IOS}\nSource:a book`,
  ],
])('lets a visitor share but not like, from %s', async (tab, source, message) => {
  scriptNetwork({ 'GET /words.json': () => ({ k: { ...liked(), source } }) });
  await launchApp();
  await openWord(tab);
  await tap('Likes');
  await tap('Share');
  // One alert, from the like; sharing needs no login.
  expect(alerts()).toEqual(['Please login first.']);
  expect(jest.mocked(Share.share).mock.lastCall?.[0]).toEqual({
    title: 'Quillmere Dictionary',
    message,
  });
});
