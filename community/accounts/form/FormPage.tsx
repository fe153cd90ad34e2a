import type { PropsWithChildren } from 'react';
import { KeyboardAvoidingView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ScrollingColumn } from '@/app/shared/ScrollingColumn';

type Props = PropsWithChildren<{ style?: StyleProp<ViewStyle> }>;

/** A scrolling column that keeps clear of the on-screen keyboard. */
export function FormPage({ style, children }: Props) {
  return (
    // Padding suits Android too: an app drawn from edge to edge is not resized for the keyboard.
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.page}>
      <ScrollingColumn contentContainerStyle={[styles.column, style]}>{children}</ScrollingColumn>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, gap: 16, padding: 16 },
});
