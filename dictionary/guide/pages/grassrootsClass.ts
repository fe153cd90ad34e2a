/*
 * The guide's page on borrowings reshaped by Cantonese, in English and in Chinese. One list holds
 * each term with a gloss in both languages, and each page picks its own gloss from it when the
 * module loads.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The term is the English spelling and must equal a title of a c5 word in the dictionary; how it
 * is said belongs in the glosses. The two glosses of an entry should change together. The count in
 * guide.test.ts is 16, eight entries on two pages, so adding an entry means raising it by two.
 */
const terms = [
  {
    term: 'van',
    english: 'said “wen1”; a minibus or a goods van',
    chinese: '讀作「wen1」，指小巴或客貨車',
  },
  {
    term: 'brake',
    english: 'said “brik1”, or in two syllables written 迫力; a vehicle’s brakes',
    chinese: '讀作「brik1」或「迫力」，指煞車掣',
  },
  {
    term: 'foreman',
    english: 'said “fo1 man2” and written 科文; the person in charge of a work crew',
    chinese: '讀作「科文」，指管工',
  },
  {
    term: 'order',
    english: 'said “o1 daa2” and written 柯打; a customer’s order or an instruction',
    chinese: '讀作「柯打」，指訂單或指令',
  },
  {
    term: 'call',
    english: 'said “ko1”; to phone someone or send for a vehicle',
    chinese: '讀作「ko1」，指打電話找人或召車',
  },
  {
    term: 'short',
    english: 'said “sot1”; from “short circuit”, so broken down or, of a person, crazy',
    chinese: '讀作「sot1」，原指短路，引申為機件失靈或舉止失常',
  },
  {
    term: 'sir',
    english: 'said “soe4”; 阿sir is a policeman or a male teacher',
    chinese: '讀作「soe4」，「阿sir」是對男警或男教師的稱呼',
  },
  {
    term: 'wet',
    english: 'said “wet1”; 去wet is to go out on the town',
    chinese: '讀作「wet1」，「去wet」即外出玩樂',
  },
];

/**
 * Inside the map, english is the gloss of the entry and not this exported page, whose name it
 * hides. The entry for van becomes the term van with the gloss that begins with its sound, wen1.
 */
export const english: PageContent = {
  title: 'Grassroots Class Hong Konger Code-mixing',
  headings: ['Grassroots Class Hong Konger Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: '“Grassroots” is Hong Kong’s usual word for people on modest incomes, among them the drivers, builders, cooks and stallholders who keep the city running. Much of their English was passed on by ear, from one workmate to the next, and has been reshaped to fit Cantonese: clusters of consonants tend to be cut short or pulled apart, every syllable takes a tone, and some words have gained Chinese characters. These are not failed attempts at English. They are borrowings so well settled that a speaker may not think of them as English at all, and a visitor may not recognise them either. The figures below give the tones, as in Jyutping:',
    },
    { kind: 'glossary', entries: terms.map(({ term, english }) => ({ term, gloss: english })) },
  ],
};

/**
 * Maps the same entries in the same order, so both pages list the same terms and only the gloss
 * differs.
 */
export const chinese: PageContent = {
  title: '草根階層夾雜',
  headings: ['草根階層夾雜'],
  blocks: [
    {
      kind: 'paragraph',
      text: '「草根階層」即基層市民，包括司機、地盤工人、廚師、小販等，城市每天的運作都少不了他們。他們用的英文，很多是工友傳工友，靠耳朵學回來的，讀音早已變成廣東話的模樣：連在一起的輔音往往被簡化或拆開，每個音節都有聲調，有些更配上了漢字。這並不是英文說得不好，而是這些字已經落地生根，說的人未必當它是英文，外國人聽了也未必認得。以下是一些例子，拼音後的數字代表粵拼聲調：',
    },
    { kind: 'glossary', entries: terms.map(({ term, chinese }) => ({ term, gloss: chinese })) },
  ],
};
