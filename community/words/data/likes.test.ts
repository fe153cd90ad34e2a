/*
 * Checks that toggling a like changes only the supporter's own place or the first free one, and
 * that the hosted access rules accept the outcome.
 */
import { database } from 'targaryen';
import rules from '@/services/database.rules.json';
import { storedWord } from '@/testing/words';
import { countLikes, parseLikes, toggleLike } from './likes';

it.each([
  [[], ['mei']],
  [
    ['ann', 0, 0],
    ['ann', 'mei', 0],
  ],
  [
    ['0', 'ann'],
    ['0', 'ann', 'mei'],
  ],
  [
    ['mei', null, 'ann'],
    [0, 0, 'ann'],
  ],
  [{ 1: 'ann' }, ['mei', 'ann']],
  [
    { 0: 'ann', 9999: 0 },
    { 0: 'ann', 1: 'mei', 9999: 0 },
  ],
])('toggles a like in %j to %j', (stored, written) => {
  expect(toggleLike(parseLikes(stored) ?? [], 'mei')).toEqual(written);
});

it.each(['20000', '99999999', '9'.repeat(30)])(
  'can like and withdraw under the hosted rules when someone has taken the place %s',
  (place) => {
    // With `ken` far out, the likes stay a record. `mei` takes place 1 (3 likes), `ann` withdraws
    // from place 0 (2), then `mei` withdraws (1).
    let likes: object = { 0: 'ann', [place]: 'ken' };
    for (const [uid, count] of [
      ['mei', 3],
      ['ann', 2],
      ['mei', 1],
    ] as const) {
      // The rules are asked about the state before the toggle, so each round starts from what the
      // last one wrote.
      const hosted = database(rules, { words: { k: storedWord('hea', { likes }) } }).as({ uid });
      likes = toggleLike(parseLikes(likes) ?? [], uid);
      expect(hosted.update('/words/k', { likes }).allowed).toBe(true);
      expect(countLikes(parseLikes(likes))).toBe(count);
    }
  },
);
