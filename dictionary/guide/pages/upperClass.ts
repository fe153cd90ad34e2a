/*
 * Describes the code-mixing of well-off families in two versions of different shape. The English
 * one sets its terms out in columns after the paragraph, while the Chinese one is a single
 * paragraph with its examples woven into the sentences.
 */
import type { PageContent } from '@/app/shared/page/content';

export const english: PageContent = {
  title: 'Upper Class Hong Konger Code-mixing',
  headings: ['Upper Class Hong Konger Code-Mixing'],
  blocks: [
    {
      kind: 'paragraph',
      text: 'In Hong Kong’s well-off families, English is often part of home life from the start. Under British rule it was the language of government, the courts and the big trading houses, and it has kept some of that standing. Children may go from an English-speaking playgroup to an international or boarding school. The mixing tends to be unhurried and carefully pronounced, but what really sets it apart is its subject matter: schools, clubs, dining out and weekends on the water. Money does not decide how anyone talks, of course, yet these words are especially at home in such circles:',
    },
    {
      kind: 'columns',
      terms: [
        'playgroup',
        'boarding school',
        'debenture',
        'helper',
        'high tea',
        'fine dining',
        'ball',
        'junk',
      ],
    },
  ],
};

/**
 * With no columns block, the paragraph has to carry the examples itself: playgroup, debenture,
 * high tea and ball appear in running text. It therefore ends in a full stop, where the English
 * ends in a colon that leads into its list.
 */
export const chinese: PageContent = {
  title: '高上階層夾雜',
  headings: ['高上階層夾雜'],
  blocks: [
    {
      kind: 'paragraph',
      text: '在香港的富裕家庭，英文往往自小便是生活的一部分。港英年代，政府、法庭和大洋行都以英文運作；時至今日，英文仍保留着幾分當年的地位。這些家庭的孩子可能先上英語playgroup，再入讀國際學校或到外國寄宿。他們夾用英文時從容自然，發音也較講究，但最與別不同的其實是話題，多圍繞學校、會所、外出用餐和周末出海，例如為子女入學買debenture，下午到酒店high tea，晚上盛裝「去ball」。當然，家境不能決定一個人怎樣說話，只是這些字詞在這個圈子裏特別常見。',
    },
  ],
};
