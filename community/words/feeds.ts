import { STORE_LINES } from '@/dictionary/detail/sharedText';
import { settings } from '@/platform/settings';
import type { Product } from './data/Product';
import type { ProductsSlices } from './data/productsReducer';
import { selectMostLiked, selectNewest } from './data/selectors';

/** All that tells the newest words' tab, search and detail from those of the most liked. */
export type Feed = {
  /** Whether its words are those of `products2`, which carry their like count. */
  isLikes: boolean;
  selectWords: (state: ProductsSlices) => readonly Product[];
  detailRoute: 'ProductDetail' | 'LikedDetail';
  searchRoute: 'NewWordsScreen' | 'MostLikedWordsScreen';
  categoryTitle: string;
  storeLines: string;
  sharesSecondText: boolean;
};

export const NEWEST: Feed = {
  isLikes: false,
  selectWords: selectNewest,
  detailRoute: 'ProductDetail',
  searchRoute: 'NewWordsScreen',
  categoryTitle: 'Newly Suggested Words',
  storeLines:
    `\nGoogle Play Store URL: ${settings.androidStoreLink}` +
    `\nApple Store URL: ${settings.appleStoreLink}`,
  sharesSecondText: false,
};

export const MOST_LIKED: Feed = {
  isLikes: true,
  selectWords: selectMostLiked,
  detailRoute: 'LikedDetail',
  searchRoute: 'MostLikedWordsScreen',
  categoryTitle: 'Most Liked Words',
  storeLines: STORE_LINES,
  sharesSecondText: true,
};
