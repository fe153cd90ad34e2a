/**
 * User ids, with the number 0 where a like was withdrawn. Whatever else another client may have
 * put in counts as a like, and is written back as it was.
 *
 * The database hands a list with many holes back as a record keyed by place, and it stays one:
 * filling the holes could take any amount of memory, and closing them would move other people's
 * likes, which the access rules refuse.
 */
export type Likes = readonly unknown[] | Readonly<Record<string, unknown>>;

const WITHDRAWN = 0;

export function parseLikes(stored: unknown): Likes | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  return Array.isArray(stored) ? stored.map((like) => like ?? WITHDRAWN) : { ...stored };
}

export function countLikes(likes: Likes | number = 0): number {
  if (typeof likes === 'number') return likes;
  return Object.values(likes).filter((like) => (like ?? WITHDRAWN) !== WITHDRAWN).length;
}

export const isLikedBy = (likes: Likes, userId: string) => Object.values(likes).includes(userId);

/** The list never shrinks: a withdrawn like leaves a place that the next like takes. */
export function toggleLike(likes: Likes, userId: string): Likes {
  const byPlace = Object.fromEntries(Object.entries(likes));
  const own = Object.keys(byPlace).find((place) => byPlace[place] === userId);
  let free = 0;
  while ((byPlace[free] ?? WITHDRAWN) !== WITHDRAWN) free += 1;
  byPlace[own ?? free] = own === undefined ? userId : WITHDRAWN;

  const isList = Object.keys(byPlace).every((place, index) => place === String(index));
  return isList ? Object.values(byPlace) : byPlace;
}
