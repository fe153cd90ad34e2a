/*
 * Gives the dictionary guide's introduction a second title. The blocks are shared, not copied, so
 * editing the guide changes this page too.
 */
import type { PageContent } from '@/app/shared/page/content';
import * as introduction from '@/dictionary/guide/pages/introduction';

export const english: PageContent = {
  title: 'What is code-mixing?',
  headings: ['What is code-mixing?'],
  blocks: introduction.english.blocks,
};

export const chinese: PageContent = {
  title: '“語碼混合”是什麼？',
  headings: ['“語碼混合”是什麼？'],
  blocks: introduction.chinese.blocks,
};
