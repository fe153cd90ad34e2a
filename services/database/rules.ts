/*
 * Decides which writes a signed-in user may make to words and users. The checks only answer yes or
 * no; they rely on the caller to pass the current record and to store the same merge of it that
 * mayUpdate examined.
 */
import * as v from 'valibot';
import type { Fields } from '../http.ts';

type Target = { userId: string; key: string; stored: Fields | undefined };

/** What a signed-in user may write to one node. Keep in step with `database.rules.json`. */
export type Rules = {
  mayCreate(userId: string, record: Fields): boolean;
  mayUpdate(target: Target, changes: Fields): boolean;
  mayDelete(target: Target): boolean;
};

/** Fills the place of a withdrawn like, so that the other entries keep theirs. */
const VACANT = 0;

const Likes = v.pipe(v.array(v.union([v.string(), v.literal(VACANT)])), v.nonEmpty());
type Likes = v.InferOutput<typeof Likes>;

const NewWord = v.strictObject({
  ownerId: v.string(),
  title: v.string(),
  definition: v.string(),
  usage: v.string(),
  synonym: v.string(),
  category: v.pipe(v.string(), v.regex(/^[1-8]$/)),
  source: v.string(),
  submitTime: v.string(),
});
const Word = v.strictObject({ ...NewWord.entries, likes: v.optional(Likes) });
const Profile = v.strictObject({ name: v.string() });

/**
 * Reads the user's own id as vacant in both lists, so a difference that remains is someone else's
 * entry. When CAT turns ['ANN', 0, 'BEN'] into ['ANN', 'CAT', 'BEN'], both read as ['ANN', 0,
 * 'BEN'] and the change passes.
 */
function changesOnlyOwnLike(userId: string, before: Likes = [], after: Likes = []) {
  const othersAt = (likes: Likes, place: number) =>
    likes[place] === userId ? VACANT : (likes[place] ?? VACANT);
  // With the longer list as guide, a place cut off the end counts as vacated, so a shorter list
  // cannot drop another's like.
  const longer = after.length > before.length ? after : before;

  return (
    after.length <= before.length + 1 &&
    longer.every((_, place) => othersAt(before, place) === othersAt(after, place)) &&
    after.indexOf(userId) === after.lastIndexOf(userId)
  );
}

const words: Rules = {
  mayCreate: (userId, record) => v.is(NewWord, record) && record.ownerId === userId,

  mayUpdate({ userId, stored }, changes) {
    const updated = { ...stored, ...changes };
    // A missing record fails the first check, so a PATCH cannot create a word.
    return (
      v.is(Word, stored) &&
      v.is(Word, updated) &&
      (stored.ownerId === userId || Object.keys(changes).every((field) => field === 'likes')) &&
      updated.ownerId === stored.ownerId &&
      updated.submitTime === stored.submitTime &&
      changesOnlyOwnLike(userId, stored.likes, updated.likes)
    );
  },

  mayDelete: ({ userId, stored }) => stored?.ownerId === userId,
};

const users: Rules = {
  mayCreate: () => false,
  mayUpdate: ({ userId, key }, changes) => key === userId && v.is(Profile, changes),
  mayDelete: ({ userId, key }) => key === userId,
};

export const RULES = { words, users };
