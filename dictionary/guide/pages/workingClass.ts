/*
 * Describes office code-mixing in English and Chinese, both versions ending in the same columns of
 * terms. The lead-in to the columns says the words may be heard within half a working day, so it
 * has to stay directly before them.
 */
import type { EightTerms, PageContent } from '@/app/shared/page/content';

/**
 * The prose of both versions derives three of these from longer words: present from presentation,
 * proba from probation and OT from overtime. Removing one here leaves its explanation without an
 * entry.
 */
const terms: EightTerms = [
  'OT',
  'deadline',
  'confirm',
  'present',
  'follow',
  'client',
  'claim',
  'proba',
];

export const english: PageContent = {
  title: 'Working Class Hong Konger Code-mixing',
  headings: ['Working Class Hong Konger Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: '“Working class” here simply means people in work, above all in offices; it does not single out manual workers, as it tends to in Britain. In many Hong Kong companies the emails, contracts and reports are written in English while the talk around them is in Cantonese, so the words on the screen go straight into speech. Long ones often get trimmed: a presentation is a “present”, probation is “proba” and overtime is “OT”. Each trade adds jargon of its own, and new recruits soon find that the formal Chinese term can sound oddly stiff in a meeting. You could hear all of these before lunch:',
    },
    { kind: 'columns', terms },
  ],
};

/**
 * The Chinese text is split into two paragraphs where the English has one, so the blocks of the
 * two versions do not line up by index.
 */
export const chinese: PageContent = {
  title: '工作階層夾雜',
  headings: ['工作階層夾雜'],
  blocks: [
    {
      kind: 'paragraph',
      text: '這裏的「工作階層」泛指上班一族，尤其是在寫字樓工作的人，不像英國的說法那樣偏指體力勞動者。香港不少公司的電郵、合約和報告都用英文，同事之間卻說廣東話；看的是英文，談的又是同一件事，文件上的字眼自然直接搬到口邊。',
    },
    {
      kind: 'paragraph',
      text: '太長的字往往會被截短：presentation說成「present」，probation說成「proba」，overtime說成「OT」。各行各業還有自己的術語，新人很快便會發現，開會時句句用正式的中文名稱，反而顯得生硬。以下字詞，上班半天便可能全部聽到：',
    },
    { kind: 'columns', terms },
  ],
};
