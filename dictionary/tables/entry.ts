import { ALL_TYPES, type Meal, type TypeId } from './models';

/** A word as it is written down in `entries/`: a `Meal` without what every word has in common. */
export type Entry = Omit<Meal, 'categoryIds' | 'examples'> & {
  types: readonly TypeId[];
  /** One example each; the turns of a dialogue stay in one, parted by line breaks. */
  examples: readonly string[];
};

export const toMeal = ({ types, examples, ...fields }: Entry): Meal => ({
  ...fields,
  categoryIds: [...types, ALL_TYPES],
  examples: examples.map((example) => `E.g. ${example}`).join('\n'),
});
