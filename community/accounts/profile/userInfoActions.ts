/*
 * Loads and renames the signed-in supporter's own profile. Both thunks take the user id from the
 * auth state and wait for the database before they touch the store, so a failed request leaves the
 * store as it was.
 */
import * as v from 'valibot';
import { database } from '../../database';
import { RequestFailure } from '../../request';
import type { Thunk } from '../../thunk';
import { SET_INFO, selectUser, UPDATE_INFO, type User } from './usersReducer';

const NamedRecord = v.object({ name: v.string() });

export const fetchUserId = (): Thunk<Promise<string | null>> => async (_, getState) =>
  getState().auth.userId;

/** Yields the signed-in supporter's profile alone, or an empty list. */
export const fetchUserInfo = (): Thunk<Promise<User[]>> => async (dispatch) => {
  const userId = await dispatch(fetchUserId());
  // The whole node is listed and narrowed down here. Without a user id no key matches, which gives
  // the empty list; a record without a text name still counts, with its name undefined.
  const userInfo = (await database.list('users'))
    .filter(([id]) => id === userId)
    .map(([id, record]) => ({ id, name: v.is(NamedRecord, record) ? record.name : undefined }));
  dispatch(SET_INFO({ userInfo }));
  return userInfo;
};

export const updateUserInfo =
  (name: string): Thunk =>
  async (dispatch, getState) => {
    const { token, userId } = getState().auth;
    if (userId === null) throw new RequestFailure('refused', 'Please login first.');

    await database.update('users', userId, token, { name });
    // A first nickname has only now created the profile.
    if (!selectUser(getState(), userId)) dispatch(SET_INFO({ userInfo: [{ id: userId }] }));
    // This changes only an entry that is already listed, so it has to follow the SET_INFO above.
    dispatch(UPDATE_INFO({ pid: userId, userData: { name } }));
  };
