import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { showAlert } from '@/platform/alert';
import { selectUserId } from '../../accounts/session/authReducer';
import { useThunkDispatch } from '../../thunk';
import { isLikedBy, type Likes } from '../data/likes';
import { findIfLiked, updateLikes } from '../data/productsActions';

/** The likes being stored, by word. One may outlast the screen on which it was given. */
const running = new Map<string, Promise<unknown>>();

/** Orders the lists by age: a check counts from when it was sent, a like from when it was stored. */
let clock = 0;

/** The thumb, and the stored likes that it stands for once they are known. */
export function useLike(productId: string, isLikes: boolean) {
  const dispatch = useThunkDispatch();
  const userId = useSelector(selectUserId);
  const [known, setKnown] = useState<{ asOf: number; likes: Likes }>();

  useEffect(() => {
    if (userId === null) return;
    Promise.resolve(running.get(productId))
      .then(() => {
        const asOf = ++clock;
        const onStored = (likes: Likes) =>
          setKnown((now) => (now && now.asOf > asOf ? now : { asOf, likes }));
        return dispatch(findIfLiked(productId, onStored));
      })
      .catch(() => {});
  }, [dispatch, productId, userId]);

  function updateLike() {
    if (running.has(productId)) return;
    const onStored = (likes: Likes) => setKnown({ asOf: ++clock, likes });
    const like = dispatch(updateLikes(productId, isLikes, onStored))
      .then((signedIn) => signedIn || showAlert('Please login first.'))
      // The glyph and the count stay as they were, which tells that the like did not go through.
      .catch(() => {})
      .finally(() => running.delete(productId));
    running.set(productId, like);
  }

  const liked = userId !== null && isLikedBy(known?.likes ?? [], userId);
  return { liked, storedLikes: known?.likes, updateLike };
}
