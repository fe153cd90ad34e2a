import { useEffect, useEffectEvent, useState } from 'react';
import { signInWithGoogle } from '@/platform/google';
import type { GoogleAccount } from '@/platform/google/types';
import { showError, showSessionExpired } from '../../alerts';
import { isRefusal } from '../../request';
import { type Thunk, useThunkDispatch } from '../../thunk';
import { loginWithIdP } from '../session/authActions';
import { googleData, userData } from '../session/secureRecords';
import { readStoredLogin } from '../session/storedLogin';

export const showSignInError = (error: unknown) => showError(error, 'Okay!');

/** Every way into a session: the form, Google, and what an earlier run left in the secure store. */
export function useSignIn(onSignedIn: (email: string) => void) {
  const dispatch = useThunkDispatch();
  const [busy, setBusy] = useState<'password' | 'google'>();

  async function attempt(way: NonNullable<typeof busy>, email: string, action: Thunk) {
    setBusy(way);
    try {
      await dispatch(action);
      onSignedIn(email);
    } finally {
      setBusy(undefined);
    }
  }

  /** The record outlives any failure but a refusal, so starting offline does not lose it. */
  async function exchange({ token, email }: GoogleAccount) {
    try {
      await attempt('google', email, loginWithIdP(token));
    } catch (error) {
      if (!isRefusal(error)) throw error;
      googleData.remove();
      showSessionExpired();
    }
  }

  async function onGoogleButtonPress() {
    setBusy('google');
    const account = await signInWithGoogle();
    if (!account) return setBusy(undefined);
    googleData.write(account);
    // Left behind, another account's record would take over once the Google token has expired.
    userData.remove();
    await exchange(account).catch(showSignInError);
  }

  const restore = useEffectEvent(async () => {
    const [last, google] = await Promise.all([readStoredLogin(), googleData.read()]);
    if (google?.token) await exchange(google).catch(() => {});
    if (google || !last.resume) return;
    await attempt('password', last.credentials.email, last.resume).catch((error) => {
      if (isRefusal(error)) userData.remove();
    });
  });

  useEffect(() => void restore(), []);

  return {
    busy,
    onGoogleButtonPress,
    submit: (email: string, action: Thunk) =>
      attempt('password', email, action).catch(showSignInError),
  };
}
