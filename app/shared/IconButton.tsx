/*
 * Square icon buttons that pair a hidden glyph with a spoken label. `GlyphButton` does the drawing
 * and takes a glyph of whichever set; the other two fix the set and the size, so their callers
 * give just a name.
 */
import { StyleSheet } from 'react-native';
import { type GlyphName, Icon, type IconProps } from './Icon';
import { Tappable } from './Tappable';

type Action = {
  /** What a screen reader says in place of the glyph. */
  label: string;
  onPress: () => void;
};

export function GlyphButton({ label, onPress, ...icon }: Action & IconProps) {
  return (
    <Tappable aria-label={label} onPress={onPress} style={styles.button}>
      <Icon {...icon} />
    </Tappable>
  );
}

export type IconButtonProps<Name> = Action & { icon: Name; color?: string };

export function IconButton({ icon, ...button }: IconButtonProps<GlyphName<'FontAwesome'>>) {
  return <GlyphButton set="FontAwesome" name={icon} size={24} {...button} />;
}

export function IoniconsIconButton({ icon, ...button }: IconButtonProps<GlyphName<'Ionicons'>>) {
  return <GlyphButton set="Ionicons" name={icon} size={24} {...button} />;
}

/**
 * A glyph of 24 in a square of 44 leaves 10 on each side that still answers a press.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
