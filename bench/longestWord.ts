import { readdirSync } from 'node:fs';
import type { Entry } from '../dictionary/tables/entry.ts';

// The table's index is written for a bundler, so Node reads the entry files themselves.
const folder = new URL('../dictionary/tables/entries/', import.meta.url);
const files: Record<string, Entry[]>[] = await Promise.all(
  readdirSync(folder).map((file) => import(new URL(file, folder).href)),
);

const lengthOf = ({ definition, examples }: Entry) => definition.length + examples.join('').length;

export const longestWord = files
  .flatMap((file) => Object.values(file).flat())
  .reduce((longest, entry) => (lengthOf(entry) > lengthOf(longest) ? entry : longest));
