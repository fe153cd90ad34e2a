import { useMemo, useState } from 'react';
import { shuffleDeck, sortOn, sortOnIndex } from './ordering';

type Listed = { id: string; title: string };

/** Where a list's words come from. It should keep its identity until they change. */
export type Catalogue<Word, Filter> = {
  filteredBy(filter: Filter): Word[];
  matching(query: string): Word[];
};

/** What the user chose. The list itself is derived, so it follows the store. */
type Choices<Filter> = {
  query: string;
  /** The later of the two decides: a filter ignores the query, and a search drops the filter. */
  filter?: Filter;
  shuffledPlaces?: ReadonlyMap<string, number>;
  sorted?: boolean;
};

function arrange<Word extends Listed, Filter>(
  catalogue: Catalogue<Word, Filter>,
  { query, filter, shuffledPlaces, sorted }: Choices<Filter>,
): Word[] {
  const words =
    filter === undefined
      ? catalogue.matching(query).sort(sortOnIndex('title', query))
      : catalogue.filteredBy(filter);

  if (shuffledPlaces) {
    // Words that arrived after the shuffle go last.
    const placeOf = ({ id }: Word) => shuffledPlaces.get(id) ?? shuffledPlaces.size;
    words.sort((a, b) => placeOf(a) - placeOf(b));
  }
  return sorted ? words.sort(sortOn('title')) : words;
}

export function useBrowsing<Word extends Listed, Filter>(
  catalogue: Catalogue<Word, Filter>,
  firstFilter: Filter,
) {
  const [choices, choose] = useState<Choices<Filter>>({ query: '', filter: firstFilter });
  const shown = useMemo(() => arrange(catalogue, choices), [catalogue, choices]);

  return {
    shown,
    choices,
    search: (query: string) => choose({ query }),
    handleFilter: (filter: Filter) => choose({ query: choices.query, filter }),
    sort: () => choose({ ...choices, sorted: true }),
    shuffle() {
      const deck = shuffleDeck([...shown]);
      const shuffledPlaces = new Map(deck.map(({ id }, place) => [id, place]));
      choose({ ...choices, shuffledPlaces, sorted: false });
    },
  };
}
