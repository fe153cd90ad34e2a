/*
 * Carries words between the database and the slices `products` and `products2`. A load reads the
 * whole list, drops unreadable records and picks out the supporter's own words. A write goes to
 * the database first and reaches a slice only after it has succeeded, so a failure rejects and
 * leaves the store as it was. Likes are toggled on a list just read from the database, not on the
 * slice's copy.
 */
import { database } from '../../database';
import { RequestFailure } from '../../request';
import type { Thunk } from '../../thunk';
import { countLikes, isLikedBy, type Likes, toggleLike } from './likes';
import { type Product, type ProductFields, parseProduct } from './Product';
import {
  CREATE_PRODUCT,
  DELETE_PRODUCT,
  SET_PRODUCTS,
  SET_PRODUCTS2,
  UPDATE_LIKES,
  UPDATE_LIKES2,
  UPDATE_PRODUCT,
} from './productsReducer';

/**
 * An unreadable record becomes `[]`, which `flatMap` flattens away. The rest is the order of
 * `database.list` turned round, so the name holds only while that yields the oldest first.
 */
async function readNewestFirst(): Promise<Product<Likes>[]> {
  const records = await database.list('words');
  return records.flatMap(([id, record]) => parseProduct(id, record) ?? []).reverse();
}

/**
 * A word without likes gives an empty list, so that the first like can start one.
 */
async function readLikes(pid: string, token: string | null) {
  const word = parseProduct(pid, await database.read('words', pid, token));
  if (!word) throw new RequestFailure('refused', 'This word no longer exists.');
  return word.likes ?? [];
}

/**
 * With nobody signed in `userId` is null and matches no word, not even one whose owner reads as
 * empty text.
 */
const withOwn = <Word extends { ownerId: string }>(products: Word[], userId: string | null) => ({
  products,
  userProducts: products.filter(({ ownerId }) => ownerId === userId),
});

/** The typed fields alone, in the order in which they are sent. */
const inOrder = ({ title, definition, usage, synonym, category, source }: ProductFields) => ({
  title,
  definition,
  usage,
  synonym,
  category,
  source,
});

// Loads are numbered as they start, so that a slow one cannot replace what a later one brought.
let loadsStarted = 0;
/**
 * The number of the load last stored in each slice, kept apart because a load of one slice says
 * nothing about the other.
 */
const latestLoadIn = { products: 0, products2: 0 };

/** Loads the slice `products`, or with `isLikes` the slice `products2`. */
export const fetchProducts =
  (isLikes = false): Thunk =>
  async (dispatch, getState) => {
    // Read before the wait, so the own words are those of whoever was signed in when the load
    // began.
    const { userId } = getState().auth;
    const slice = isLikes ? 'products2' : 'products';
    const load = ++loadsStarted;

    const words = await readNewestFirst();
    // The number is recorded only once an answer is there, so a later load that failed does not
    // shut out an earlier one.
    if (load < latestLoadIn[slice]) return;
    latestLoadIn[slice] = load;

    if (isLikes) {
      const counted = words.map((word) => ({ ...word, likes: countLikes(word.likes) }));
      dispatch(SET_PRODUCTS2(withOwn(counted, userId)));
    } else {
      dispatch(SET_PRODUCTS(withOwn(words, userId)));
    }
  };

/**
 * Reads the whole list anew and leaves the slices untouched.
 */
export const fetchNumOfProducts = (): Thunk<Promise<number>> => async (_, getState) => {
  const { userId } = getState().auth;
  return withOwn(await readNewestFirst(), userId).userProducts.length;
};

export const createProduct =
  (fields: ProductFields, submitTime: string): Thunk =>
  async (dispatch, getState) => {
    const { token, userId } = getState().auth;
    const record = { ownerId: userId ?? '', ...inOrder(fields), submitTime };
    const id = await database.create('words', token, record);
    dispatch(CREATE_PRODUCT({ productData: { id, ...record } }));
  };

export const updateProduct =
  (pid: string, fields: ProductFields): Thunk =>
  async (dispatch, getState) => {
    // Drops whatever else the caller's object carries, so an edit cannot touch `ownerId`, `likes`
    // or `submitTime`.
    const productData = inOrder(fields);
    await database.update('words', pid, getState().auth.token, productData);
    dispatch(UPDATE_PRODUCT({ pid, productData }));
  };

export const deleteProduct =
  (pid: string): Thunk =>
  async (dispatch, getState) => {
    await database.remove('words', pid, getState().auth.token);
    dispatch(DELETE_PRODUCT({ pid }));
  };

/** Is told the likes that the database holds, which may be newer than those of a slice. */
type OnStored = (likes: Likes) => void;

/** Yields nothing when nobody is signed in. */
export const findIfLiked =
  (pid: string, onStored?: OnStored): Thunk<Promise<boolean | undefined>> =>
  async (_, getState) => {
    const { token, userId } = getState().auth;
    if (userId === null) return undefined;

    const likes = await readLikes(pid, token);
    onStored?.(likes);
    return isLikedBy(likes, userId);
  };

/** Gives or withdraws the supporter's like; yields false when nobody is signed in. */
export const updateLikes =
  (pid: string, isLikes = false, onStored?: OnStored): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { token, userId } = getState().auth;
    if (userId === null) return false;

    const likes = toggleLike(await readLikes(pid, token), userId);
    await database.setLikes(pid, token, likes);

    // Only the slice asked for is changed, in the form it holds: `['ann', 0, 'mei']` goes to
    // `products` as it is and to `products2` as 2.
    if (isLikes) dispatch(UPDATE_LIKES2({ pid, productData: { likes: countLikes(likes) } }));
    else dispatch(UPDATE_LIKES({ pid, productData: { likes } }));
    onStored?.(likes);
    return true;
  };
