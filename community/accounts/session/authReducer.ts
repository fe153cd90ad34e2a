/*
 * Holds the session in the store. AUTHENTICATE sets token and user id together, and LOGOUT puts
 * the signed-out state back.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

type Session = { token: string; userId: string };

/**
 * The two values are null together or not at all, so testing the user id for null also settles the
 * token.
 */
export type AuthSlice = { auth: Session | { token: null; userId: null } };

export const AUTHENTICATE = createAction<Session>('AUTHENTICATE');
export const LOGOUT = createAction('LOGOUT');

const SIGNED_OUT = { token: null, userId: null };

export const authReducer = createReducer<AuthSlice['auth']>(SIGNED_OUT, (builder) =>
  builder.addCase(AUTHENTICATE, (_, { payload }) => payload).addCase(LOGOUT, () => SIGNED_OUT),
);

export const selectUserId = (state: AuthSlice) => state.auth.userId;
export const selectToken = (state: AuthSlice) => state.auth.token;
