/*
 * A card whose press feedback depends on the platform: a ripple where there is one, otherwise a
 * dimmed content. The outer view carries the shape and the caller's style, the inner pressable the
 * role and the feedback.
 */
import type { PropsWithChildren } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { hasRipple, raised } from '@/platform/surfaces';

type Props = PropsWithChildren<{ onPress: () => void; style: StyleProp<ViewStyle> }>;

/** A raised card that is one pressable area. */
export function Tile({ onPress, style, children }: Props) {
  const ripples = hasRipple();
  return (
    <View style={[styles.card, ripples && styles.clipped, style]}>
      <Pressable
        role="button"
        onPress={onPress}
        android_ripple={ripples ? { color: 'rgba(0, 0, 0, 0.2)', foreground: true } : undefined}
        style={({ pressed }) => [styles.content, pressed && !ripples && styles.dimmed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * `clipped` keeps the ripple inside the rounded corners, and `content` grows so that the whole
 * height of a taller card can be pressed.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, ...raised },
  clipped: { overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
