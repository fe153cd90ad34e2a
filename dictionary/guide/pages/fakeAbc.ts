/*
 * The guide's page on one style of code-mixing, in English and in Chinese. Both pages are plain
 * data and end with the same columns of terms, which the last paragraph introduces.
 */
import type { EightTerms, PageContent } from '@/app/shared/page/content';

/**
 * Each term must equal a title of a c3 word in the dictionary, or guide.test.ts fails. Both pages
 * use the list, so its eight terms count as 16 there.
 */
const terms: EightTerms = [
  'literally',
  'basically',
  'totally',
  'you know',
  'kind of',
  'oh my god',
  'you guys',
  'bro',
];

export const english: PageContent = {
  title: 'Fake ABC Code-mixing',
  headings: ['Fake ABC Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'ABC stands for “American-born Chinese”, though Hong Kongers often stretch it to anyone of Chinese descent raised in the West. A “fake ABC” is someone who grew up locally, speaks Cantonese perfectly well and chooses to sound as if they had just flown in. The label is loose, informal and usually teasing, so take care with it: an accent alone does not prove where a person has lived, and it is only human to copy a way of speaking that you like.',
    },
    {
      kind: 'paragraph',
      text: 'What marks the style is that the English is there mostly for its flavour. Fillers and exclamations picked up from films, songs and online videos are sprinkled over the Cantonese, with an American “r” and now and then a pause to hunt for an easy Chinese word. Take the English out, and the sentence often means just what it did before. Favourites include:',
    },
    { kind: 'columns', terms },
  ],
};

/**
 * Shares only the terms with the English page. The prose is written separately, so a change of
 * meaning in one has to be carried over to the other by hand.
 */
export const chinese: PageContent = {
  title: '偽ABC夾雜',
  headings: ['偽ABC夾雜'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'ABC是「American-born Chinese」的簡稱，本指在美國出生的華人，香港人也常用來泛指在西方長大的華人。至於「偽ABC」，是指明明在本地長大、廣東話流利，卻刻意說得像剛從外國回來的人。這個叫法並不嚴謹，而且多少帶點取笑的意味，使用時要有分寸：單憑口音難以斷定一個人的經歷，何況模仿自己喜歡的腔調，本來就是人之常情。',
    },
    {
      kind: 'paragraph',
      text: '這類夾雜的特點，是英文主要用來營造感覺。說話的人從電影、流行曲和網上短片學來口頭禪和感歎詞，配上美式捲舌音，偶爾還會停下來，連淺易的詞語也要想想中文怎樣說。把當中的英文拿走，句子的意思往往絲毫不變。常聽到的有：',
    },
    { kind: 'columns', terms },
  ],
};
