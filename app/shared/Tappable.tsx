import type { Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

type Props = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ViewInstance>;
};

/** The base of the app's controls: a button, unless told otherwise, that dims while pressed. */
export function Tappable({ style, ...props }: Props) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...props}
    />
  );
}

/** An area that answers a finger, but that keyboards and screen readers pass through. */
export function TouchArea(props: PressableProps) {
  return <Pressable accessible={false} tabIndex={-1} {...props} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
