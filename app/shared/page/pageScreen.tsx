/*
 * Makes a screen component out of a page's content. The screen sets its own header title, then
 * draws the headings and, below them, the blocks in their given order within a scrolling column.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScrollingColumn } from '../ScrollingColumn';
import { typography } from '../typography';
import { useHeader } from '../useHeader';
import { BlockView } from './BlockView';
import type { PageContent } from './content';

/**
 * Each call returns a new component type. Call it once, outside rendering, or React would unmount
 * and rebuild the page on every render.
 */
export const pageScreen = (content: PageContent) => () => <Page {...content} />;

function Page({ title, headings, blocks }: PageContent) {
  useHeader(title);
  return (
    <ScrollingColumn contentContainerStyle={styles.page}>
      <View style={styles.headings}>
        {headings.map((heading) => (
          <Text key={heading} role="heading" style={typography.heading}>
            {heading}
          </Text>
        ))}
      </View>
      {blocks.map((block, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page's blocks never move
        <BlockView key={place} block={block} />
      ))}
    </ScrollingColumn>
  );
}

const EMPTY_LINE = 24;

const styles = StyleSheet.create({
  page: { gap: EMPTY_LINE, padding: 10, paddingBottom: EMPTY_LINE },
  headings: { gap: 10 },
});
