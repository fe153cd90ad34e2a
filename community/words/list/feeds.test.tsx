/*
 * Runs both tabs and their search screens in the whole app and checks which titles appear and in
 * what order. The recurring question is what outlives a reload: the picked type, the query, a
 * shuffle or a sort. Each test launches with the same few words and then swaps the reply to stand
 * for a changed or failing database.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  choose,
  currentRoute,
  launchApp,
  open,
  pull,
  search,
  settle,
  shownTitles,
  tap,
} from '@/testing/app';
import { denied, lateReply, offline, scriptNetwork } from '@/testing/network';
import { storedWord } from '@/testing/words';

/**
 * The records are chosen for their edge cases. As text, `2026-9-30` would come after `2026-10-1`,
 * and `9:5:0` after `10:0:0`, so the times must be read as numbers. Three zeros count as no likes,
 * `yesterday` is no date, and `k5` is not a word at all and must be left out.
 */
const WORDS = {
  k1: storedWord('september', { submitTime: '2026-9-30 9:5:0', likes: ['a', 'b'], category: '5' }),
  k2: storedWord('october', { submitTime: '2026-10-1 10:0:0', likes: [0, 0, 0], category: '5' }),
  k3: storedWord('undated', { submitTime: 'yesterday', likes: ['a'], usage: 'Sep' }),
  k4: storedWord('morning', { submitTime: '2026-10-1 9:5:0', synonym: 'sep' }),
  k5: 'no record',
};
/**
 * The word without a readable date goes last.
 */
const NEWEST_FIRST = ['october', 'morning', 'september', 'undated'];
const WORKING_CLASS = 'Working Class Hong Konger Code-mixing';

/**
 * Filled by `launch`, so that a test can change what the network answers while the app runs.
 */
let replies: ReturnType<typeof scriptNetwork>['replies'];

async function launch(words: () => unknown = () => WORDS) {
  ({ replies } = scriptNetwork({ 'GET /words.json': words }));
  await launchApp();
  await open('New!');
}

async function openSearch() {
  // The tab's search bar opens the search screen on focus, without any typing.
  await fireEvent(screen.getByLabelText('Search... (Eng/Chi)'), 'focus');
  await settle();
}

it('orders one tab by time and the other by likes, each with its first row large', async () => {
  await launch();
  expect(shownTitles()).toEqual(NEWEST_FIRST);
  expect(screen.getByText('october')).toHaveStyle({ fontSize: 28 });
  expect(screen.getByText('morning')).toHaveStyle({ fontSize: 22 });

  await open('MostLikedScreen');
  // Two likes, then one, then none. `october` has three entries, but as they are zeros it ties
  // with `morning`.
  expect(shownTitles()).toEqual(['september', 'undated', 'morning', 'october']);
  expect(screen.getAllByText(/^Likes: 0/)).toHaveLength(2);
  await openSearch();
  expect(currentRoute()).toBe('MostLikedWordsScreen');
  expect(shownTitles()).toEqual(['september', 'undated', 'morning', 'october']);
});

it('recovers from a failed load, and from an empty database by a pull', async () => {
  await launch(offline);
  expect(screen.getByText('An error occurred!')).toBeOnTheScreen();
  replies['GET /words.json'] = () => null;
  await tap('Try again');
  expect(screen.getByText('No words found. Maybe start adding some!')).toBeOnTheScreen();
  // An empty database hides the toolbar too, as there is nothing to filter.
  expect(screen.queryByText('Options')).toBeNull();
  replies['GET /words.json'] = () => WORDS;
  await pull();
  expect(shownTitles()).toEqual(NEWEST_FIRST);
});

it('keeps a picked type across a pull, and hands it to the search screen', async () => {
  await launch();
  await choose('Fake ABC Hong Konger Code-mixing');
  // No word has this type. The toolbar must stay, or the next choice could not be made.
  expect(shownTitles()).toEqual([]);
  await choose(WORKING_CLASS);
  expect(shownTitles()).toEqual(['october', 'september']);

  // The record `k2` changes its title but not its type, so it must pass the filter again under its
  // new name.
  replies['GET /words.json'] = () => ({ ...WORDS, k2: storedWord('edited', { category: '5' }) });
  await pull();
  expect(shownTitles()).toEqual(['september', 'edited']);
  await openSearch();
  expect(shownTitles()).toEqual(['september', 'edited']);
});

it('searches title, definition and usage of every type, in any case', async () => {
  await launch();
  await choose(WORKING_CLASS);
  await openSearch();
  await search('SEP');
  // `undated` matches by its usage, `Sep`. `morning` has `sep` as its synonym, which is not
  // searched.
  expect(shownTitles()).toEqual(['september', 'undated']);
  await search('nothing');
  expect(shownTitles()).toEqual([]);
  // An emptied query shows the words of every type, not those of the type picked on the tab.
  await search('');
  expect(shownTitles()).toEqual(NEWEST_FIRST);

  await tap('Submit your example');
  expect(currentRoute()).toBe('UserProducts');
});

it('keeps the query through a failed pull, and lets no old failure hide a newer list', async () => {
  await launch();
  await openSearch();
  await search('oct');
  replies['GET /words.json'] = offline;
  await pull();
  const slow = lateReply();
  replies['GET /words.json'] = slow.reply;
  // The retry clears the error while it waits, so the list is back and can be pulled again before
  // the slow answer comes.
  await tap('Try again');

  replies['GET /words.json'] = () => WORDS;
  await pull();
  // This failure belongs to the older load, so it must neither bring back the error view nor touch
  // the query, which still leaves `october` alone.
  slow.send(denied());
  await settle();
  expect(shownTitles()).toEqual(['october']);
});

it('keeps a shuffle or a sort across a pull, and leaves the tab in its order', async () => {
  await launch();
  await openSearch();
  // A constant in place of chance makes the shuffled order the same on every run.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await choose('Shuffle');
  // One word goes and one comes. The others keep their shuffled places, and the newcomer joins at
  // the end.
  replies['GET /words.json'] = () => ({ ...WORDS, k1: null, k6: storedWord('added') });
  await pull();
  expect(shownTitles()).toEqual(['morning', 'undated', 'october', 'added']);

  await choose('Sort');
  replies['GET /words.json'] = () => WORDS;
  await pull();
  // The sort is by title, and `september`, back after the pull, takes its alphabetical place.
  expect(shownTitles()).toEqual(['morning', 'october', 'september', 'undated']);
  // Ordering belongs to the search screen; the tab beneath still shows the newest first.
  await open('NewlySuggested');
  expect(shownTitles()).toEqual(NEWEST_FIRST);
});
