/*
 * Holds the introduction to the dictionary as page data, once in English and once in Chinese. Both
 * exports have the same shape, so the same screen builder takes either one. The contents page
 * links to them as a pair, under the routes 'About' and 'About_ch'.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The paragraphs are plain strings, the simpler of the two forms that a paragraph's text can take;
 * the page of aims shows the other, a list of pieces with bold words and links.
 */
export const english: PageContent = {
  title: 'Introduction',
  headings: ['Introduction'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'Quillmere Dictionary was made to help people from elsewhere understand, and enjoy, the English words that run through Hong Kong Cantonese. It is also for Cantonese speakers who are fond of this mixed way of talking and would like to see it taken seriously.',
    },
    {
      kind: 'paragraph',
      text: 'Hong Kongers have been putting English words into their Cantonese since colonial times. Scholars call this code-mixing. By now the English word often comes more naturally than the Chinese one: people “send” a message, “book” a table and say “sorry” without any sense of having left Cantonese. The result is a variety of Cantonese with a character of its own.',
    },
    {
      kind: 'paragraph',
      text: 'Can a mixture count as a proper language? Educators who take a purist view say no: speak Chinese or speak English, but keep them apart. A linguist would answer that a language exists as soon as enough people agree on how to use it. English itself has taken root in India and Singapore, where it gained local words and local rules, and these nativised Englishes are now studied as varieties in their own right.',
    },
    {
      kind: 'paragraph',
      text: 'Visitors often assume that mixing is just a short cut, and it falls to Hong Kongers to show them that there is more to it. It has rules: some words can be mixed in and others sound wrong, and locals can hear the difference even when they cannot say why. The study of those rules is still going on.',
    },
  ],
};

/**
 * Not a paragraph-by-paragraph match for the English. The second paragraph here covers both the
 * history of mixing and the question of whether a mixture is a proper language, which the English
 * splits in two, so there are three blocks against four. A change to the third English paragraph
 * therefore belongs in the second one here.
 */
export const chinese: PageContent = {
  title: '介紹',
  headings: ['介紹'],
  blocks: [
    {
      kind: 'paragraph',
      text: '「Quillmere」是一本專門收錄香港廣東話裏英文字詞的字典，既為了幫助外國人明白和欣賞這些說法，也獻給喜愛這種混合語言、希望它得到重視的廣東話使用者。',
    },
    {
      kind: 'paragraph',
      text: '早在殖民地年代，香港人已經在廣東話裏夾用英文，學者稱之為「語碼混合」（code-mixing）。時至今日，英文字往往比中文更順口：「send個message」、「book枱」、「講聲sorry」，說的人並不覺得自己在說外語，香港的廣東話亦因此自成一格。那麼，混合而成的語言算不算正式的語言？主張語言純正的教育工作者認為不算，中文歸中文，英文歸英文。語言學家卻會說，只要有足夠的人對用法有共識，語言便已經存在。英文傳到印度和新加坡後，同樣發展出當地的詞彙和規則，這些本土化的英語，如今都被視為獨立的變體來研究。',
    },
    {
      kind: 'paragraph',
      text: '外國人常以為中英夾雜只是貪方便，這就要靠香港人向他們解釋。夾雜其實有規律可循：哪些字可以夾，哪些字夾了會很彆扭，本地人一聽便知，只是未必說得出原因。有關這些規律的研究仍在進行，開發者希望更多香港人一同參與。',
    },
  ],
};
