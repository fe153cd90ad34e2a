import { showSessionExpired } from '../../alerts';
import type { Thunk } from '../../thunk';
import { accountService, type SignIn } from './accountService';
import { AUTHENTICATE, LOGOUT } from './authReducer';
import { googleData, userData } from './secureRecords';

export type Credentials = { email: string; password: string };

export const NO_CREDENTIALS: Credentials = { email: '', password: '' };

let logoutTimer: ReturnType<typeof setTimeout> | undefined;

const clearLogoutTimer = () => clearTimeout(logoutTimer);

// Android's timers stand still while the phone sleeps, so the timer only looks at the clock.
const CLOCK_CHECK_MS = 30_000;

const setLogoutTimer =
  (expiry: number): Thunk<void> =>
  (dispatch) => {
    function checkClock() {
      if (Date.now() < expiry) return dispatch(setLogoutTimer(expiry));
      dispatch(logout());
      showSessionExpired();
    }
    // The timer of an earlier sign-in must not end this one.
    clearLogoutTimer();
    logoutTimer = setTimeout(checkClock, Math.min(expiry - Date.now(), CLOCK_CHECK_MS));
  };

function saveDataToStorage(token: string, userId: string, lifetimeMs: number, kept: Credentials) {
  userData.write({
    token,
    userId,
    expiryDate: new Date(Date.now() + lifetimeMs).toISOString(),
    userEmail: kept.email,
    userPassword: kept.password,
  });
}

export const authenticate =
  (userId: string, token: string, lifetimeMs: number): Thunk<void> =>
  (dispatch) => {
    dispatch(setLogoutTimer(Date.now() + lifetimeMs));
    dispatch(AUTHENTICATE({ userId, token }));
  };

const startPasswordSession =
  ({ userId, token, lifetimeMs }: SignIn, kept: Credentials): Thunk<void> =>
  (dispatch) => {
    dispatch(authenticate(userId, token, lifetimeMs));
    saveDataToStorage(token, userId, lifetimeMs, kept);
    // A leftover Google record would take over at the next start.
    googleData.remove();
  };

export const signup =
  (email: string, password: string, remember: boolean, confirmation?: string): Thunk =>
  async (dispatch) => {
    if (!confirmation || confirmation !== password) {
      throw new Error('Please confirm your password again.');
    }
    const signIn = await accountService.signUp(email, password);
    dispatch(startPasswordSession(signIn, remember ? { email, password } : NO_CREDENTIALS));
  };

export const login =
  (email: string, password: string, remember: boolean): Thunk =>
  async (dispatch) => {
    const signIn = await accountService.signInWithPassword(email, password);
    dispatch(startPasswordSession(signIn, remember ? { email, password } : NO_CREDENTIALS));
  };

export const loginWithIdP =
  (googleToken: string): Thunk =>
  async (dispatch) => {
    const { userId, token, lifetimeMs } = await accountService.signInWithGoogle(googleToken);
    dispatch(authenticate(userId, token, lifetimeMs));
  };

/** The supporter stays signed in until they log out. */
export const deleteUser =
  (token: string): Thunk =>
  async () => {
    await accountService.deleteAccount(token);
    saveDataToStorage('', '', 0, NO_CREDENTIALS);
    // Signing in with it at the next start would create the account again.
    googleData.remove();
  };

export function logout() {
  clearLogoutTimer();
  userData.remove();
  googleData.remove();
  return LOGOUT();
}
