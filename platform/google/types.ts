import type { StyleProp, ViewStyle } from 'react-native';

export type GoogleAccount = { token: string; email: string };

/** Yields nothing when the sign-in is cancelled, refused or not to be had. */
export type SignInWithGoogle = () => Promise<GoogleAccount | undefined>;

export type GoogleButtonProps = {
  onPress: () => void;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
};
