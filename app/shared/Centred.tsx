/*
 * Centres its children in all the room the parent gives, and builds on that a view with a large
 * spinner, announced as "Loading", for a screen that is still waiting.
 */
import type { PropsWithChildren } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';

export function Centred({ children }: PropsWithChildren) {
  return <View style={styles.centred}>{children}</View>;
}

export function Spinner({ size }: { size: 'small' | 'large' }) {
  return <ActivityIndicator aria-label="Loading" size={size} color={Colors.primaryColor} />;
}

export function LoadingView() {
  return (
    <Centred>
      <Spinner size="large" />
    </Centred>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});
