import type { Meal } from '@/dictionary/tables/models';

const word = (id: string, title: string, fields: Partial<Meal> = {}): Meal => ({
  id,
  title,
  categoryIds: ['c1', 'c6'],
  definition: 'Meaning.',
  examples: 'E.g. 例子',
  ...fields,
});

/** A table short enough to be drawn whole, with the kinds of slip that a hand-edited one can have. */
export const SAMPLE_WORDS = [
  word('m1', 'quota\t', { source: 'x', synonym: '', pronunciation: '' }),
  word('m2', 'OT', {
    categoryIds: ['c7', 'c6', 'c5'],
    definition: 'Overtime, 加班.',
    examples: 'Eg. 今晚OT\n E.g.又OT',
    source: 'https://example.org/加班.png',
    pronunciation: 'oh-tee',
    synonym: '開OT',
  }),
  word('m3', 'jot', { categoryIds: ['c3', 'c6'] }),
  word('m4', 'bonus', { definition: 'A lot  of money. ' }),
  word('m5', 'other', { categoryIds: ['c3', 'c6'] }),
  word('m6', 'lift', { synonym: '𨋢', source: 'tel:999' }),
];
