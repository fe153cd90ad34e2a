/*
 * Keeps the loaded words in two slices, `products` with the lists of likes and `products2` with
 * their counts. A load replaces both lists of its slice at once; the other actions alter single
 * words by id, in the list of all words and in the supporter's own. The reducers change state in
 * place, which `createReducer` allows because it hands them a draft.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Likes } from './likes';
import type { Product, ProductFields } from './Product';

type Load<Liked> = { products: Product<Liked>[]; userProducts: Product<Liked>[] };
type Change<Fields> = { pid: string; productData: Fields };

export const SET_PRODUCTS = createAction<Load<Likes>>('SET_PRODUCTS');
export const SET_PRODUCTS2 = createAction<Load<number>>('SET_PRODUCTS2');
/**
 * `never` keeps likes out of a new word, which starts without any.
 */
export const CREATE_PRODUCT = createAction<{ productData: Product<never> }>('CREATE_PRODUCT');
export const UPDATE_PRODUCT = createAction<Change<ProductFields>>('UPDATE_PRODUCT');
export const UPDATE_LIKES = createAction<Change<{ likes: Likes }>>('UPDATE_LIKES');
export const UPDATE_LIKES2 = createAction<Change<{ likes: number }>>('UPDATE_LIKES2');
export const DELETE_PRODUCT = createAction<{ pid: string }>('DELETE_PRODUCT');

export type ProductsSlices = {
  products: Record<'availableProducts' | 'userProducts', Product<Likes>[]>;
  products2: Record<'availableProducts2' | 'userProducts2', Product<number>[]>;
};

/** A supporter's own word stands in both lists of a slice, and changes in both. */
function changeWord(lists: Record<string, Product[]>, { payload }: { payload: Change<object> }) {
  // Going through the values lets both slices share this, though their lists have different names.
  for (const list of Object.values(lists)) {
    const word = list.find(({ id }) => id === payload.pid);
    // Merges only the fields given, so a change of likes keeps the texts and an edit keeps the
    // likes. A list without the word stays as it is.
    if (word) Object.assign(word, payload.productData);
  }
}

export const productsReducer = createReducer<ProductsSlices['products']>(
  { availableProducts: [], userProducts: [] },
  (builder) =>
    builder
      .addCase(SET_PRODUCTS, (_, { payload }) => ({
        availableProducts: payload.products,
        userProducts: payload.userProducts,
      }))
      .addCase(CREATE_PRODUCT, (lists, { payload: { productData } }) => {
        // The creator owns the word, so it belongs in both lists.
        for (const list of Object.values(lists)) {
          // A load that overtook the answer to the POST has brought the word already.
          if (!list.some(({ id }) => id === productData.id)) list.push(productData);
        }
      })
      .addCase(UPDATE_PRODUCT, changeWord)
      .addCase(UPDATE_LIKES, changeWord)
      .addCase(DELETE_PRODUCT, (lists, { payload: { pid } }) => {
        lists.availableProducts = lists.availableProducts.filter(({ id }) => id !== pid);
        lists.userProducts = lists.userProducts.filter(({ id }) => id !== pid);
      }),
);

/**
 * Created, edited and deleted words show up here only with the next load, as this slice follows no
 * other action than its loads and like counts.
 */
export const products2Reducer = createReducer<ProductsSlices['products2']>(
  { availableProducts2: [], userProducts2: [] },
  (builder) =>
    builder
      .addCase(SET_PRODUCTS2, (_, { payload }) => ({
        availableProducts2: payload.products,
        userProducts2: payload.userProducts,
      }))
      .addCase(UPDATE_LIKES2, changeWord),
);
