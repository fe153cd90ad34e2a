/*
 * Draws a plain labelled button in place of Google's own, from the same props. The caller's style
 * comes second in the list, so it wins wherever both styles set a property.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { GoogleButtonProps } from './types';

/** Stands where Google's own button cannot be drawn. */
export function PlainGoogleButton({ style, ...button }: GoogleButtonProps) {
  return (
    <Pressable role="button" style={[styles.button, style]} {...button}>
      <Text style={styles.label}>Sign in with Google</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#1967d2',
  },
  label: { color: 'white', fontSize: 15, fontWeight: '600' },
});
