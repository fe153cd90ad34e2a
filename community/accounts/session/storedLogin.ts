import { login, NO_CREDENTIALS } from './authActions';
import { rememberChoice, userData } from './secureRecords';

/** The box as it was left, and the password sign-in that it keeps, with the action to resume it. */
export async function readStoredLogin() {
  const [remember, record] = await Promise.all([rememberChoice.read(), userData.read()]);
  if (!remember && record) userData.remove();
  if (!remember || !record) return { remember, credentials: NO_CREDENTIALS };

  const { token, userEmail: email, userPassword: password } = record;
  return {
    remember,
    credentials: { email, password },
    // An account deletion leaves a record without a token.
    resume: token ? login(email, password, true) : undefined,
  };
}
