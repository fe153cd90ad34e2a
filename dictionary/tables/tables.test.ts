/*
 * Pins down the word tables, so that a slip in an entry shows up as a changed figure or a named
 * word. `tally` and `count` reduce `MEALS` to figures that are compared with fixed ones, and a
 * second table of rules is run over each word. Adding, removing or retagging a word means updating
 * the figures here.
 */
import { CATEGORIES, MEALS } from '.';
import type { Meal } from './models';

/**
 * Counts how often each key turns up over all words. `keysOf` gives a list, so a word may add to
 * several keys or, with an empty list, to none.
 */
function tally(keysOf: (word: Meal) => readonly (string | number)[]) {
  const counts: Record<string, number> = {};
  for (const key of MEALS.flatMap(keysOf)) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
}

const count = (test: (word: Meal) => unknown) => MEALS.filter(test).length;
const typesOf = (word: Meal) => word.categoryIds.filter((id) => id !== 'c6');
/**
 * Both limits are allowed. `length` counts UTF-16 units, so a character beyond the basic plane
 * counts as two.
 */
const within = (text: string, least: number, most: number) =>
  text.length >= least && text.length <= most;
const CHINESE = /\p{Script=Han}/u;

it('numbers the words m1 to m436, without m257', () => {
  // Places run from 0 to 435, hence the plus one; without `m257`, 435 ids are left, in the order
  // `MEALS` must have.
  const ids = Array.from({ length: 436 }, (_, place) => `m${place + 1}`);
  expect(MEALS.map(({ id }) => id)).toEqual(ids.filter((id) => id !== 'm257'));
});

it('lists the categories by id, with the one for all types last', () => {
  expect(CATEGORIES.map(({ id }) => id).join(' ')).toBe('c1 c2 c3 c4 c5 c7 c8 c9 c6');
});

// Some figures bear each other out: 139 words have two ids, one of them `c6`, and the words of a
// single type add up to the same, 120 + 7 + 2 + 10.
it.each([
  [
    'words per category',
    tally((word) => word.categoryIds),
    { c1: 403, c2: 54, c3: 22, c4: 19, c5: 23, c6: 435, c7: 177, c8: 172, c9: 28 },
  ],
  [
    'ids per word',
    tally((word) => [new Set(word.categoryIds).size]),
    { 2: 139, 3: 169, 4: 96, 5: 24, 6: 5, 7: 2 },
  ],
  [
    'words of a single type',
    tally((word) => (typesOf(word).length === 1 ? typesOf(word) : [])),
    { c1: 120, c3: 7, c4: 2, c9: 10 },
  ],
  [
    'example lines per word',
    tally((word) => [word.examples.split('\n').length]),
    { 1: 240, 2: 137, 3: 45, 4: 7, 5: 4, 6: 1, 7: 1 },
  ],
  ['sources', count((word) => word.source), 252],
  ['pronunciations', count((word) => word.pronunciation), 70],
  ['pronunciations in Chinese', count((word) => CHINESE.test(word.pronunciation ?? '')), 6],
  ['synonyms', count((word) => word.synonym), 371],
  [
    'synonyms beyond the basic plane',
    count((word) => /[\u{10000}-\u{10ffff}]/u.test(word.synonym ?? '')),
    1,
  ],
  [
    'repeated titles',
    Object.values(tally((word) => [word.title])).filter((times) => times > 1),
    [2, 2],
  ],
  ['second senses', count((word) => MEALS.some(({ title }) => word.title === `${title} (2)`)), 2],
])('keeps its tally of %s', (_, found, expected) => {
  expect(found).toEqual(expected);
});

// The headword rule splits the lower-cased examples at their `e.g. ` marker and drops the piece
// before the first one. A title ending in ` (2)` is sought without that suffix.
it.each<[string, (word: Meal) => boolean]>([
  [
    'a title in plain ASCII',
    ({ title }) => /^[A-Za-z\d '()*,/?-]{1,68}$/.test(title) && title.split(' ').length <= 13,
  ],
  ['a definition of 48 to 408 characters', ({ definition }) => within(definition, 48, 408)],
  ['examples of 14 to 384 characters', ({ examples }) => within(examples, 14, 384)],
  [
    'its headword in each example',
    ({ title, examples }) =>
      examples
        .toLowerCase()
        .split('e.g. ')
        .slice(1)
        .every((example) => example.includes(title.toLowerCase().replace(' (2)', ''))),
  ],
  [
    'no source but a web address',
    ({ source }) => source === undefined || /^https?:\/\/\S+$/.test(source),
  ],
  [
    'no pronunciation but one that speech can say',
    ({ pronunciation: said }) =>
      said === undefined || /^([A-Za-z -]{1,14}|\p{Script=Han}{1,3})$/u.test(said),
  ],
  [
    'no synonym but a short Chinese one',
    ({ synonym }) => synonym === undefined || (CHINESE.test(synonym) && within(synonym, 1, 12)),
  ],
  [
    'no stray blank or empty line',
    ({ title, definition, examples, synonym = '' }) =>
      [title, definition, examples, synonym].every((text) => !/^\s|\s$|\s\s|\t/.test(text)),
  ],
])('gives every word %s', (_, holds) => {
  // Compares titles instead of a count, so a failure names the words that break the rule.
  expect(MEALS.filter((word) => !holds(word)).map(({ title }) => title)).toEqual([]);
});
