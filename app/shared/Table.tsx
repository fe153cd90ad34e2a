/*
 * Draws a table of plain text as rows of equally wide cells, with roles that let assistive
 * technology read it as a table. The head goes through the same `Row` as the body, so their
 * columns line up as long as each row has as many cells as the head.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from './typography';

export type TableData = { head: readonly string[]; rows: readonly (readonly string[])[] };

export function Table({ head, rows }: TableData) {
  return (
    <View role="table" style={styles.table}>
      <Row cells={head} isHead />
      {rows.map((cells) => (
        <Row key={cells.join()} cells={cells} />
      ))}
    </View>
  );
}

/**
 * A cell's text is its key, so the texts within one row must differ.
 */
function Row({ cells, isHead }: { cells: readonly string[]; isHead?: boolean }) {
  return (
    <View role="row" style={[styles.row, isHead && styles.head]}>
      {cells.map((cell) => (
        <View key={cell} role={isHead ? 'columnheader' : 'cell'} style={styles.cell}>
          <Text style={{ fontFamily: isHead ? Fonts.bold : Fonts.regular, color: 'black' }}>
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
}

const borderColor = '#c9bfd9';

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', borderTopWidth: 1, borderLeftWidth: 1, borderColor },
  row: { flexDirection: 'row', backgroundColor: 'white' },
  head: { backgroundColor: '#ede7f6' },
  cell: { flex: 1, padding: 8, borderRightWidth: 1, borderBottomWidth: 1, borderColor },
});
