/*
 * Turns one block of a static page into native views, choosing the layout by the block's `kind`.
 * Paragraphs and glossary entries both go through `Paragraph`, which nests its spans in one text
 * so that they wrap as running prose. Links and buttons get their press handlers from `useOpener`.
 * Texts and routes serve as keys in most lists, so they must not repeat within a block.
 */
import type { ReactElement } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { Table } from '../Table';
import { Tappable } from '../Tappable';
import { Fonts, typography } from '../typography';
import { useOpener } from '../useOpener';
import type { Block, Span } from './content';

/**
 * The declared return type has no `undefined`, so under strict checks a new `kind` without a case
 * here fails to compile.
 */
export function BlockView({ block }: { block: Block }): ReactElement {
  const opens = useOpener();

  switch (block.kind) {
    case 'paragraph':
      // Brings both forms of `text` to a list: 'a' becomes ['a'], and [['a', { bold: 'b' }]]
      // flattens to ['a', { bold: 'b' }].
      return <Paragraph spans={[block.text].flat()} />;
    case 'centred':
      return <Text style={[typography.prose, styles.centred]}>{block.text}</Text>;
    case 'glossary':
      return (
        <View style={styles.lines}>
          {block.entries.map(({ term, gloss }) => (
            <Paragraph key={term} spans={[{ bold: term }, ` - ${gloss}`]} />
          ))}
        </View>
      );
    case 'columns':
      // Of the eight terms, places 0 to 3 go left and 4 to 7 right.
      return (
        <View style={styles.columns}>
          <Column terms={block.terms.slice(0, 4)} />
          <Column terms={block.terms.slice(4)} />
        </View>
      );
    case 'links':
      return (
        <View style={styles.lines}>
          {block.links.map(({ text, to }) => (
            <Tappable key={to} role="link" onPress={opens(to)}>
              <Text style={[typography.heading, typography.link]}>{text}</Text>
            </Tappable>
          ))}
        </View>
      );
    case 'buttons':
      return (
        <View style={styles.lines}>
          {block.buttons.map(({ text, to, color }) => (
            <Button key={to} title={text} color={color} onPress={opens(to)} />
          ))}
        </View>
      );
    case 'table':
      return <Table head={block.head} rows={block.rows} />;
  }
}

function Paragraph({ spans }: { spans: readonly Span[] }) {
  return (
    <Text style={typography.prose}>
      {spans.map((span, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a paragraph's spans never move
        <SpanView key={place} span={span} />
      ))}
    </Text>
  );
}

/**
 * The string test has to come first, because `in` throws on a string. What is neither a string nor
 * bold is a link. The hook stands above the early returns so that it runs on every render.
 */
function SpanView({ span }: { span: Span }) {
  const opens = useOpener();
  if (typeof span === 'string') return span;
  if ('bold' in span) return <Text style={styles.bold}>{span.bold}</Text>;
  return (
    <Text role="link" style={typography.link} onPress={opens(span.to)}>
      {span.text}
    </Text>
  );
}

function Column({ terms }: { terms: readonly string[] }) {
  return (
    <View style={styles.column}>
      {terms.map((term) => (
        <Text key={term} style={[typography.prose, styles.bold]}>{`- ${term}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.bold },
  centred: { textAlign: 'center' },
  lines: { gap: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flexShrink: 1, gap: 4 },
});
