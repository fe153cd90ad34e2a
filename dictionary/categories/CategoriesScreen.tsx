/*
 * Shows the categories as a grid of two columns, where a tap opens the words of that tile's
 * category.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { CATEGORIES } from '../tables';
import { ALL_TYPES } from '../tables/models';
import { CategoryGridTile } from './CategoryGridTile';

/**
 * The category of all types gets no tile. Filtering at import gives the list the same array on
 * every render.
 */
const TILES = CATEGORIES.filter(({ id }) => id !== ALL_TYPES);

export function CategoriesScreen() {
  const navigation = useNavigation();
  return (
    <FlatList
      data={TILES}
      numColumns={2}
      renderItem={({ item: { id, title, color } }) => (
        <CategoryGridTile
          title={title}
          color={color}
          onSelect={() =>
            navigation.navigate('CategoryWordsScreen', { categoryId: id, categoryTitle: title })
          }
        />
      )}
    />
  );
}
