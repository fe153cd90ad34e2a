/*
 * Types thunks that see only the account and user slices through `getState`, and a dispatch hook
 * that gives back each thunk's own result.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import type { UsersSlice } from './accounts/profile/usersReducer';
import type { AuthSlice } from './accounts/session/authReducer';

type State = AuthSlice & UsersSlice;

export type Thunk<Result = Promise<void>> = ThunkAction<Result, State, unknown, UnknownAction>;

export const useThunkDispatch =
  useDispatch.withTypes<ThunkDispatch<State, unknown, UnknownAction>>();
