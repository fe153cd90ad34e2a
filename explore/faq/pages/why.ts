/*
 * Argues the case for studying code-mixing, as page data in English and Chinese. The argument
 * first looks at the differences among Hong Kongers and then answers a foreign learner's
 * objection.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The quoted mixed phrases, such as “short咗”, are examples of the speech under discussion and are
 * meant to stay untranslated.
 */
export const english: PageContent = {
  title: 'Why should code-mixing be investigated and learned?',
  headings: ['Why should code-mixing be investigated and learned?'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'Hong Kongers grow up in very different language environments: Chinese-medium schools, English-medium schools, international schools, or years abroad. They mix in different ways as a result, and one person’s ordinary speech can strike another as affected or careless. Studying what they have in common could lead to a de facto standard, settled by use rather than by decree. That would bring its speakers together, and make it harder to dismiss mixing as bad for language development. Much of the groundwork is done, since words such as “OK”, “check” and “send” are already part of the local language.',
    },
    {
      kind: 'paragraph',
      text: 'A foreign learner may well ask: “I came to learn Cantonese, so why am I studying English words?” The author’s answer, from long experience of Hong Kong, is that this is Cantonese as it is really spoken. Avoid the English and you may be perfectly correct, yet sound like a newsreader ordering lunch. Nor does knowing English let you skip the lesson, because the words have meanings and pronunciations of their own here. If a colleague says the two of you are “好friend”, or that the printer has “short咗”, you will want to know which is the good news.',
    },
  ],
};

/**
 * The heading differs from the title here: it adds the English term in brackets, while the title
 * matches the wording on the contents page. The text has three paragraphs against two in English,
 * because the first English one is divided where it turns to what a shared standard would bring.
 * The learner's question is thus the third paragraph here and the second there.
 */
export const chinese: PageContent = {
  title: '為什麼"語碼混合"需要研究和學習呢？',
  headings: ['為什麼"語碼混合"（code-mixing）需要研究和學習呢？'],
  blocks: [
    {
      kind: 'paragraph',
      text: '香港人成長的語言環境差別很大：有人讀中文中學，有人讀英文中學或國際學校，也有人在外國生活多年。各人夾用英文的方式因而不同，自己覺得平常不過的說法，別人聽來可能是造作，也可能是馬虎。研究當中的共通之處，有助歸納出一套約定俗成的標準。',
    },
    {
      kind: 'paragraph',
      text: '有了這樣的標準，背景不同的使用者便可以連繫起來，「中英夾雜有礙語文發展」的看法也可望減少。其實基礎早已存在：「OK」、「check」、「send」這些字，已經是本地語言的一部分。',
    },
    {
      kind: 'paragraph',
      text: '外國人可能會問：「我要學的是廣東話，為什麼反而要學英文字？」作者根據多年在香港的經驗，會這樣回答：因為這才是香港人真正在說的廣東話。完全不夾英文固然沒有錯，但閒談時聽起來可能像在報道新聞。即使本身懂英文也不能跳過這一課，因為這些字在香港另有意思和讀音。同事說跟你「好friend」，又說打印機「short咗」，總要分得出哪一句才是好消息。',
    },
  ],
};
