/*
 * Builds the categories and the words once, when the module loads, joining the topic files into
 * one sorted list.
 */
import { TYPES_BY_ID } from '../codeMixingTypes';
import { campus } from './entries/campus';
import { everyday } from './entries/everyday';
import { office } from './entries/office';
import { online } from './entries/online';
import { shopping } from './entries/shopping';
import { social } from './entries/social';
import { trades } from './entries/trades';
import { toMeal } from './entry';
import { ALL_TYPES, type Category, type Meal } from './models';

/**
 * A type without a `tileColor` of its own falls back to its `color`.
 */
export const CATEGORIES: readonly Category[] = [
  ...TYPES_BY_ID.map(({ id, title, color, tileColor = color }) => ({
    id,
    title,
    color: tileColor,
  })),
  { id: ALL_TYPES, title: 'All types of Code-mixing \n所有類型夾雜', color: '#f5d142' },
];

/**
 * Compared as text, `m10` would come before `m2`; as numbers, 2 comes before 10.
 */
const idNumber = ({ id }: Meal) => Number(id.slice(1));

/** In the order of their ids, whichever file a word was added to. */
export const MEALS: readonly Meal[] = [everyday, office, campus, shopping, social, online, trades]
  .flat()
  .map(toMeal)
  .sort((a, b) => idNumber(a) - idNumber(b));
