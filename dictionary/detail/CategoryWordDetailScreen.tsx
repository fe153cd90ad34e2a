/*
 * Looks up the word named by the route and fits it to the shared detail body, or shows a notice
 * when there is none. Both outcomes get the same button back to the first screen of the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '@/app/shared/routes';
import { renderId, typesWithIds } from '../codeMixingTypes';
import { type DictionaryState, selectWord } from '../wordsReducer';
import { sharedWord } from './sharedText';
import { MissingWord, WordDetail } from './WordDetail';

export function CategoryWordDetailScreen({ route }: ScreenProps<'WordDetail'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const word = useSelector((state: DictionaryState) => selectWord(state, route.params.wordId));

  const wayBack = {
    title: t('go_back_home'),
    onPress: () => navigation.dispatch(StackActions.popToTop()),
  };
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!word) return <MissingWord wayBack={wayBack} />;

  // Built once and used twice, so the screen and the shared text name the same categories.
  const categoryLine = renderId(typesWithIds(word.categoryIds), t);
  return (
    <WordDetail
      word={{ ...word, usage: word.examples }}
      synonymForm="every-character"
      categoryLine={categoryLine}
      shareContent={sharedWord(word, categoryLine)}
      wayBack={wayBack}
    />
  );
}
