import { createSelector } from '@reduxjs/toolkit';
import { selectUserId } from '../../accounts/session/authReducer';
import { countLikes } from './likes';
import type { Product } from './Product';
import type { ProductsSlices } from './productsReducer';
import { submitOrder } from './submitTime';

/** Works each word's rank out once. Words of equal rank keep their order. */
const greatestFirst = (rankOf: (word: Product) => number) => (words: readonly Product[]) =>
  words
    .map((word) => ({ word, rank: rankOf(word) }))
    .sort((a, b) => b.rank - a.rank)
    .map(({ word }) => word);

export const selectNewest = createSelector(
  [(state: ProductsSlices) => state.products.availableProducts],
  greatestFirst(({ submitTime }) => submitOrder(submitTime)),
);

export const selectMostLiked = createSelector(
  [(state: ProductsSlices) => state.products2.availableProducts2],
  greatestFirst(({ likes }) => countLikes(likes)),
);

export const selectUserProducts = (state: ProductsSlices) => state.products.userProducts;

/** After a change of account the slice holds the last one's words until the next load. */
export const selectOwnWords = createSelector([selectUserProducts, selectUserId], (words, userId) =>
  words.filter(({ ownerId }) => ownerId === userId),
);
