/*
 * Checks the guide pages against the dictionary: a term shown for a type must be the exact title
 * of a word with that type.
 */
import type { PageContent } from '@/app/shared/page/content';
import { MEALS } from '../tables';
import type { TypeId } from '../tables/models';
import * as fakeAbc from './pages/fakeAbc';
import * as grassrootsClass from './pages/grassrootsClass';
import * as locallyEducated from './pages/locallyEducated';
import * as nativeHongKonger from './pages/nativeHongKonger';
import * as overseasEducated from './pages/overseasEducated';
import * as realAbc from './pages/realAbc';
import * as upperClass from './pages/upperClass';
import * as workingClass from './pages/workingClass';

/**
 * Collects terms from columns and glossaries; other kinds of block add none.
 */
const termsOf = ({ blocks }: PageContent) =>
  blocks.flatMap((block) => {
    if (block.kind === 'columns') return block.terms;
    return block.kind === 'glossary' ? block.entries.map(({ term }) => term) : [];
  });

// The number counts both languages together, so eight terms on each page make 16.
it.each<[TypeId, Record<'english' | 'chinese', PageContent>, number]>([
  ['c1', nativeHongKonger, 17],
  ['c2', overseasEducated, 16],
  ['c3', fakeAbc, 16],
  ['c4', upperClass, 8],
  ['c5', grassrootsClass, 16],
  ['c7', workingClass, 16],
  ['c8', locallyEducated, 16],
  ['c9', realAbc, 16],
])('shows for %s only terms that the dictionary gives that type', (id, pages, count) => {
  const titles = MEALS.filter(({ categoryIds }) => categoryIds.includes(id)).map(
    ({ title }) => title,
  );
  const terms = [...termsOf(pages.english), ...termsOf(pages.chinese)];
  // Without this count, a page whose terms were not found at all would pass the next check with an
  // empty list.
  expect(terms).toHaveLength(count);
  expect(terms.filter((term) => !titles.includes(term))).toEqual([]);
});
