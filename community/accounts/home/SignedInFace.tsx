/*
 * Shows a signed-in supporter their own words with a search bar above and two buttons below. The
 * words come from the store and the query from local state; the filtered result goes to the list,
 * where choosing a word opens its editor. Logging out only dispatches an action:
 * `UserProductsScreen` then sees that no user is left and swaps this face for the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Footer } from '@/app/shared/Footer';
import { PrimaryButton } from '@/app/shared/PrimaryButton';
import { matching } from '@/dictionary/list/ordering';
import { SearchBar } from '@/dictionary/list/SearchBar';
import { askFirst } from '../../alerts';
import type { Product } from '../../words/data/Product';
import { selectOwnWords } from '../../words/data/selectors';
import type { Loader } from '../../words/data/useLoadProducts';
import { ProductList } from '../../words/list/ProductList';
import { logout } from '../session/authActions';

export function SignedInFace({ userEmail, loader }: { userEmail: string; loader: Loader }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const ownWords = useSelector(selectOwnWords);
  const [query, setQuery] = useState('');
  // Only the title is handed to the search, so a query that occurs just in a word's usage finds
  // nothing. The memo spares a new search when neither the words nor the query has changed.
  const filteredProducts = useMemo(
    () => matching(ownWords, query, ({ title }) => [title]),
    [ownWords, query],
  );

  // Keeps the same function from one drawing to the next, so the list does not get a new
  // `onSelect` with every key typed in the search bar.
  const openEditor = useCallback(
    ({ id }: Product) => navigation.navigate('EditProduct', { productId: id }),
    [navigation],
  );
  // The e-mail travels as a route parameter, which is where `AccountSettings` reads it.
  const toAccountSettings = () => navigation.navigate('AccountSettings', { userEmail });
  const showConfirmDialog = () => askFirst('Are you sure to logout?', () => dispatch(logout()));

  return (
    <>
      <SearchBar value={query} onChangeText={setQuery} />
      <ProductList words={filteredProducts} choices={query} loader={loader} onSelect={openEditor} />
      <Footer>
        <View style={styles.halves}>
          <View style={styles.half}>
            <PrimaryButton title={t('account_settings')} onPress={toAccountSettings} />
          </View>
          <View style={styles.half}>
            <PrimaryButton title={t('logout')} onPress={showConfirmDialog} />
          </View>
        </View>
      </Footer>
    </>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  half: { flex: 1 },
});
