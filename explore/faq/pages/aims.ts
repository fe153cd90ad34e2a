/*
 * Holds the six aims of the app as page data in two languages. The English text is put together
 * from plain strings, bold pieces and a shared link, while the Chinese text consists of plain
 * strings. Both open with a sentence that announces six aims, and the numbering is typed into the
 * paragraphs.
 */
import type { Link, PageContent } from '@/app/shared/page/content';

/**
 * One link object, used in four of the English aims: ii, iii, v and vi. Changing its text or
 * target here changes them together. It leads to the same route as entry 1.3 of the contents page.
 */
const codeMixing: Link = { text: 'code-mixing', to: 'What' };

/**
 * Pieces of a paragraph carry their own spaces and punctuation. In aim ii, 'that ' ends in a space
 * and ' is ' has one on both sides, so the link between them reads as "the view that code-mixing
 * is a mere convenience". Dropping such a space would run two words together. Adding or removing
 * an aim also means correcting the "six" in the first paragraph and the numerals after it.
 */
export const english: PageContent = {
  title: 'The aims of this app',
  headings: ['The aims of this app'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'This app grew out of the author’s language research and working life in Hong Kong, where spoken Cantonese is often not the Cantonese in the textbook. It has six aims:',
    },
    {
      kind: 'paragraph',
      text: [
        'i) To ',
        { bold: 'help foreigners understand Hong Kong’s own Cantonese' },
        ', including ',
        { bold: 'the English terms that formal lessons leave out' },
        ' but everyday conversation is full of.',
      ],
    },
    {
      kind: 'paragraph',
      text: [
        'ii) To soften the view that ',
        codeMixing,
        ' is ',
        { bold: 'a mere convenience' },
        ' and that it ',
        { bold: 'harms language development' },
        '. Choosing the right word from two languages is a skill.',
      ],
    },
    {
      kind: 'paragraph',
      text: [
        'iii) To ask whether ',
        { bold: 'the English notion of class' },
        ', in which your choice of words hints at your place in society, can ',
        { bold: 'find its way into Cantonese' },
        ' through ',
        codeMixing,
        '.',
      ],
    },
    {
      kind: 'paragraph',
      text: [
        'iv) To show, with the help of linguistics, that ',
        { bold: 'any language with enough users' },
        ' can take root and ',
        { bold: 'become nativised and accepted' },
        ', however mixed its beginnings.',
      ],
    },
    {
      kind: 'paragraph',
      text: [
        'v) To ',
        { bold: 'tell apart the types' },
        ' of ',
        codeMixing,
        ' used by different groups of speakers, and so ',
        { bold: 'guard against biased judgements' },
        '. What sounds like showing off may be just the way someone grew up talking.',
      ],
    },
    {
      kind: 'paragraph',
      text: [
        'vi) To seek ',
        { bold: 'a de facto standard' },
        ' for ',
        codeMixing,
        ' in Hong Kong Cantonese, one that grows out of common use and unites those who share it. Speaking this way is ',
        { bold: 'a marker of solidarity' },
        ': it tells the listener that you belong to the same place.',
      ],
    },
  ],
};

/**
 * Follows the English block for block, with the opening sentence and then six aims, so an aim can
 * be found at the same position in both. It has no bold pieces and no link to the page on
 * code-mixing.
 */
export const chinese: PageContent = {
  title: '此程式的目標',
  headings: ['此程式的目標'],
  blocks: [
    {
      kind: 'paragraph',
      text: '此程式源於作者對語言的研究，以及在香港工作的經驗：香港人口中的廣東話，跟課本所教的往往不一樣。程式有以下六個目標：',
    },
    {
      kind: 'paragraph',
      text: '一．幫助外國人了解香港獨有的廣東話，包括那些正規課程不會教、日常對話卻少不了的英文字詞。',
    },
    {
      kind: 'paragraph',
      text: '二．減少對語碼混合的誤解，不再把它看成只是貪方便、有礙語文發展的習慣。能在兩種語言之間挑選最貼切的字，本身就是一種能力。',
    },
    {
      kind: 'paragraph',
      text: '三．探討英語文化裏的階級觀念，即從用字看出一個人的社會地位，會否隨着語碼混合進入廣東話。',
    },
    {
      kind: 'paragraph',
      text: '四．從語言學的角度說明，任何語言不論來源多混雜，只要有足夠的人使用，都可以落地生根，得到認同。',
    },
    {
      kind: 'paragraph',
      text: '五．分辨不同語言背景的人各有怎樣的夾雜方式，避免帶着偏見下判斷。聽來像是炫耀的說法，可能只是對方從小養成的習慣。',
    },
    {
      kind: 'paragraph',
      text: '六．為香港廣東話的語碼混合尋求一套約定俗成的標準，把使用者連繫起來。一開口便知道是自己人，這種說話方式正是團結的標記（a marker of solidarity）。',
    },
  ],
};
