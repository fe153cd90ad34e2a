/*
 * Joins a feed to the product list: a tapped row opens the detail route of that feed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Product } from '../data/Product';
import type { Feed } from '../feeds';
import { ProductList, type ProductListProps } from './ProductList';

type Props = Pick<ProductListProps, 'words' | 'choices' | 'loader'> & { feed: Feed };

export function FeedList({ feed, ...list }: Props) {
  const navigation = useNavigation();
  // Memoised because the rows compare `onSelect` by identity; a new function on each render would
  // redraw them all.
  const openDetail = useCallback(
    ({ id, title }: Product) =>
      navigation.navigate(feed.detailRoute, { productId: id, productTitle: title }),
    [navigation, feed],
  );
  return <ProductList {...list} firstIsLarge onSelect={openDetail} />;
}
