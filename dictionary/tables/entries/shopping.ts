/*
 * Supplies the dictionary entries for shopping, food, clothes, travel and services, as one array
 * constant with no functions and no state that changes here. The entries are literals, so nothing
 * is computed or fetched at load time, and the source links are plain text in the data. Most
 * entries explain an English word as used inside Cantonese, but a few, such as "wet market" and
 * "takeaway", describe the local English itself and have English example sentences. The array has
 * the same element type and layout as the one in online.ts, so code that reads one can read the
 * other.
 */
import type { Entry } from '../entry';

/**
 * Position does not follow from the id alone: m100 comes first, then m260 to m303 fill indexes 1
 * to 44, so m260 is at index 1 and a lookup should compare ids. Types is a list because one entry
 * can carry several codes; "brunch" has c1, c2, c4 and c9, while "takeaway" has just c9, so c1
 * cannot be assumed. Pronunciation is free text, in Latin letters for "card" but Chinese
 * characters for "size". The readonly modifier stops callers from pushing or replacing elements at
 * compile time only; it does not freeze the array at run time.
 */
export const shopping: readonly Entry[] = [
  {
    id: 'm100',
    types: ['c9'],
    title: 'wet market',
    definition:
      'A market of stalls that sell fresh meat, fish and vegetables. It is the name used by those who talk English at home; in Cantonese the place is a 街市.',
    examples: ['Get the fish from the wet market, it was still swimming this morning.'],
    synonym: '街市',
  },
  {
    id: 'm260',
    types: ['c1'],
    title: 'shopping',
    definition:
      'Going round the shops for pleasure, for clothes and the like and hardly ever for groceries. It is a verb just as it stands, -ing and all.',
    examples: ['出咗糧，梗係去shopping啦。', '佢shopping咗成日都唔覺攰。'],
    source: 'https://words.hk/zidin/shopping',
    synonym: '行街, 買嘢, 購物',
  },
  {
    id: 'm261',
    types: ['c1'],
    title: 'size',
    definition:
      'The size of clothes, shoes or anything else. 啱size is the right one, and the next up or down is 大一個size or 細一個size.',
    examples: ['呢對鞋有冇大一個size呀？', '你着開咩size㗎？'],
    source: 'https://en.wiktionary.org/wiki/size#Chinese',
    pronunciation: '晒士',
    synonym: '碼, 尺碼',
  },
  {
    id: 'm262',
    types: ['c1'],
    title: 'menu',
    definition:
      'The list of dishes in a restaurant. In a 茶餐廳 people are more likely to ask for the 餐牌.',
    examples: ['唔該，攞個menu嚟睇吓。'],
    source: 'https://en.wiktionary.org/wiki/menu#Chinese',
    synonym: '餐牌',
  },
  {
    id: 'm263',
    types: ['c1'],
    title: 'buffet',
    definition:
      'An all-you-can-eat meal, typically in a hotel and a favourite way to mark a birthday. One "eats" buffet: 食buffet.',
    examples: ['今晚食buffet，我晏晝唔食嘢喇。'],
    source: 'https://en.wiktionary.org/wiki/buffet#Chinese',
    pronunciation: '蒲飛',
    synonym: '自助餐',
  },
  {
    id: 'm264',
    types: ['c1'],
    title: 'tea',
    definition:
      'The mid-afternoon snack, or the cheap set meal sold at that hour. One eats it (食tea), and there need be no tea in it. 飲茶 is something else: going for dim sum.',
    examples: ['三點三喇，落去食個tea先。', '今日老細請食tea，你要雞髀定西多？'],
    source: 'https://en.wiktionary.org/wiki/tea#Chinese',
    synonym: '下午茶',
  },
  {
    id: 'm265',
    types: ['c1', 'c2', 'c4'],
    title: 'dinner',
    definition:
      'An evening meal out, by arrangement and a little smarter than plain 食飯. In the names of functions it is clipped to "din".',
    examples: ['星期五一齊食dinner吖，我訂枱。'],
    source: 'https://en.wiktionary.org/wiki/dinner#Chinese',
    synonym: '晚飯',
  },
  {
    id: 'm266',
    types: ['c1', 'c4'],
    title: 'high tea',
    definition:
      'An elegant afternoon tea of scones and small cakes on a tiered stand, usually at a hotel. In Britain the term traditionally means a solid early supper.',
    examples: ['我約咗班姊妹去酒店high tea。'],
    source: 'https://en.wiktionary.org/wiki/high_tea#Chinese',
    synonym: '下午茶',
  },
  {
    id: 'm267',
    types: ['c1'],
    title: 'cafe',
    definition:
      'A Western-style coffee shop in which to linger and take photographs, as distinct from a 茶餐廳.',
    examples: ['搵間cafe坐低慢慢傾啦。'],
    synonym: '咖啡店',
  },
  {
    id: 'm268',
    types: ['c1'],
    title: 'BBQ',
    definition:
      'A barbecue, spoken as three letters. Locally everyone sits round the pit and roasts their own food on a long fork. It is a verb too.',
    examples: ['天氣涼咗，不如去BBQ囉。'],
    source: 'https://en.wiktionary.org/wiki/BBQ#Chinese',
    synonym: '燒嘢食, 燒烤',
  },
  {
    id: 'm269',
    types: ['c1'],
    title: 'pizza',
    definition:
      'Pizza, ordered whole (個) or by the slice (塊). Chinese names for it appear on menus but are less often spoken.',
    examples: ['唔想煮飯，叫個pizza返嚟算啦。'],
    source: 'https://en.wiktionary.org/wiki/pizza#Chinese',
    synonym: '薄餅',
  },
  {
    id: 'm270',
    types: ['c1'],
    title: 'cake',
    definition:
      'A Western cake, counted whole with 個 and by the slice with 件. It is especially common in compounds such as cheesecake.',
    examples: ['我買咗件cake畀你，喺雪櫃度。'],
    pronunciation: 'kick',
    synonym: '蛋糕, 西餅',
  },
  {
    id: 'm271',
    types: ['c1'],
    title: 'cream',
    definition:
      'Cream for the skin, which one rubs on with 搽, or cream in food. For the second, the older loan 忌廉 is also used.',
    examples: ['天氣咁乾，搽返啲cream啦。', '個蛋糕太多cream，好漏呀。'],
    source: 'https://en.wiktionary.org/wiki/cream#Chinese',
    synonym: '潤膚霜, 忌廉',
  },
  {
    id: 'm272',
    types: ['c1'],
    title: 'AA',
    definition:
      'To split a bill so that each pays their share, in full AA制. Despite its letters the expression is little known in English-speaking countries.',
    examples: ['唔好搶住埋單喇，AA啦。', '我同男朋友食飯一向都係AA制。'],
    source: 'https://en.wiktionary.org/wiki/AA#Chinese',
  },
  {
    id: 'm273',
    types: ['c1'],
    title: 'cash',
    definition:
      'Notes and coins, as against cards and phone payments. Small shops and stalls may take nothing else.',
    examples: ['呢度淨係收cash，你有冇散紙？'],
    synonym: '現金',
  },
  {
    id: 'm274',
    types: ['c1'],
    title: 'card',
    definition:
      'A bank, business or greetings card, counted with 張. The d becomes a t that is closed but not released (kaat1). To pay by card is 碌card, literally to roll it.',
    examples: ['唔夠現金，碌card得唔得？', '畀張card你吖，有咩隨時搵我。'],
    pronunciation: 'kaht',
    synonym: '信用卡, 卡片',
  },
  {
    id: 'm275',
    types: ['c1'],
    title: 'coupon',
    definition: 'A discount or gift voucher, including the kind prepaid for cakes or a meal.',
    examples: ['張coupon今日到期，快啲用咗佢。'],
    source: 'https://en.wiktionary.org/wiki/coupon#Chinese',
    synonym: '優惠券, 禮券',
  },
  {
    id: 'm276',
    types: ['c1'],
    title: 'visa',
    definition:
      'Permission to enter, study or work in a country, counted with 個. To get one is 搞visa or 攞visa, and the authorities grant it with 批.',
    examples: ['個visa仲未批，我唔敢買機票住。'],
    source: 'https://words.hk/zidin/visa',
    synonym: '簽證',
  },
  {
    id: 'm277',
    types: ['c1'],
    title: 'VIP',
    definition:
      "A holder of a shop's loyalty card. Modest spending can earn the title, so it suggests far less importance than in English.",
    examples: ['買滿一千蚊就可以做VIP，全年九折。'],
    synonym: '貴賓',
  },
  {
    id: 'm278',
    types: ['c1', 'c4'],
    title: 'house',
    definition:
      'A detached or terraced home with its own front door, as against a flat. In a city of tower blocks, to live in one (住house) usually implies wealth.',
    examples: ['佢哋一家住house㗎，仲有花園同泳池添。'],
    source: 'https://en.wiktionary.org/wiki/house#Chinese',
    synonym: '獨立屋, 洋房',
  },
  {
    id: 'm279',
    types: ['c1'],
    title: 'quality',
    definition:
      'How good a product, a piece of work or a group of people is. It is a noun that can be 好 or 差, and 有quality alone is praise. The clipped "quali" usually means qualifications instead.',
    examples: ['平就平，不過啲quality真係麻麻。'],
    synonym: '質素',
  },
  {
    id: 'm280',
    types: ['c1'],
    title: 'design',
    definition:
      'The look and layout of a thing, or the work of devising it. To be in that trade is 做design.',
    examples: ['個袋design幾靚，不過唔裝得嘢。'],
    synonym: '設計',
  },
  {
    id: 'm281',
    types: ['c1'],
    title: 'model',
    definition:
      'A fashion model, a version of a product, or a scale kit, which one builds with 砌.',
    examples: [
      '你咁高，做model都得啦。',
      '呢個model舊咗，冇零件換喇。',
      '細佬喺屋企砌咗成日model。',
    ],
    synonym: '模特兒, 型號',
  },
  {
    id: 'm282',
    types: ['c1'],
    title: 'style',
    definition:
      "A person's way of dressing or doing things. 有style is to have flair, and 唔係我style politely rejects a garment or a suitor.",
    examples: ['件衫靚係靚，不過唔係我style。', '佢做嘢有自己一套style。'],
    synonym: '風格',
  },
  {
    id: 'm283',
    types: ['c1'],
    title: 'look',
    definition:
      'Mostly a noun: the overall image made by clothes, hair and make-up. It often follows a word that names the effect aimed at.',
    examples: ['佢剪咗短頭髮，轉咗個學生look。'],
    source: 'https://en.wiktionary.org/wiki/look#Chinese',
    synonym: '造型, 打扮',
  },
  {
    id: 'm284',
    types: ['c1'],
    title: 'taste',
    definition: 'Discernment in clothes, decor or partners, which one has (有taste) or lacks.',
    examples: ['你間屋佈置得好有taste。'],
    source: 'https://en.wiktionary.org/wiki/taste#Chinese',
    pronunciation: 'tay-see',
    synonym: '品味',
  },
  {
    id: 'm285',
    types: ['c1'],
    title: 'cutting',
    definition:
      'The cut of a garment, the way it is shaped and hangs. English elsewhere says simply "cut".',
    examples: ['呢條褲cutting好，着起上嚟對腳長好多。'],
    source: 'https://en.wiktionary.org/wiki/cutting#Chinese',
    synonym: '剪裁',
  },
  {
    id: 'm286',
    types: ['c1'],
    title: 'free size',
    definition:
      'Made in a single size meant to suit everyone. The label is common in Asia; British and American shops say "one size".',
    examples: ['呢件free size㗎，有彈性，實啱你。'],
    source: 'https://words.hk/zidin/free%20size',
  },
  {
    id: 'm287',
    types: ['c1'],
    title: 'casual',
    definition: 'Informal, of clothes or an occasion. To dress down is 着得casual.',
    examples: ['食餐便飯啫，着得casual啲就得。'],
    synonym: '隨便, 休閒',
  },
  {
    id: 'm288',
    types: ['c1'],
    title: 'sharp',
    definition:
      'Eye-catching, of a colour or someone\'s appearance, or quick-witted; sharp醒 is to be wide awake and alert. After a time it means "on the dot".',
    examples: [
      '你件橙色褸好sharp，幾遠都見到。',
      '飲完杯咖啡，成個人sharp醒晒。',
      '聽朝九點sharp開車，過時不候。',
    ],
    source: 'https://words.hk/zidin/sharp',
    synonym: '搶眼, 醒目',
  },
  {
    id: 'm289',
    types: ['c1'],
    title: 'facial',
    definition:
      'A beauty treatment for the face, which one "does" (做facial), usually on a prepaid course.',
    examples: ['我放工去做facial，唔食飯喇。'],
    source: 'https://en.wiktionary.org/wiki/facial#Chinese',
    pronunciation: 'fay-so',
  },
  {
    id: 'm290',
    types: ['c1'],
    title: 'gel',
    definition: 'Hair gel, or the verb for styling with it (gel頭). Gel甲 is a gel manicure.',
    examples: ['佢gel到個頭硬晒，打風都唔郁。', '我啱啱整咗gel甲，唔洗得碗住。'],
    source: 'https://en.wiktionary.org/wiki/gel#Chinese',
    synonym: '髮膠, 定型啫喱',
  },
  {
    id: 'm291',
    types: ['c1'],
    title: 'DIY',
    definition:
      "To make something with one's own hands, typically a gift, a cake or a craft piece. It is a verb, and is less about home repairs than in Britain.",
    examples: ['張生日卡係我自己DIY㗎。'],
    source: 'https://en.wiktionary.org/wiki/DIY#Chinese',
    synonym: '自己整, 自製',
  },
  {
    id: 'm292',
    types: ['c1'],
    title: 'upgrade',
    definition:
      'To move or be moved up to a better seat, room, meal or machine, ideally at no cost.',
    examples: ['酒店免費幫我哋upgrade咗做套房。', '加五蚊可以upgrade做大杯。'],
    synonym: '升級',
  },
  {
    id: 'm293',
    types: ['c1'],
    title: 'check-in',
    definition:
      'To register at an airport or hotel. An ending can follow the whole phrase or split it: check-in咗 or check咗in.',
    examples: ['酒店三點先有得check-in。', '我上網check-in咗，去到寄行李就得。'],
    source: 'https://words.hk/zidin/check-in',
  },
  {
    id: 'm294',
    types: ['c1'],
    title: 'tour',
    definition:
      'A guided trip or visit. A "local tour" is a day excursion booked at the destination; a full package holiday is usually 旅行團.',
    examples: ['我哋去到先join個tour出海睇鯨魚。'],
  },
  {
    id: 'm295',
    types: ['c1'],
    title: 'passport',
    definition:
      'The travel document, counted with 本 like a book. A holder of a British one is said to 揸英國passport.',
    examples: ['去到機場先發現本passport過咗期。'],
    synonym: '護照',
  },
  {
    id: 'm296',
    types: ['c1'],
    title: 'walk-in',
    definition:
      'To turn up without a booking at a restaurant, clinic or recruitment day. It is chiefly a verb.',
    examples: ['冇訂枱，不如早啲去walk-in。'],
  },
  {
    id: 'm297',
    types: ['c1'],
    title: 'full',
    definition: 'Fully booked or with no room left, typically as full咗 or full晒.',
    examples: ['唔好意思，今晚啲位full晒喇。', '個班full咗，要等下一期。'],
    synonym: '滿, 爆滿',
  },
  {
    id: 'm298',
    types: ['c1'],
    title: 'counter',
    definition:
      "A service desk at a bank, airport or hotel, or a brand's stand in a department store. Staff who serve at one are said to 坐counter or 企counter.",
    examples: ['部機做唔到，你要去counter排隊。'],
    synonym: '櫃位, 櫃枱',
  },
  {
    id: 'm299',
    types: ['c1', 'c2', 'c4', 'c9'],
    title: 'brunch',
    definition:
      'A late weekend meal at a Western restaurant or hotel, often a long affair with unlimited drinks.',
    examples: ['星期日瞓晏啲，十一點先出去食brunch。'],
  },
  {
    id: 'm300',
    types: ['c1', 'c2', 'c4'],
    title: 'fine dining',
    definition:
      'Expensive restaurant cooking with tasting menus and formal service. It is something one eats (食fine dining), like hotpot or dim sum.',
    examples: ['食完二千蚊一餐嘅fine dining，返到屋企仲要煮麵。'],
  },
  {
    id: 'm301',
    types: ['c2', 'c4', 'c9'],
    title: 'helper',
    definition:
      'A live-in domestic worker, usually from the Philippines or Indonesia. The word is considered more respectful than "maid"; in Cantonese she is often called 姐姐.',
    examples: ['我哋個helper星期日放假，所以多數出去食。'],
    synonym: '工人姐姐, 外傭',
  },
  {
    id: 'm302',
    types: ['c1', 'c9'],
    title: 'shroff',
    definition:
      "A cashier's office, above all in a car park. This old word of the Asian trade has all but vanished from English elsewhere, yet is still on signs here.",
    examples: ['部機唔收我張飛，你等我行去shroff問吓。'],
    synonym: '收費櫃位',
  },
  {
    id: 'm303',
    types: ['c9'],
    title: 'takeaway',
    definition:
      'Food bought to eat elsewhere. English-speaking Hong Kongers mostly use this British word, and not the American "takeout".',
    examples: ['One iced lemon tea, less sugar, takeaway please.'],
    synonym: '外賣, 拎走',
  },
];
