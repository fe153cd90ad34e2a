/*
 * Draws one word as a pressable row: title, definition, usage and coloured tags on the left, an
 * arrow on the right. It knows nothing of the store or of navigation; callers pass finished texts
 * and tag names and handle the press through onSelect. Its text line is exported so that children
 * can match the look of the row.
 */
import type { PropsWithChildren } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { Tappable } from '@/app/shared/Tappable';
import { Fonts } from '@/app/shared/typography';
import { handleColorType } from '../codeMixingTypes';
import type { TypeId } from '../tables/models';

type Props = PropsWithChildren<{
  title: string;
  /**
   * Applied after the row's own title style, so it wins where the two overlap.
   */
  titleStyle?: StyleProp<TextStyle>;
  definition: string;
  usage: string;
  /**
   * Limits both the examples kept and the lines drawn. With 2, a usage of “a\nb\nc” is cut to
   * “a\nb”, and if “a” wraps onto a second line, “b” is no longer visible.
   */
  usageLines?: number;
  /**
   * The id gives a tag its colour and also serves as its React key, so it must not occur twice in
   * one row.
   */
  tags: readonly { id: TypeId; name: string }[];
  onSelect: () => void;
}>;

/** The row of a built-in or suggested word. Children go below the tags. */
export function WordRow(props: Props) {
  const { title, titleStyle, definition, usage, usageLines = 1, tags, onSelect, children } = props;
  const { t } = useTranslation();
  // A browser would run the further examples on into the one line.
  const firstLines = usage.split('\n', usageLines).join('\n');

  // The translated labels are part of the same text as the content, so they use up some of the
  // three lines allowed for the definition.
  return (
    <Tappable testID="word-row" onPress={onSelect} style={styles.row}>
      <View style={styles.body}>
        <Text testID="word-title" style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <RowLine numberOfLines={3}>{`${t('definition')}: ${definition}`}</RowLine>
        <RowLine numberOfLines={usageLines}>{`${t('usage')}: ${firstLines}`}</RowLine>
        <View style={styles.tags}>
          {tags.map(({ id, name }) => (
            <Text key={id} style={[styles.tag, { backgroundColor: handleColorType(id) }]}>
              {`${name} `}
            </Text>
          ))}
        </View>
        {children}
      </View>
      <View style={styles.arrow}>
        <Icon set="AntDesign" name="right" size={24} color="black" />
      </View>
    </Tappable>
  );
}

/**
 * The text itself comes in as children within the spread props.
 */
export function RowLine(props: PropsWithChildren<{ numberOfLines: number }>) {
  return <Text style={styles.line} {...props} />;
}

/**
 * Body and arrow split the width 90 to 10, so a change to one needs a change to the other. Tags
 * wrap onto further lines, and flexShrink keeps a long one inside the row. Hiding the overflow
 * clips the coloured background to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: '#ddd',
    backgroundColor: 'white',
  },
  body: { width: '90%', gap: 3, padding: 12, backgroundColor: '#f5f5f5' },
  arrow: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: 'black' },
  line: { fontFamily: Fonts.regular, fontSize: 14, color: '#333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 3 },
  tag: {
    flexShrink: 1,
    paddingVertical: 2,
    paddingLeft: 8,
    paddingRight: 5,
    borderRadius: 10,
    overflow: 'hidden',
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: 'black',
  },
});
