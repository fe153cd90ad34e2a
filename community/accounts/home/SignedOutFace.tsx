/*
 * Puts the Google button inside the sign-in form and lets one `busy` value lock the two ways in
 * against each other. While a password is being checked the Google button is disabled; while
 * Google is at work a spinner replaces the button and the form is disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/app/shared/Centred';
import { GoogleButton } from '@/platform/google';
import { SignInForm } from '../signIn/SignInForm';
import { signInTexts } from '../signIn/texts';
import type { useSignIn } from '../signIn/useSignIn';

/**
 * The props are just what `useSignIn` returns; whatever is not picked out here goes on to the
 * form.
 */
export function SignedOutFace({
  busy,
  onGoogleButtonPress,
  ...form
}: ReturnType<typeof useSignIn>) {
  const { t } = useTranslation();
  return (
    <SignInForm
      {...form}
      texts={signInTexts(t)}
      busy={busy === 'password'}
      disabled={busy === 'google'}
    >
      <View style={styles.google}>
        {busy === 'google' ? (
          <Spinner size="small" />
        ) : (
          <GoogleButton
            disabled={busy === 'password'}
            onPress={onGoogleButtonPress}
            style={styles.googleButton}
          />
        )}
      </View>
    </SignInForm>
  );
}

/**
 * The row is as high as the button, so nothing jumps when the spinner takes its place.
 */
const styles = StyleSheet.create({
  google: { alignItems: 'center', justifyContent: 'center', height: 48 },
  googleButton: { width: '80%', height: 48 },
});
