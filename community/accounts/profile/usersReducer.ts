/*
 * Keeps the loaded profiles in the store. SET_INFO replaces the whole list, while UPDATE_INFO
 * renames one entry of it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** A supporter's public profile. */
export type User = { id: string; name?: string };

export type UsersSlice = { users: { userInfo: User[] } };

export const SET_INFO = createAction<{ userInfo: User[] }>('SET_INFO');
export const UPDATE_INFO = createAction<{ pid: string; userData: { name: string } }>('UPDATE_INFO');

export const usersReducer = createReducer<UsersSlice['users']>({ userInfo: [] }, (builder) =>
  builder
    .addCase(SET_INFO, (_, { payload }) => payload)
    .addCase(UPDATE_INFO, ({ userInfo }, { payload: { pid, userData } }) => {
      const user = userInfo.find(({ id }) => id === pid);
      // An id that is not listed changes nothing. The assignment goes to Immer's draft, so the
      // previous state object stays intact.
      if (user) user.name = userData.name;
    }),
);

export const selectUser = (state: UsersSlice, userId: string | null) =>
  state.users.userInfo.find(({ id }) => id === userId);
