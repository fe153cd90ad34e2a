import { database } from '../../database';
import { RequestFailure } from '../../request';
import type { Thunk } from '../../thunk';
import { countLikes, type Likes, toggleLike } from './likes';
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

let writesDone = 0;

async function written<Result>(write: Promise<Result>): Promise<Result> {
  const result = await write;
  writesDone += 1;
  return result;
}

async function readNewestFirst(): Promise<Product<Likes>[]> {
  const writesBefore = writesDone;
  const records = await database.list('words');
  // An answer that a write overtook would undo that write in the lists.
  if (writesDone !== writesBefore) return readNewestFirst();
  return records.flatMap(([id, record]) => parseProduct(id, record) ?? []).reverse();
}

async function readLikes(pid: string, token: string | null) {
  const word = parseProduct(pid, await database.read('words', pid, token));
  if (!word) throw new RequestFailure('refused', 'This word no longer exists.');
  return word.likes ?? [];
}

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
const latestLoadIn = { products: 0, products2: 0 };

/** Loads the slice `products`, or with `isLikes` the slice `products2`. */
export const fetchProducts =
  (isLikes = false): Thunk =>
  async (dispatch, getState) => {
    const { userId } = getState().auth;
    const slice = isLikes ? 'products2' : 'products';
    const load = ++loadsStarted;

    const words = await readNewestFirst();
    if (load < latestLoadIn[slice]) return;
    latestLoadIn[slice] = load;

    if (isLikes) {
      const counted = words.map((word) => ({ ...word, likes: countLikes(word.likes) }));
      dispatch(SET_PRODUCTS2(withOwn(counted, userId)));
    } else {
      dispatch(SET_PRODUCTS(withOwn(words, userId)));
    }
  };

export const fetchNumOfProducts = (): Thunk<Promise<number>> => async (_, getState) => {
  const { userId } = getState().auth;
  return withOwn(await readNewestFirst(), userId).userProducts.length;
};

export const createProduct =
  (fields: ProductFields, submitTime: string): Thunk =>
  async (dispatch, getState) => {
    const { token, userId } = getState().auth;
    const record = { ownerId: userId ?? '', ...inOrder(fields), submitTime };
    const id = await written(database.create('words', token, record));
    dispatch(CREATE_PRODUCT({ productData: { id, ...record } }));
  };

export const updateProduct =
  (pid: string, fields: ProductFields): Thunk =>
  async (dispatch, getState) => {
    const productData = inOrder(fields);
    await written(database.update('words', pid, getState().auth.token, productData));
    dispatch(UPDATE_PRODUCT({ pid, productData }));
  };

export const deleteProduct =
  (pid: string): Thunk =>
  async (dispatch, getState) => {
    await written(database.remove('words', pid, getState().auth.token));
    dispatch(DELETE_PRODUCT({ pid }));
  };

/** Yields nothing when nobody is signed in. */
export const findIfLiked =
  (pid: string): Thunk<Promise<boolean | undefined>> =>
  async (_, getState) => {
    const { token, userId } = getState().auth;
    return userId === null ? undefined : (await readLikes(pid, token)).includes(userId);
  };

/**
 * Gives or withdraws the supporter's like; yields false when nobody is signed in. Which of the two
 * it was depends on the stored list, not on what a screen shows, so `onStored` is told.
 */
export const updateLikes =
  (pid: string, isLikes = false, onStored?: (liked: boolean) => void): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { token, userId } = getState().auth;
    if (userId === null) return false;

    const likes = toggleLike(await readLikes(pid, token), userId);
    await written(database.update('words', pid, token, { likes }));

    if (isLikes) dispatch(UPDATE_LIKES2({ pid, productData: { likes: countLikes(likes) } }));
    else dispatch(UPDATE_LIKES({ pid, productData: { likes } }));
    onStored?.(likes.includes(userId));
    return true;
  };
