/** One of the eight code-mixing types. */
export type TypeId = 'c1' | 'c2' | 'c3' | 'c4' | 'c5' | 'c7' | 'c8' | 'c9';

/** The category that stands for all types together. */
export const ALL_TYPES = 'c6';

export type CategoryId = TypeId | typeof ALL_TYPES;

export type Category = Readonly<{
  id: CategoryId;
  /** The English name, a line break and the Chinese name. */
  title: string;
  color: string;
}>;

/** A built-in word or phrase. An absent field and an empty one mean the same. */
export type Meal = Readonly<{
  id: string;
  /** Always holds `ALL_TYPES` and at least one type. */
  categoryIds: readonly CategoryId[];
  title: string;
  definition: string;
  /** Usage lines, parted by line breaks. */
  examples: string;
  source?: string;
  /** How Hong Kong says the word, spelt so that speech can say it. */
  pronunciation?: string;
  synonym?: string;
}>;
