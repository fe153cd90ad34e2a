/*
 * Holds the help text of the community section as page content, in English and Chinese.
 */
import type { PageContent } from '@/app/shared/page/content';

/**
 * Says the same as the Chinese text below, so a change to one needs the like change in the other.
 */
const english =
  'Welcome! This is where users post their own examples of code-mixing in Hong Kong Cantonese. Whether you are a Hong Konger with a favourite expression or a foreigner who finds the English words in Cantonese hard to follow, you can submit an example in the Supporter’s Area. Anyone can read it here once it is posted. If the developer approves it, a future version of the app will include it in the dictionary in the Home section. It need not be perfect: the developer will polish the examples and definitions. 🙂';
const chinese =
  '歡迎！這裏是用戶分享香港廣東話中英夾雜例子的地方。無論你是想介紹常用說法的香港人，還是覺得廣東話裏的英文字很難懂的外國人，都可以到支持者區域提交例子。例子一經提交，大家便可以在這裏看到；如獲開發者批核，程式日後的版本會把它收錄到主頁（即「字典」分頁）。寫得不夠完美也不要緊，開發者會為例句和定義加以潤飾。🙂';

/**
 * Both languages share one paragraph block, parted by a line break, while the heading has a
 * separate entry for each.
 */
export const helpPage: PageContent = {
  title: 'Newly Suggested Words',
  headings: ['Newly Suggested Words', '最新提議的字詞'],
  blocks: [{ kind: 'paragraph', text: `${english}\n${chinese}` }],
};
