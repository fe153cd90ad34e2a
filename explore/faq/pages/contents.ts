/*
 * Lists the FAQ pages, with the English and Chinese versions of a question side by side in one
 * block. The link targets are route names, and the Chinese one is the English one with `_ch`
 * added.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * A single page serves both languages, hence the two headings. The numbers are part of the link
 * texts, so a question inserted in the middle means renumbering the later ones by hand, in both
 * languages.
 */
export const contents: PageContent = {
  title: 'FAQ 常見問題',
  headings: ['Frequently Asked Questions', '常見問題'],
  blocks: [
    {
      kind: 'links',
      links: [
        { text: '1.1. Introduction', to: 'About' },
        { text: '1.1. 介紹', to: 'About_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.2. The aims of this app', to: 'Aims' },
        { text: '1.2. 此程式的目標', to: 'Aims_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.3. What is code-mixing?', to: 'What' },
        { text: '1.3. "語碼混合"是什麼？', to: 'What_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.4. Who is the app written for?', to: 'Who' },
        { text: '1.4. 此程式是寫給誰的？', to: 'Who_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.5. Why should code-mixing be investigated and learned?', to: 'Why' },
        { text: '1.5. 為什麼"語碼混合"需要研究和學習呢？', to: 'Why_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.6. How can I support this app?', to: 'How' },
        { text: '1.6. 如何支持此學術研究?', to: 'How_ch' },
      ],
    },
  ],
};
