/*
 * A raised white box for form content. The caller's `style` is merged after the card's, so it adds
 * to the look or overrides single values.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { raised } from '@/platform/surfaces';

export function Card({ style, ...props }: ViewProps) {
  return <View style={[styles.card, style]} {...props} />;
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    ...raised,
  },
});
