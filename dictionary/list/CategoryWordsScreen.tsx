/*
 * Shows the dictionary's words, of one category or of all, with a search bar and an options dialog
 * above the list. The words come from the store, are turned into a catalogue that can filter and
 * search them, and pass to useBrowsing, which returns what to show and the handlers for the
 * toolbar.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '@/app/shared/routes';
import { ALL_TYPES, type Meal } from '../tables/models';
import { selectFilteredWords } from '../wordsReducer';
import { ListToolbar } from './ListToolbar';
import { matching, sortOn } from './ordering';
import { SearchBar } from './SearchBar';
import { type Catalogue, useBrowsing } from './useBrowsing';
import { WordItem } from './WordItem';
import { WordList } from './WordList';

/** A search keeps to the screen's category, while the filters reach every word. */
function catalogueOf(words: readonly Meal[], category: string): Catalogue<Meal, string> {
  // The copy matters because sort works in place and the array belongs to the store. Filtering
  // keeps order, so the lists taken from this one are alphabetical too.
  const alphabetical = [...words].sort(sortOn('title'));
  // ALL_TYPES gets no special treatment: a word is found under it if its own categoryIds include
  // that id.
  const filteredBy = (wanted: string) =>
    alphabetical.filter(({ categoryIds }) => categoryIds.some((id) => id === wanted));
  const searched = filteredBy(category);
  return {
    filteredBy,
    matching: (query) =>
      matching(searched, query, (word) => [
        word.title,
        word.definition,
        word.examples,
        word.synonym,
      ]),
  };
}

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const renderWord = ({ item }: { item: Meal }) => <WordItem {...item} />;

export function CategoryWordsScreen({ route }: ScreenProps<'CategoryWordsScreen'>) {
  // State without a setter fixes the category at the first render, so later changes to the route's
  // parameters have no effect.
  const [category] = useState(route.params?.categoryId ?? ALL_TYPES);
  const words = useSelector(selectFilteredWords);
  // Saves sorting all the words again on each keystroke.
  const catalogue = useMemo(() => catalogueOf(words, category), [words, category]);
  const { shown, choices, search, handleFilter, ...ordering } = useBrowsing(catalogue, category);

  return (
    <>
      <ListToolbar onFilter={handleFilter} ordering={ordering}>
        <SearchBar value={choices.query} onChangeText={search} autoFocus={category === ALL_TYPES} />
      </ListToolbar>
      <WordList words={shown} choices={choices} renderItem={renderWord} />
    </>
  );
}
