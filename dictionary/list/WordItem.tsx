/*
 * Adapts a dictionary word to the shared row: its examples become the usage, its category ids
 * become translated tags, and a press opens its detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { typesWithIds } from '../codeMixingTypes';
import type { Meal } from '../tables/models';
import { WordRow } from './WordRow';

/**
 * Each field arrives as a separate prop, so memo skips a row while all of its fields keep their
 * identity, categoryIds included.
 */
export const WordItem = memo(function WordItem(word: Meal) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <WordRow
      title={word.title}
      definition={word.definition}
      usage={word.examples}
      tags={typesWithIds(word.categoryIds).map(({ id, key }) => ({ id, name: t(key) }))}
      onSelect={() => navigation.navigate('WordDetail', { wordId: word.id, wordTitle: word.title })}
    />
  );
});
