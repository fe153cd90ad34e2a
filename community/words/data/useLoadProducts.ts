/*
 * Loads one of the word lists through the store and reports to the calling screen whether a load
 * runs and how it ended. Loads may overlap, and their order of starting, not of answering, decides
 * whose outcome counts.
 */
import { useCallback, useRef, useState } from 'react';
import { useThunkDispatch } from '../../thunk';
import { fetchProducts } from './productsActions';

type Status = { refreshing: boolean; error?: unknown };

/** `loadProducts` never fails; the status is that of the latest load. */
export function useLoadProducts(isLikes: boolean) {
  const dispatch = useThunkDispatch();
  const [status, setStatus] = useState<Status>({ refreshing: false });
  const latest = useRef(0);

  const loadProducts = useCallback(async () => {
    // With two loads running, the first holds 1 and the second raises the ref to 2, so the first
    // outcome, success or failure, is dropped at the comparison below.
    const load = ++latest.current;
    setStatus({ refreshing: true });
    // Turns a rejection into a value, so callers may chain on `loadProducts` without a catch.
    const error = await dispatch(fetchProducts(isLikes)).catch((failure: unknown) => failure);
    if (load === latest.current) setStatus({ refreshing: false, error });
  }, [dispatch, isLikes]);

  return { ...status, loadProducts };
}

export type Loader = ReturnType<typeof useLoadProducts>;
