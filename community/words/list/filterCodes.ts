/*
 * Turns a chosen category into the codes that a word may carry, then keeps the words whose
 * category is one of them.
 */
import { CODE_MIXING_TYPES, typeWithId } from '@/dictionary/codeMixingTypes';
import type { CategoryId } from '@/dictionary/tables/models';
import type { Product } from '../data/Product';

/** One category code, or the list of all eight. */
export type FilterCodes = string | readonly string[];

export const ALL_CODES = CODE_MIXING_TYPES.map(({ code }) => code);

export const filterCodesOf = (id: CategoryId): FilterCodes => typeWithId(id)?.code ?? ALL_CODES;

export function withCodes(words: readonly Product[], filterCodes: FilterCodes): Product[] {
  // Wraps a lone code in an array, because includes on a bare string would match parts of it.
  const codes = [filterCodes].flat();
  return words.filter(({ category }) => codes.includes(category));
}
