// biome-ignore-all lint/suspicious/noArrayIndexKey: a piece is nothing but its place in the text
import { StyleSheet, View } from 'react-native';
import { type Form, type Piece, piecesOf, unbreakableRuns } from './pieces';
import { SelectableText } from './SelectableText';
import { useConverter } from './useConverter';

type Props = { text: string; romanMode: boolean; form: Form };

/** A text with a small reading above its Chinese characters. */
export function RomanisedText({ text, romanMode, form }: Props) {
  const converter = useConverter();
  if (!converter) return <SelectableText style={styles.indented}>{text}</SelectableText>;

  const runs = unbreakableRuns(piecesOf(converter.getJyutpingList(text), form, romanMode));
  const isTested = form === 'tested';
  return (
    // A wrapping row, as views inside a text sit differently on each system.
    <View style={[styles.row, isTested && styles.indented]}>
      {runs.map((run, place) => (
        <Run key={place} pieces={run} isTested={isTested} />
      ))}
    </View>
  );
}

function Run({ pieces, isTested }: { pieces: Piece[]; isTested: boolean }) {
  if (pieces[0]?.text === '\n') return <View style={styles.lineBreak} />;
  return (
    <View style={[styles.row, isTested && styles.pullsNextLineUp]}>
      {pieces.map((piece, place) =>
        piece.kind === 'plain' ? (
          <SelectableText key={place} style={[styles.base, styles.plain]}>
            {piece.text}
          </SelectableText>
        ) : (
          // In running text a blank or a comma has no reading to keep clear of its neighbours.
          <View
            key={place}
            testID="reading-block"
            style={(!isTested || piece.reading !== '') && styles.apart}
          >
            <SelectableText style={styles.reading}>{piece.reading}</SelectableText>
            <SelectableText style={styles.base}>{piece.text}</SelectableText>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', maxWidth: '100%' },
  indented: { marginLeft: 10, marginBottom: 5 },
  pullsNextLineUp: { marginBottom: -15 },
  lineBreak: { width: '100%', height: 10 },
  apart: { paddingHorizontal: 10 },
  reading: { minHeight: 14, marginTop: 10, marginBottom: 5, fontSize: 10, lineHeight: 14 },
  base: { paddingBottom: 10 },
  plain: { flexShrink: 1, marginTop: 10 },
});
