/*
 * Shows one community word with its likes, a thumb to toggle the user's own like, and a share
 * button. The word is looked up in the store on each render, so a reload elsewhere changes this
 * screen too, while `useLike` supplies fresher likes than the list holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@/app/shared/Icon';
import { Tappable } from '@/app/shared/Tappable';
import { renderId, typesWithCodes } from '@/dictionary/codeMixingTypes';
import { Fact, MissingWord, WordDetail } from '@/dictionary/detail/WordDetail';
import { toggleState } from '@/platform/toggleState';
import { countLikes } from '../data/likes';
import type { Feed } from '../feeds';
import { sharedProduct } from './sharedProduct';
import { useLike } from './useLike';

export function FeedDetail({ feed, productId }: { feed: Feed; productId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Becomes undefined when a reload drops the word while this screen is open. That case is handled
  // after the hooks, which must run in the same order on each render.
  const word = useSelector(feed.selectWords).find(({ id }) => id === productId);
  // `storedLikes` is undefined until a check or a like succeeds, and the count then uses the
  // list's copy. An empty stored list still takes precedence and shows 0.
  const { liked, storedLikes, updateLike } = useLike(productId, feed.isLikes);

  const wayBack = { title: t('go_back'), onPress: () => navigation.goBack() };
  if (!word) return <MissingWord wayBack={wayBack} />;

  const categoryLine = renderId(typesWithCodes(word.category), t);
  return (
    <WordDetail
      word={word}
      synonymForm="tested"
      categoryLine={categoryLine}
      shareContent={sharedProduct(word, categoryLine, feed)}
      wayBack={wayBack}
    >
      <Fact label={t('likes')} text={String(countLikes(storedLikes ?? word.likes))} />
      <Tappable
        aria-label={t('likes')}
        {...toggleState(liked)}
        onPress={updateLike}
        style={styles.like}
      >
        <Icon
          set="FontAwesome"
          name={liked ? 'thumbs-up' : 'thumbs-o-up'}
          size={32}
          color="black"
        />
      </Tappable>
    </WordDetail>
  );
}

const styles = StyleSheet.create({ like: { alignSelf: 'center', padding: 8 } });
