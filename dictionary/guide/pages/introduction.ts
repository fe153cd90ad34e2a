/*
 * Holds the opening page of the guide twice, in English and in Chinese, as plain data with no
 * logic. A version is a title, its headings and a list of blocks, and a block's kind decides which
 * other fields it carries. The blocks read from first to last: a paragraph ends in a colon, and
 * the centred lines after it complete the thought. Both versions draw on the same two example
 * sentences, declared once so that they cannot drift apart.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The example stays the same in both versions, and the translation line below it changes with the
 * reader's language. The next paragraph explains “Miss”, so another example would need new prose
 * in both.
 */
const mixedExample = '我阿媽喺小學做Miss。';
/**
 * The paragraph that follows this in each version quotes “blow water” and “no eye see” and says
 * the sentence has no Chinese word, so a change here has to be carried into both.
 */
const allEnglishExample = 'You always blow water, I no eye see!';

export const english: PageContent = {
  title: 'Code-mixing Introduction',
  headings: ['Introduction to Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'Code-mixing is putting words from another language into a conversation in your mother tongue. In Hong Kong that usually means English words in a Cantonese sentence, and it is so ordinary that speakers seldom notice they are doing it. Ask someone what their mother does for a living, and you may hear:',
    },
    { kind: 'centred', text: mixedExample },
    { kind: 'centred', text: '(Translation: My mum teaches at a primary school.)' },
    {
      kind: 'paragraph',
      text: 'In English, “Miss” goes before the name of an unmarried woman, or is what a pupil calls out in class. In Hong Kong it has become an everyday noun for a woman teacher, married or not: you can be a Miss or marry a Miss. The word is English, but its meaning is local. Even a sentence that is all in English can leave a foreigner lost:',
    },
    { kind: 'centred', text: allEnglishExample },
    { kind: 'centred', text: '(Translation: You are always talking nonsense. I give up on you!)' },
    {
      kind: 'paragraph',
      text: 'There is not one Chinese word here, yet two languages are at work. “Blow water” is 吹水 (to chat idly or talk big) and “no eye see” is 冇眼睇 (to be unable to bear watching), each carried over word by word for the fun of it. English supplies the words while Cantonese supplies the grammar and the meaning, so this too counts as code-mixing, and only a Cantonese speaker will get the joke.',
    },
    {
      kind: 'paragraph',
      text: 'If you are new to Hong Kong, or know only one of the two languages, all this can be baffling: you recognise a word and still miss the point. This dictionary sets out to explain such words one at a time, with what each means here and examples of how people use it.',
    },
  ],
};

/**
 * Matches the English block for block, eight in each. Nothing in the code ties the two together,
 * so a block added to one has to be added to the other by hand.
 */
export const chinese: PageContent = {
  title: '"語碼混合"的簡介',
  headings: ['"語碼混合"的簡介'],
  blocks: [
    {
      kind: 'paragraph',
      text: '「語碼混合」是指用母語交談時，夾入另一種語言的字詞。在香港，最常見的是在廣東話裏加入英文，也就是俗稱的「中英夾雜」。大家早已習以為常，往往說了也不自覺。例如問起別人的母親做哪一行，對方可能會答：',
    },
    { kind: 'centred', text: mixedExample },
    { kind: 'centred', text: '(翻譯：我媽媽在小學當老師。)' },
    {
      kind: 'paragraph',
      text: '英文的「Miss」本來是對未婚女子的稱呼，學生在課堂上也會這樣叫老師。來到香港，它卻成了普通名詞，泛指女教師，已婚未婚都適用，所以可以「做Miss」，也可以「娶個Miss」。字是英文字，意思卻是香港的。有時甚至整句都是英文，外國人仍然聽不明白：',
    },
    { kind: 'centred', text: allEnglishExample },
    { kind: 'centred', text: '(翻譯：你總是信口開河，我懶得再理你了！)' },
    {
      kind: 'paragraph',
      text: '這句話沒有半個中文字，背後卻有兩種語言。「blow water」是「吹水」，「no eye see」是「冇眼睇」，都是為了好玩而逐字直譯的。字詞取自英文，文法和意思卻來自廣東話，所以同樣算是語碼混合，也只有懂廣東話的人才聽得出箇中趣味。',
    },
    {
      kind: 'paragraph',
      text: '初來香港或只懂其中一種語言的人，遇上這些說法難免一頭霧水：明明認得那個字，卻猜不透整句的意思。這本字典就是要用定義和例句，逐一說明它們在香港是什麼意思、應該怎樣用。',
    },
  ],
};
