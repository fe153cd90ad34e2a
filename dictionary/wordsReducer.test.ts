/*
 * Runs a series of toggles through the reducer and checks what is left.
 */
import { toggleFavorite, wordsReducer } from './wordsReducer';

it('toggles favourites, ignores an unknown id and leaves the lists alone', () => {
  const start = wordsReducer(undefined, { type: 'start' });
  // `m1` comes twice, so it goes in and out again; `m257` belongs to no word.
  const end = ['m3', 'm1', 'm257', 'm2', 'm1']
    .map((id) => toggleFavorite(id))
    .reduce(wordsReducer, start);

  expect(end.favoriteMeals.map(({ id }) => id)).toEqual(['m3', 'm2']);
  expect(end.words).toBe(start.words);
  expect(end.filteredWords).toBe(start.filteredWords);
});
