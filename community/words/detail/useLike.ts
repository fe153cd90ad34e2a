import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { showAlert } from '@/platform/alert';
import { selectUserId } from '../../accounts/session/authReducer';
import { useThunkDispatch } from '../../thunk';
import { findIfLiked, updateLikes } from '../data/productsActions';

export function useLike(productId: string, isLikes: boolean) {
  const dispatch = useThunkDispatch();
  const userId = useSelector(selectUserId);
  const [known, setKnown] = useState<{ userId: string | null; liked: boolean }>();
  const running = useRef(false);

  useEffect(() => {
    dispatch(findIfLiked(productId)).then(
      // A like that was stored in the meantime knows better than this check.
      (liked = false) => setKnown((now) => (now?.userId === userId ? now : { userId, liked })),
      () => {},
    );
  }, [dispatch, productId, userId]);

  async function updateLike() {
    if (running.current) return;
    running.current = true;
    try {
      const onStored = (liked: boolean) => setKnown({ userId, liked });
      const signedIn = await dispatch(updateLikes(productId, isLikes, onStored));
      if (!signedIn) showAlert('Please login first.');
    } catch {
      // The glyph and the count stay as they were, which tells that the like did not go through.
    } finally {
      running.current = false;
    }
  }

  return { liked: known?.userId === userId && known.liked, updateLike };
}
