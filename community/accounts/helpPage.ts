/*
 * Holds the help page on points as plain data: the same explanation in English and Chinese, then
 * the table of ranks. The figures come from `./ranks`, as they do in `AccountSettings`, so both
 * screens state the same numbers.
 */
import type { PageContent } from '@/app/shared/page/content';
import { POINTS_PER_WORD, RANK_ROWS } from './ranks';

export const helpPage: PageContent = {
  title: "Supporter's Area",
  headings: ["Supporter's Area", '支持者區域'],
  blocks: [
    {
      kind: 'paragraph',
      text: `Welcome to the Supporter’s Area, where the word examples you share earn you points. Each word you post is worth ${POINTS_PER_WORD} points, and as they add up you rise through the ranks. The table below shows the points you need for each rank.`,
    },
    {
      kind: 'paragraph',
      text: `歡迎來到支持者區域！在這裏分享字詞例子便可以賺取分數。每提交一個字詞可得${POINTS_PER_WORD}分，累積的分數越多，等級便越高。各等級所需的分數請參閱下表。`,
    },
    { kind: 'table', head: ['Rank（等級）', 'Points（分數）'], rows: RANK_ROWS },
  ],
};
