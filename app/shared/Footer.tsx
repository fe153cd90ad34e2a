import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/** The strip of buttons along a screen's bottom edge. It takes room, so nothing hides behind it. */
export function Footer({ children }: PropsWithChildren) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    gap: 6,
    padding: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: 'white',
  },
});
