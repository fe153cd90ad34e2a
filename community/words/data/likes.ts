/**
 * User ids, with the number 0 where a like was withdrawn. Whatever else another client may have
 * put in counts as a like, and is written back as it was.
 */
export type Likes = readonly unknown[];

const WITHDRAWN = 0;

// A record with one huge key must not become a huge list.
const MOST_HOLES = 10_000;

/** The database hands a list with many holes back as a record keyed by position. */
export function parseLikes(stored: unknown): Likes | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  if (Array.isArray(stored)) return stored.map((like) => like ?? WITHDRAWN);

  const byKey: Record<string, unknown> = { ...stored };
  const keys = Object.keys(byKey);
  const keepsPlaces = keys.every(
    (key) => /^(0|[1-9]\d*)$/.test(key) && +key < keys.length + MOST_HOLES,
  );
  // Each like must stay in its place: the access rules refuse a list that moves someone else's.
  const length = keys.length > 0 ? Number(keys.at(-1)) + 1 : 0;
  return parseLikes(keepsPlaces ? Array.from({ ...byKey, length }) : Object.values(byKey));
}

export function countLikes(likes: Likes | number = 0): number {
  return typeof likes === 'number' ? likes : likes.filter((like) => like !== WITHDRAWN).length;
}

/** The list never shrinks: a withdrawn like leaves a place that the next like takes. */
export function toggleLike(likes: Likes, userId: string): Likes {
  const toggled = [...likes];
  if (likes.includes(userId)) toggled[likes.indexOf(userId)] = WITHDRAWN;
  else if (likes.includes(WITHDRAWN)) toggled[likes.indexOf(WITHDRAWN)] = userId;
  else toggled.push(userId);
  return toggled;
}
