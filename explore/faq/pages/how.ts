/*
 * Tells readers how to contribute, in English and Chinese, and ends with two buttons that take
 * them there.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The meetup button leads to the Explore section rather than straight to an address; the tile for
 * the Quillmere Group there opens the outside page. Red is set on that button alone, and the other
 * names no colour.
 */
export const english: PageContent = {
  title: 'How can I support this app?',
  headings: ['How can I support this app?'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'If you are a Hong Konger who values this mixed language, send in the words you use, each with a definition and an example of how you would really say it. The ones that seem too ordinary to mention are often just what a learner needs. If you come from elsewhere, you are welcome at the author’s meetup. You can also submit an expression that has puzzled you, for the author to explain in the app. Write down the sentence you heard; a guess will do for the definition.',
    },
    {
      kind: 'buttons',
      buttons: [
        { text: 'Submit your example', to: 'Supporter' },
        { text: 'Attend meetup', to: 'Explore', color: 'red' },
      ],
    },
  ],
};

/**
 * Button targets are the same as in the English version, so a renamed route has to be changed in
 * both.
 */
export const chinese: PageContent = {
  title: '如何支持此學術研究',
  headings: ['如何支持此學術研究'],
  blocks: [
    {
      kind: 'paragraph',
      text: '如果你是珍惜這種混合語言的香港人，歡迎提交你常用的字詞，並附上定義和用法，平日怎樣說便怎樣寫。你覺得平常得不值一提的字，往往正是學習者最需要的。如果你來自外地，歡迎參加作者舉辦的Meetup聚會；遇上聽不明白的說法，也可以提交上來，由作者在程式裏解釋。把聽到的句子寫下來，定義按自己的猜想填寫便可以。',
    },
    {
      kind: 'buttons',
      buttons: [
        { text: '提交你的字詞', to: 'Supporter' },
        { text: '參加Meetup', to: 'Explore', color: 'red' },
      ],
    },
  ],
};
