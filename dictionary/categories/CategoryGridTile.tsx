import { Dimensions, StyleSheet, Text } from 'react-native';
import { Tile } from '@/app/shared/Tile';
import { Fonts } from '@/app/shared/typography';

type Props = { title: string; color: string; onSelect: () => void };

export function CategoryGridTile({ title, color, onSelect }: Props) {
  return (
    <Tile onPress={onSelect} style={[styles.tile, { backgroundColor: color }]}>
      <Text numberOfLines={5} style={styles.title}>
        {title}
      </Text>
    </Tile>
  );
}

const styles = StyleSheet.create({
  // Four rows fill seven tenths of the window; on a small one a tile grows to hold its title.
  tile: { flex: 1, margin: 5, minHeight: (Dimensions.get('window').height * 0.7) / 4 },
  title: { margin: 4, fontFamily: Fonts.bold, fontSize: 19, color: 'black', textAlign: 'center' },
});
