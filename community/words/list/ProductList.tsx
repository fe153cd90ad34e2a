/*
 * Puts community words into the dictionary's word list, adding pull-to-refresh and the row
 * components.
 */
import { WordList } from '@/dictionary/list/WordList';
import { PullToRefresh } from '@/platform/PullToRefresh';
import type { Product } from '../data/Product';
import type { Loader } from '../data/useLoadProducts';
import { ProductItem, ProductItemLg } from './ProductItem';

export type ProductListProps = {
  words: readonly Product[];
  /**
   * Passed on to `WordList` unread, hence no narrower type.
   */
  choices: unknown;
  loader: Loader;
  firstIsLarge?: boolean;
  /** Should keep its identity, or every row is drawn again. */
  onSelect: (word: Product) => void;
};

/**
 * A plain function rather than a component, because `refreshControl` takes a finished element.
 */
export const pullToLoad = ({ refreshing, loadProducts }: Loader) => (
  <PullToRefresh refreshing={refreshing} onRefresh={loadProducts} />
);

export function ProductList({ loader, firstIsLarge, onSelect, ...list }: ProductListProps) {
  return (
    <WordList
      {...list}
      refreshControl={pullToLoad(loader)}
      renderItem={({ item, index }) => {
        // The size follows the place, not the word: when a reload or a new order brings another
        // word to the top, that one becomes large and the former first goes back to normal.
        const Row = firstIsLarge && index === 0 ? ProductItemLg : ProductItem;
        return <Row word={item} onSelect={onSelect} />;
      }}
    />
  );
}
