/*
 * The search screen of a feed: it filters, searches and orders words already in the store.
 * `useBrowsing` keeps the query, type and order and yields the words to show, working on a
 * catalogue rebuilt from the store's list. A load starts here by a pull or a retry, not on
 * opening.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Footer } from '@/app/shared/Footer';
import { PrimaryButton } from '@/app/shared/PrimaryButton';
import { ListToolbar } from '@/dictionary/list/ListToolbar';
import { matching } from '@/dictionary/list/ordering';
import { SearchBar } from '@/dictionary/list/SearchBar';
import { type Catalogue, useBrowsing } from '@/dictionary/list/useBrowsing';
import type { Product } from '../data/Product';
import { useLoadProducts } from '../data/useLoadProducts';
import type { Feed } from '../feeds';
import { FeedList } from './FeedList';
import { type FilterCodes, filterCodesOf, withCodes } from './filterCodes';
import { LoadFailed, NoWords } from './notices';

/**
 * Both functions start from the full list. A query therefore reaches words of every type, whatever
 * type was picked before, and looks at title, definition and usage but not at the synonym.
 */
const catalogueOf = (words: readonly Product[]): Catalogue<Product, FilterCodes> => ({
  filteredBy: (codes) => withCodes(words, codes),
  matching: (query) => matching(words, query, (word) => [word.title, word.definition, word.usage]),
});

export function FeedSearch({ feed, catId }: { feed: Feed; catId: FilterCodes }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const words = useSelector(feed.selectWords);
  const loader = useLoadProducts(feed.isLikes);
  // A new catalogue tells `useBrowsing` that the words have changed, so it is built again for a
  // new list alone and not on each render.
  const catalogue = useMemo(() => catalogueOf(words), [words]);
  // What remains after the named parts is the ordering, which goes to the toolbar whole.
  const { shown, choices, search, handleFilter, ...ordering } = useBrowsing(catalogue, catId);

  // Replaces the view but not this component, so the query held by the hook above survives a
  // failed pull and is still there after the retry.
  if (loader.error) return <LoadFailed onRetry={loader.loadProducts} />;
  if (words.length === 0) return <NoWords loader={loader} />;
  return (
    <>
      <ListToolbar onFilter={(id) => handleFilter(filterCodesOf(id))} ordering={ordering}>
        <SearchBar value={choices.query} onChangeText={search} autoFocus />
      </ListToolbar>
      <FeedList feed={feed} words={shown} choices={choices} loader={loader} />
      <Footer>
        <PrimaryButton
          title={t('submit_example')}
          onPress={() => navigation.navigate('Supporter')}
        />
      </Footer>
    </>
  );
}
