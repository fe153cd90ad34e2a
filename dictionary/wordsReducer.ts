/*
 * Keeps the word lists and the favourites in one Redux slice, which starts with all of `MEALS` in
 * both lists and no favourites.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { MEALS } from './tables';
import type { Meal } from './tables/models';

type WordsState = Record<'words' | 'filteredWords' | 'favoriteMeals', readonly Meal[]>;

const initialState: WordsState = { words: MEALS, filteredWords: MEALS, favoriteMeals: [] };

export const toggleFavorite = createAction('TOGGLE_FAVORITE', (mealId: string) => ({
  payload: { mealId },
}));

export const wordsReducer = createReducer(initialState, (builder) =>
  builder.addCase(toggleFavorite, ({ words, favoriteMeals }, { payload: { mealId } }) => {
    const place = favoriteMeals.findIndex(({ id }) => id === mealId);
    const word = words.find(({ id }) => id === mealId);
    // Favourites are looked up first, so a second toggle takes the word out. Changing the array in
    // place is fine here, as `createReducer` hands over an Immer draft.
    if (place >= 0) favoriteMeals.splice(place, 1);
    else if (word) favoriteMeals.push(word);
  }),
);

/**
 * The selectors expect the reducer to be mounted under the key `words`.
 */
export type DictionaryState = { words: WordsState };

export const selectFilteredWords = (state: DictionaryState) => state.words.filteredWords;

/**
 * Gives undefined for an unknown id.
 */
export const selectWord = (state: DictionaryState, wordId: string) =>
  state.words.words.find(({ id }) => id === wordId);
