/*
 * Drives the word list through the whole app, from launch to the titles on screen, with a small
 * sample in place of the real words. The tests cover search ranking, how search and filter
 * override each other, reordering, the ways to close the dialog, and entry from the category grid.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { alerts, choose, launchApp, open, search, shownTitles, tap } from '@/testing/app';

// Jest hoists this call above the imports, so the factory fetches its modules itself. Spreading
// the actual module first keeps its other exports real, and MEALS then overrides one of them.
jest.mock('../tables', () => ({
  ...jest.requireActual('../tables'),
  MEALS: jest.requireActual('@/testing/sampleWords').SAMPLE_WORDS,
}));

/**
 * Letter case does not count, so OT falls between lift and other. The tab in the last title is
 * part of the sample data.
 */
const ALPHABETICAL = ['bonus', 'jot', 'lift', 'OT', 'other', 'quota\t'];

beforeEach(launchApp);

// For “ot” the match starts at 0 in OT and other, at 1 in jot and at 2 in quota. The title bonus
// lacks it, so its match in another field ranks level with jot, and equal ranks stay alphabetical.
it.each([
  [
    'ranks by position, a match in another field as the second',
    'ot',
    ['OT', 'other', 'bonus', 'jot', 'quota\t'],
  ],
  ['ignores case, in ranking too', 'oT', ['OT', 'other', 'bonus', 'jot', 'quota\t']],
  ['looks in the examples', '今晚', ['OT']],
  ['looks in the synonym', '𨋢', ['lift']],
  ['takes pattern characters as they stand', '.*[(', []],
  ['survives a huge query', '🙂'.repeat(5000), []],
])('search %s', async (_, query, titles) => {
  await search(query);
  expect(shownTitles()).toEqual(titles);
});

// Neither jot nor other contains “lift”: the filter replaces the search result instead of
// narrowing it, though the box keeps its text. Clearing then acts as a search for nothing and
// brings back every word.
it('lets the later of filter and search decide', async () => {
  expect(shownTitles()).toEqual(ALPHABETICAL);
  await search('lift');
  await choose('Fake ABC Hong Konger Code-mixing');
  expect(shownTitles()).toEqual(['jot', 'other']);
  expect(screen.getByDisplayValue('lift')).toBeOnTheScreen();

  await tap('Clear');
  expect(shownTitles()).toEqual(ALPHABETICAL);
});

it('shuffles and sorts what is shown', async () => {
  await search('ot');
  // A fixed random value makes the shuffle repeatable; here it moves the first word to the end.
  // The sort that follows must not bring back lift, which the search left out.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await choose('Shuffle');
  expect(shownTitles()).toEqual(['other', 'bonus', 'jot', 'quota\t', 'OT']);
  await choose('Sort');
  expect(shownTitles()).toEqual(['bonus', 'jot', 'OT', 'other', 'quota\t']);
});

it('closes the dialog quietly from outside its buttons, and with an alert by the back action', async () => {
  await tap('Options');
  await fireEvent.press(screen.getByTestId('options-backdrop'));
  expect(screen.queryByText(/Shuffle/)).toBeNull();
  expect(alerts()).toEqual([]);

  await tap('Options');
  await fireEvent(screen.getByLabelText('Options'), 'requestClose');
  expect(screen.queryByText(/Shuffle/)).toBeNull();
  expect(alerts()).toEqual(['Modal has been closed.']);
});

it('tags a row with its types in the order of their ids', async () => {
  await search('overtime');
  const [first, second] = screen.getAllByText(/Hong Konger/);
  expect(first).toHaveTextContent('Grassroots Class Hong Konger');
  expect(first).toHaveStyle({ backgroundColor: '#41d95d' });
  expect(second).toHaveTextContent('Working Class Hong Konger');
});

// Within the type, “ot” finds two words and leaves out OT, bonus and quota, which match but belong
// elsewhere. Choosing all types afterwards lifts that limit.
it('opens one type from the grid: its search keeps to it, its filters reach every word', async () => {
  await open('Categories');
  expect(screen.getAllByText(/夾雜$/)).toHaveLength(8);
  await fireEvent.press(screen.getByText(/偽ABC夾雜/));
  expect(shownTitles()).toEqual(['jot', 'other']);
  await search('ot');
  expect(shownTitles()).toEqual(['other', 'jot']);
  await choose('All types of Code-mixing');
  expect(shownTitles()).toEqual(ALPHABETICAL);
});
