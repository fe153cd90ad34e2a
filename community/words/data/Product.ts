import * as v from 'valibot';
import { type Likes, parseLikes } from './likes';

/** What a supporter types. */
export type ProductFields = {
  title: string;
  definition: string;
  usage: string;
  synonym: string;
  /** One category code, "1" to "8". */
  category: string;
  source: string;
};

/** A suggested word. The slice `products` holds the likes list, `products2` the like count. */
export type Product<Liked = Likes | number> = ProductFields & {
  id: string;
  ownerId: string;
  likes?: Liked;
  submitTime: string;
};

const textOrEmpty = v.fallback(v.string(), '');

const StoredWord = v.object({
  ownerId: textOrEmpty,
  title: v.string(),
  definition: textOrEmpty,
  usage: textOrEmpty,
  synonym: textOrEmpty,
  category: textOrEmpty,
  source: textOrEmpty,
  likes: v.optional(v.pipe(v.unknown(), v.transform(parseLikes))),
  submitTime: textOrEmpty,
});

/** Nothing for a record without a title. Any other field that is absent or no text reads as empty. */
export function parseProduct(id: string, record: unknown): Product<Likes> | undefined {
  const result = v.safeParse(StoredWord, record);
  return result.success ? { id, ...result.output } : undefined;
}
