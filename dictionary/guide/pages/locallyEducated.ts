/*
 * Describes students' code-mixing in English and Chinese, each version being one paragraph that
 * leads into the same columns of terms. The list is declared once above both, so an edit to it
 * reaches the two pages together.
 */
import type { EightTerms, PageContent } from '@/app/shared/page/content';

/**
 * Without the annotation this would be inferred as string[], which says nothing about length. The
 * prose of both versions explains sem, reg, soc and out syl, so replacing one of those leaves its
 * explanation behind.
 */
const terms: EightTerms = [
  'sem',
  'reg',
  'ocamp',
  'soc',
  'hall',
  'past paper',
  'out syl',
  'free rider',
];

export const english: PageContent = {
  title: 'Local Student Code-mixing',
  headings: ['Local Student Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'Many Hong Kong students read their textbooks in English and talk about them in Cantonese, so English names are common for subjects, exams and campus life. The students’ speciality is cutting a word down to its first syllable or so: a semester is a “sem”, to register for a course is to “reg”, a student society is a “soc”, and a question outside the syllabus is “out syl”. Each year’s intake learns the vocabulary from the one above, often at orientation camp, and adds slang of its own from games and group chats. A visiting student may need a translation even though every word began as English:',
    },
    { kind: 'columns', terms },
  ],
};

export const chinese: PageContent = {
  title: '本地學生夾雜',
  headings: ['本地學生夾雜'],
  blocks: [
    {
      kind: 'paragraph',
      text: '香港不少學生讀的是英文課本，跟同學討論時卻用廣東話，於是科目、考試以至校園生活，都常以英文稱呼。他們最擅長把長字縮短：學期叫「sem」，選科叫「reg科」，學會叫「soc」，試題超出課程範圍就是「out syl」。這套用語由師兄師姐一屆傳一屆，新生往往在迎新營便學到，每一屆又會加入來自網上遊戲和聊天群組的潮語。以下字詞雖然源自英文，外國來的交換生卻未必聽得懂：',
    },
    { kind: 'columns', terms },
  ],
};
