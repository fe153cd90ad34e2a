/*
 * Signs a supporter in on a separate screen and then opens "UserProducts" with the e-mail address.
 * Two paths meet in enter: submit, which shows the spinner and reports a failure, and restore,
 * which resumes a stored login on mount and keeps quiet when that fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';
import { useHeader } from '@/app/shared/useHeader';
import { type Thunk, useThunkDispatch } from '../../thunk';
import { helpButton } from '../home/headerButtons';
import { selectUserId } from '../session/authReducer';
import { readStoredLogin } from '../session/storedLogin';
import { SignInForm } from '../signIn/SignInForm';
import type { SignInTexts } from '../signIn/texts';
import { showSignInError } from '../signIn/useSignIn';

const TEXTS: SignInTexts = {
  email: 'E-mail',
  password: 'Password',
  confirmation: 'Confirm Password',
  remember: 'Remember my login',
  login: 'LOGIN',
  signUp: 'SIGN UP',
  switchTo: 'SWITCH TO ',
  invitation: 'Sign up to submit your own examples!',
  privacy:
    '(There will be no personal data collection and your email address will not be shown to other users.)',
};

/** The sign-in form on a screen of its own, in English and without Google. */
export function AuthScreen() {
  const navigation = useNavigation();
  const dispatch = useThunkDispatch();
  const userId = useSelector(selectUserId);
  const [busy, setBusy] = useState(false);
  useHeader("Supporter's Area", helpButton);

  // A rejected thunk skips the navigation and passes its error on, so each caller decides whether
  // to show it.
  async function enter(userEmail: string, action: Thunk) {
    await dispatch(action);
    navigation.navigate('UserProducts', { userEmail });
  }

  async function submit(email: string, action: Thunk) {
    setBusy(true);
    // The error is caught before the next line, which is why busy is reset after a failure as
    // well.
    await enter(email, action).catch(showSignInError);
    setBusy(false);
  }

  const restore = useEffectEvent(async () => {
    const last = await readStoredLogin();
    // There is nothing to resume when the box was left unticked, no record exists, or the record
    // has no token.
    if (last.resume) await enter(last.credentials.email, last.resume).catch(() => {});
  });

  // The void operator hides the promise from React, which expects an effect to return a cleanup
  // function or nothing.
  useEffect(() => void restore(), []);

  // The screen stays under the next one, and must not keep a password past its sign-in.
  return <SignInForm key={userId} texts={TEXTS} busy={busy} submit={submit} />;
}
