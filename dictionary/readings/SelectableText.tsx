/*
 * Renders selectable text in the shared font and size, with the caller's style laid over that
 * base.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { Fonts } from '@/app/shared/typography';

export function SelectableText({ style, ...props }: TextProps) {
  // `style` is taken out of the props so that it merges with the base; the rest are spread last,
  // so a caller can still override `selectable` or the selection colour.
  return <Text selectable selectionColor="skyblue" style={[styles.text, style]} {...props} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 20, lineHeight: 28, color: 'black' },
});
