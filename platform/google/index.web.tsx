import { isLocal, settings } from '../settings';
import type { SignInWithGoogle } from './types';

export { PlainGoogleButton as GoogleButton } from './PlainGoogleButton';

const STAND_IN = { sub: 'stand-in', email: 'google.supporter@example.org' };

/** A browser has no Google sign-in, only a stand-in that the local account service accepts. */
export const signInWithGoogle: SignInWithGoogle = async () =>
  isLocal(settings.accountHost)
    ? { token: JSON.stringify(STAND_IN), email: STAND_IN.email }
    : undefined;
