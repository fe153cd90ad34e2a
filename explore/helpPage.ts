/*
 * Supplies the help text of the Explore section, with both languages on one page.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The count of three outside links has to agree with the list of outside pages on the website
 * screen, here and in the Chinese text.
 */
const english =
  'Welcome to the Explore section, where you can look into my ideas, as the developer, for getting a code-mixed language recognised as a language in its own right. Three of the links lead outside the app. The slide deck, on my website, explains my study of the language. The Quillmere Group is where I meet the public to take that study further. The Website Dictionary takes you to my own website, where I spent my time before this app existed.';
const chinese =
  '歡迎來到探索區域！我是此程式的開發者，希望推動中英夾雜成為一種獲得認可的語言，你可以在這裏了解我的構想。其中三個連結會在程式以外開啟：簡報放在我的網站上，講解我對這種語言的研究；小組是我跟公眾見面交流、把研究繼續下去的地方；「Website Dictionary」則通往我的個人網站，在此程式面世之前，我的時間都花在那裏。';

/**
 * The line break keeps the two languages apart within a single paragraph block.
 */
export const helpPage: PageContent = {
  title: 'Explore Section',
  headings: ['Explore Section', '探索區域'],
  blocks: [{ kind: 'paragraph', text: `${english}\n${chinese}` }],
};
