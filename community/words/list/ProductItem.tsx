/*
 * Draws a community word as a list row with its type tags and like count, in a normal and a large
 * form.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { typesWithCodes, wholeName } from '@/dictionary/codeMixingTypes';
import { RowLine, WordRow } from '@/dictionary/list/WordRow';
import { countLikes } from '../data/likes';
import type { Product } from '../data/Product';

type Props = { word: Product; onSelect: (word: Product) => void };

/**
 * The large form has a bigger, centred title and allows two lines of usage instead of one. The
 * count comes from the list's copy of the likes, through the same `countLikes` as on the detail
 * screen.
 */
function ProductRow({ word, onSelect, large }: Props & { large?: boolean }) {
  const { t } = useTranslation();
  return (
    <WordRow
      title={word.title}
      titleStyle={large ? styles.largeTitle : styles.title}
      definition={word.definition}
      usage={word.usage}
      usageLines={large ? 2 : 1}
      tags={typesWithCodes(word.category).map((type) => ({
        id: type.id,
        name: wholeName(type, t),
      }))}
      onSelect={() => onSelect(word)}
    >
      <RowLine numberOfLines={2}>
        {`${t('likes')}: ${countLikes(word.likes)} `}
        <Icon set="FontAwesome" name="thumbs-up" size={16} color="black" />
      </RowLine>
    </WordRow>
  );
}

/**
 * `memo` skips the row while `word` and `onSelect` are the same objects as before, so both must
 * keep their identity for a long list to benefit.
 */
export const ProductItem = memo((props: Props) => <ProductRow {...props} />);

/**
 * A component of its own, so the list chooses the size by the component and both sizes take the
 * same props.
 */
export const ProductItemLg = memo((props: Props) => <ProductRow {...props} large />);

const styles = StyleSheet.create({
  title: { fontSize: 22 },
  largeTitle: { fontSize: 28, textAlign: 'center' },
});
