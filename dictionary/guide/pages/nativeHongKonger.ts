/*
 * Describes everyday Hong Kong code-mixing in two versions that differ in form as well as
 * language. Both open with a paragraph, but the English one goes on to a glossary while the
 * Chinese one ends in plain columns of words. With no shared list between them, a change to the
 * words of one leaves the other as it was.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The glossary pairs each term with a gloss, since an English reader knows the word but not its
 * local sense: “book” stretches to a badminton court, and “cheap” leans towards tacky.
 */
export const english: PageContent = {
  title: 'Native Hong Konger Code-mixing',
  headings: ['Native Hong Konger Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'This is the everyday mixing of people who were born and brought up in Hong Kong, and the common ground of all the other types. Cantonese stays in charge of the sentence, and the English is usually no more than a couple of short words. Each word is given Cantonese tones and made to follow Cantonese grammar, so “check” becomes check咗 once the checking is done, and “happy” splits in two to ask a question: hap唔happy? The point is not to show off; these are simply the first words that come to mind. Many have drifted from their English meaning or sound along the way:',
    },
    {
      kind: 'glossary',
      entries: [
        {
          term: 'friend',
          gloss: 'a friend, but also “close”: 我哋好friend is “we get on very well”',
        },
        { term: 'check', gloss: 'to look something up, as in check吓 (“have a quick look”)' },
        { term: 'book', gloss: 'to reserve anything from a table to a badminton court' },
        { term: 'keep', gloss: 'to carry on doing something, as in keep住' },
        { term: 'feel', gloss: 'a spark or an atmosphere: 冇feel is “no chemistry”' },
        { term: 'cheap', gloss: 'tacky or stingy, more often than low in price' },
        { term: 'man', gloss: 'manly, as in 好man' },
        { term: 'AA', gloss: 'splitting the bill, also AA制' },
        { term: 'BB', gloss: 'a baby, or a pet name for a sweetheart' },
      ],
    },
  ],
};

/**
 * These terms are written in place and carry no gloss. Check, book and friend also appear in the
 * English glossary; the other five do not.
 */
export const chinese: PageContent = {
  title: '本土香港人夾雜',
  headings: ['本土香港人夾雜'],
  blocks: [
    {
      kind: 'paragraph',
      text: '這是土生土長的香港人日常的說話方式，也是其他各類夾雜的共同基礎。句子以廣東話為骨幹，英文多數只是一兩個短字，而且要入鄉隨俗：讀音配上廣東話的聲調，用法也跟從廣東話的文法。查過了是「check咗」，問人是否開心，還可以把字拆開，說成「hap唔happy」。這樣說並非為了炫耀，只因為最先想到的就是這個字。以下幾個，相信你每天都會聽到：',
    },
    {
      kind: 'columns',
      terms: ['OK', 'sorry', 'check', 'send', 'book', 'friend', 'happy', 'bye bye'],
    },
  ],
};
