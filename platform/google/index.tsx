import { TurboModuleRegistry } from 'react-native';
import { settings } from '../settings';
import { PlainGoogleButton } from './PlainGoogleButton';
import type { GoogleButtonProps, SignInWithGoogle } from './types';

type Library = typeof import('@react-native-google-signin/google-signin');

/** The library throws while it loads on a host without its native module, such as Expo Go. */
function loadLibrary(): Library | undefined {
  if (!TurboModuleRegistry.get('RNGoogleSignin')) return undefined;
  return require('@react-native-google-signin/google-signin');
}

export const signInWithGoogle: SignInWithGoogle = async () => {
  const google = loadLibrary()?.GoogleSignin;
  if (!google) return undefined;
  try {
    // Android's client is not named: Google finds it by the app's package and signing key.
    google.configure({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
      offlineAccess: true,
    });
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch(() => {});
    const { data } = await google.signIn();
    return data?.idToken ? { token: data.idToken, email: data.user.email } : undefined;
  } catch {
    return undefined;
  }
};

export function GoogleButton(props: GoogleButtonProps) {
  const Button = loadLibrary()?.GoogleSigninButton;
  if (!Button) return <PlainGoogleButton {...props} />;
  return <Button size={Button.Size.Wide} color={Button.Color.Dark} {...props} />;
}
