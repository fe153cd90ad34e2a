import { login } from './authActions';
import { userData } from './secureRecords';

/** The password sign-in that an earlier run left, with the action that takes it up again. */
export async function readStoredLogin() {
  const record = await userData.read();
  if (!record) return undefined;
  const { token, userEmail: email, userPassword: password } = record;
  return {
    credentials: { email, password },
    // An account deletion leaves a record without a token.
    resume: token ? login(email, password, true) : undefined,
  };
}
