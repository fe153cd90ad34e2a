/*
 * The table of contents of the guide, as plain data for the shared page layout. Each block pairs
 * the English and the Chinese link to one topic, and the Chinese route has the English name with
 * _ch added.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * The section numbers are typed into the texts, so a topic added in the middle means renumbering
 * those after it in both languages. After the introduction the topics follow the order of
 * CODE_MIXING_TYPES, with Working Class before Grassroots Class. A route can differ from its text:
 * Local Student leads to LocallyEducated.
 */
export const contents: PageContent = {
  title: 'Quillmere Categories',
  headings: ['The Categories of Code-mixing in Hong Kong', 'Quillmere類型'],
  blocks: [
    {
      kind: 'links',
      links: [
        { text: '1.1. Introduction to Code-mixing', to: 'CodeMixingIntro' },
        { text: '1.1. "語碼混合"的簡介', to: 'CodeMixingIntro_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.2. Native Hong Konger Code-mixing', to: 'NativeHongKonger' },
        { text: '1.2. 本土香港人夾雜', to: 'NativeHongKonger_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.3. Overseas Educated Code-mixing', to: 'OverseasEducated' },
        { text: '1.3. 外國回流夾雜', to: 'OverseasEducated_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.4. Fake ABC Code-mixing', to: 'FakeABC' },
        { text: '1.4. 偽ABC夾雜', to: 'FakeABC_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.5. Upper Class Code-mixing', to: 'UpperClass' },
        { text: '1.5. 高上階層夾雜', to: 'UpperClass_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.6. Working Class Code-mixing', to: 'WorkingClass' },
        { text: '1.6. 工作階層夾雜', to: 'WorkingClass_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.7. Grassroots Class Code-mixing', to: 'GrassrootsClass' },
        { text: '1.7. 草根階層夾雜', to: 'GrassrootsClass_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.8. Local Student Code-mixing', to: 'LocallyEducated' },
        { text: '1.8. 本地學生夾雜', to: 'LocallyEducated_ch' },
      ],
    },
    {
      kind: 'links',
      links: [
        { text: '1.9. Westernised Hong Konger Code-mixing', to: 'RealABC' },
        { text: '1.9. 西方化香港人夾雜', to: 'RealABC_ch' },
      ],
    },
  ],
};
