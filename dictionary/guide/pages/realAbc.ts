/*
 * Describes Hong Kongers whose English is at least as strong as their Chinese, once in English and
 * once in Chinese. Each version is a paragraph whose last words introduce the columns, so the
 * columns block has to stay after it. The list in those columns is shared.
 */
import type { EightTerms, PageContent } from '@/app/shared/page/content';

/**
 * Words for feelings and opinions fit the prose, which says that these speakers switch to English
 * for them. The terms need no translation, so one array serves both languages.
 */
const terms: EightTerms = [
  'honestly',
  'obviously',
  'whatever',
  'no worries',
  'hang out',
  'awkward',
  'weird',
  'really',
];

export const english: PageContent = {
  title: 'Westernised Hong Konger Code-mixing',
  headings: ['Westernised Hong Konger Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'For these Hong Kongers, English is the stronger language or at least an equal one. Some were born or raised abroad; others never left, but went to international schools or grew up in English-speaking homes. Their mixing often runs the other way round: the sentence is English, and Cantonese comes in for food, family and a final “la”. When they do speak Cantonese, they tend to switch to English for a feeling or an opinion because that is the word they have, and they use it with its native sound and sense. How much Cantonese they know varies widely, and it makes them no less Hong Kongers. Typical expressions include:',
    },
    { kind: 'columns', terms },
  ],
};

export const chinese: PageContent = {
  title: '西方化香港人夾雜',
  headings: ['西方化香港人夾雜'],
  blocks: [
    {
      kind: 'paragraph',
      text: '對這類香港人來說，英文比中文更得心應手，或至少不相伯仲。他們有的在外國出生或長大，有的從未離開香港，只是自小讀國際學校，或在家中說英文。他們的夾雜往往倒轉過來：句子是英文，提到食物和親戚才用廣東話，句尾再加一個「la」。說廣東話時，談到感受和看法常會轉用英文，因為最熟悉的就是那個字，讀音和意思也跟英語地區無異。他們的廣東話程度各有不同，卻無損他們香港人的身份。常見的說法有：',
    },
    { kind: 'columns', terms },
  ],
};
