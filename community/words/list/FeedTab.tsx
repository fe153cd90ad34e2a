/*
 * One tab of the community section: it loads its feed when it appears, then shows the words with a
 * type filter and a way into the search screen. The picked type lives here and is handed on to the
 * search when that opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { LoadingView } from '@/app/shared/Centred';
import { ListToolbar } from '@/dictionary/list/ListToolbar';
import { SearchBar } from '@/dictionary/list/SearchBar';
import { useLoadProducts } from '../data/useLoadProducts';
import type { Feed } from '../feeds';
import { FeedList } from './FeedList';
import { ALL_CODES, type FilterCodes, filterCodesOf, withCodes } from './filterCodes';
import { LoadFailed, NoWords } from './notices';

export function FeedTab({ feed }: { feed: Feed }) {
  const navigation = useNavigation();
  const words = useSelector(feed.selectWords);
  const loader = useLoadProducts(feed.isLikes);
  const { loadProducts } = loader;
  // Covers the first load alone. Later ones are shown by the list's own refresh sign, so the words
  // stay visible meanwhile.
  const [loading, setLoading] = useState(true);
  const [pick, setPick] = useState<FilterCodes>();
  // Keeps the picked codes rather than the filtered words, so a pull filters the new list by the
  // same type. Without a pick the store's list is used as it is.
  const filteredProducts = useMemo(() => (pick ? withCodes(words, pick) : words), [words, pick]);

  useEffect(() => {
    // Needs no catch, as `loadProducts` turns a failure into `loader.error`.
    loadProducts().then(() => setLoading(false));
  }, [loadProducts]);

  const openSearch = () =>
    navigation.navigate(feed.searchRoute, {
      categoryTitle: feed.categoryTitle,
      catId: pick ?? ALL_CODES,
    });

  if (loader.error) return <LoadFailed onRetry={loadProducts} />;
  if (loading) return <LoadingView />;
  // Tested after `loading`, or the notice of an empty list would flash up before the first answer.
  // It looks at all words: a type without any shows an empty list and keeps the toolbar for
  // choosing another.
  if (words.length === 0) return <NoWords loader={loader} />;
  return (
    <>
      <FeedList feed={feed} words={filteredProducts} choices={pick} loader={loader} />
      <ListToolbar onFilter={(id) => setPick(filterCodesOf(id))}>
        <SearchBar onOpen={openSearch} />
      </ListToolbar>
    </>
  );
}
