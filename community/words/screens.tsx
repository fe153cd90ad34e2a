/*
 * Binds screens to one of two feeds, NEWEST or MOST_LIKED, so that tabs, searches and detail pages
 * share their components and differ only in the feed handed down. Route parameters are unpacked
 * here and passed on as plain props.
 */
import { pageScreen } from '@/app/shared/page/pageScreen';
import type { ScreenProps } from '@/app/shared/routes';
import { FeedDetail } from './detail/FeedDetail';
import { MOST_LIKED, NEWEST } from './feeds';
import { helpPage } from './helpPage';
import { FeedSearch } from './list/FeedSearch';
import { FeedTab } from './list/FeedTab';

export const ProductsOverviewScreen = () => <FeedTab feed={NEWEST} />;

export const MostLikedScreen = () => <FeedTab feed={MOST_LIKED} />;

export const NewWordsScreen = ({ route }: ScreenProps<'NewWordsScreen'>) => (
  <FeedSearch feed={NEWEST} catId={route.params.catId} />
);

export const MostLikedWordsScreen = ({ route }: ScreenProps<'MostLikedWordsScreen'>) => (
  <FeedSearch feed={MOST_LIKED} catId={route.params.catId} />
);

export const ProductDetailScreen = ({ route }: ScreenProps<'ProductDetail'>) => (
  <FeedDetail feed={NEWEST} productId={route.params.productId} />
);

export const MostLikedDetailScreen = ({ route }: ScreenProps<'LikedDetail'>) => (
  <FeedDetail feed={MOST_LIKED} productId={route.params.productId} />
);

/**
 * Built once at import, so the component keeps one identity across renders.
 */
export const NewlySuggested = pageScreen(helpPage);
