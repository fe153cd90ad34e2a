/*
 * Checks how `parseProduct` copes with damaged records: without a text as title there is no word,
 * while other damage costs only the field concerned.
 */
import { parseProduct } from './Product';

it.each([null, 7, 'word', [], {}, { title: 7 }])('skips the record %j', (record) => {
  expect(parseProduct('k', record)).toBeUndefined();
});

it('reads a wrongly typed field as an absent one', () => {
  const damaged = {
    title: 'hea',
    definition: { a: 1 },
    category: 3,
    source: ['x'],
    ownerId: null,
    likes: 'many',
  };
  expect(parseProduct('k', damaged)).toEqual(parseProduct('k', { title: 'hea' }));
  expect(parseProduct('k', damaged)).toMatchObject({ title: 'hea', definition: '', category: '' });
});

// A hole in a list turns into 0, but a record keyed by place stays a record.
it.each([
  [
    ['a', 0, '0'],
    ['a', 0, '0'],
  ],
  [
    [null, 'a'],
    [0, 'a'],
  ],
  [{ 9999: 0 }, { 9999: 0 }],
])('reads the likes %j as %j', (likes, list) => {
  expect(parseProduct('k', { title: 'hea', likes })?.likes).toEqual(list);
});
