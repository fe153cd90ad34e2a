/*
 * Describes the code-mixing of people who studied abroad and came back, as one paragraph and a set
 * of columns in each language. Both versions point to the same list, so the English and Chinese
 * pages show the same words in the same order.
 */
import type { EightTerms, PageContent } from '@/app/shared/page/content';

/**
 * Mostly phrases that steer a conversation rather than names of things, which is the point both
 * paragraphs make just before the columns. A replacement should still bear that out.
 */
const terms: EightTerms = [
  'actually',
  'anyway',
  'I mean',
  'by the way',
  'make sense',
  'prefer',
  'expect',
  'catch up',
];

export const english: PageContent = {
  title: 'Overseas Educated Code-mixing',
  headings: ['Overseas Educated Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'These speakers grew up with Cantonese, spent years at school or university in a country such as Britain, Canada or Australia, and then came home. Having studied, argued and made friends in English, they find that some thoughts turn up in English first. So they borrow more than the names of things: the small words that steer a conversation come in English too, and sometimes a whole clause, usually with its English pronunciation intact. Many use less English with their elders and more with friends who have also studied abroad. Listen for words like these:',
    },
    { kind: 'columns', terms },
  ],
};

export const chinese: PageContent = {
  title: '外國回流夾雜',
  headings: ['外國回流夾雜'],
  blocks: [
    {
      kind: 'paragraph',
      text: '這類香港人自小說廣東話，其後到英國、加拿大、澳洲等地升學，生活多年才回流香港。讀書、討論、交朋友都用慣了英文，有些想法自然先以英文浮現。因此他們借用的不只是事物的名稱，連轉話題、表達看法的字眼也用英文，有時更會整句轉用英文，發音亦大多保留原貌。不少人懂得因應對象調節：跟長輩說話時少夾一點，遇上同樣留過學的朋友便多夾一點。他們常用的字詞包括：',
    },
    { kind: 'columns', terms },
  ],
};
