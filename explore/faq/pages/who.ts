/*
 * Describes the two kinds of reader the app is meant for, as a one-paragraph page in English and
 * another in Chinese.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The title is repeated as the heading, and the contents page has the question a third time, so a
 * new wording has to be made in all three places.
 */
export const english: PageContent = {
  title: 'Who is this app written for?',
  headings: ['Who is this app written for?'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'It is written for two kinds of reader: foreigners learning the Cantonese of Hong Kong, and Hong Kongers who support their mixed language. There have long been educators who criticise mixing as a habit that spoils both languages, yet it has taken root, and many of its English words now have a local sound and sense that most English dictionaries leave out. Nor does everyone mix alike. A student, a minibus driver and a graduate just back from Canada each reach for different words, because each met English in a different way. The app explains these differences, so that a newcomer can tell both what a word means and who is likely to say it.',
    },
  ],
};

/**
 * Makes the same points in the same order as the English, including the three example speakers:
 * student, minibus driver and returned graduate.
 */
export const chinese: PageContent = {
  title: '此程式是寫給誰的？',
  headings: ['此程式是寫給誰的？'],
  blocks: [
    {
      kind: 'paragraph',
      text: '這本字典寫給兩類讀者：正在學習香港廣東話的外國人，以及支持這種混合語言的香港人。教育界一向有人批評中英夾雜，認為只會弄得中英文都學不好；然而這個習慣早已植根本地，不少英文字更有了香港獨有的讀音和意思，大部分英文字典都沒有收錄。再者，各人的夾雜方式並不相同：學生、小巴司機和剛從加拿大回流的畢業生，接觸英文的途徑各異，用的字自然有別。此程式會向外國人說明這些分別，讓他們不但明白一個字的意思，也知道通常是什麼人在用。',
    },
  ],
};
