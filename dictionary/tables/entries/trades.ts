/*
 * Supplies the block of dictionary data for words from shops, selling, contracts, building sites,
 * vehicles and the disciplined services. Like a plain lookup table, it has no logic: the exported
 * array is built once on module load, and importers share that same array object. The type-only
 * import leaves no runtime dependency behind, while the annotation makes the compiler reject a
 * record that does not fit the entry shape. Meaning, usage notes and related terms are prose
 * inside the definitions, so a word mentioned there, such as 長工 under "contract", is not a link to
 * another record.
 */
import type { Entry } from '../entry';

/**
 * The readonly modifier stops callers from pushing, sorting or reassigning elements at compile
 * time, but does not freeze the array at run time; copy it before sorting. Ids run from m414 to
 * m436 without a gap, and each record here carries c1 and a synonym, though source and
 * pronunciation may be absent. Pronunciation mixes two notations: 'sell-see' is a Latin
 * respelling, while '柯打' is Chinese characters, so a display must cope with both. Synonym can hold
 * several terms in one string: '包裝, 執, 排得好密' splits on comma and space into three.
 */
export const trades: readonly Entry[] = [
  {
    id: 'm414',
    types: ['c1', 'c5', 'c7'],
    title: 'order',
    definition:
      'An order for food or goods, placed with 落. In the disciplined services and at work it is also a command from above. The old loan is written 柯打.',
    examples: ['伙記，我哋落咗order半個鐘喇喎。', '上面落order，今晚一定要起貨。'],
    pronunciation: '柯打',
    synonym: '落單, 訂單, 命令',
  },
  {
    id: 'm415',
    types: ['c1', 'c7'],
    title: 'sales',
    definition:
      'A shop assistant or sales representative. One person is 一個sales, with the s, and the occupation is 做sales.',
    examples: ['個sales跟到我實一實，好大壓力。', '做sales最緊要厚面皮。'],
    source: 'https://en.wiktionary.org/wiki/sales#Chinese',
    pronunciation: 'sell-see',
    synonym: '售貨員, 推銷員',
  },
  {
    id: 'm416',
    types: ['c1', 'c5'],
    title: 'short',
    definition:
      'To short-circuit or go haywire, and so, of a person, to have gone a bit mad. Short short哋, "not quite right in the head", is banter between friends but an insult to anyone else.',
    examples: [
      '個插蘇入咗水，short咗。',
      '你係咪short咗呀？打風走去游水？',
      '嗰個人short short哋，唔好理佢。',
    ],
    source: 'https://en.wiktionary.org/wiki/short#Chinese',
    pronunciation: 'sot',
    synonym: '短路, 黐線',
  },
  {
    id: 'm417',
    types: ['c1', 'c5'],
    title: 'van',
    definition:
      'A minibus or a light goods van, often with 仔. The minibuses are 紅van or 綠van by the colour of their roofs, and a 貨van can be called like a taxi.',
    examples: ['咁夜冇地鐵，搭紅van返去啦。', '得幾箱嘢，叫架van仔搬就得。'],
    source: 'https://en.wiktionary.org/wiki/van#Chinese',
    pronunciation: 'wen',
    synonym: '小巴, 客貨車',
  },
  {
    id: 'm418',
    types: ['c1', 'c7'],
    title: 'cheque',
    definition:
      'A bank cheque, counted with 張 and written out with 開. One that bounces is said to 彈票.',
    examples: ['尾數我開張cheque畀你啦。'],
    source: 'https://words.hk/zidin/cheque',
    synonym: '支票',
  },
  {
    id: 'm419',
    types: ['c1', 'c7'],
    title: 'sell',
    definition:
      'To pitch something to someone, whether or not they buy; the person can be the object. One can also sell an idea or oneself. The actual sale is 賣.',
    examples: ['佢sell咗我成個鐘，我都係冇買。', '見工要識得sell自己。', '呢個樓盤主要sell海景。'],
    source: 'https://en.wiktionary.org/wiki/sell#Chinese',
    synonym: '推銷',
  },
  {
    id: 'm420',
    types: ['c1', 'c7'],
    title: 'hard sell',
    definition:
      'To push a product in a blunt, insistent way. A noun in English, it is a verb and an adjective here.',
    examples: ['嗰間美容院好hard sell，唔買唔畀走。'],
    source: 'https://en.wiktionary.org/wiki/hard_sell#Chinese',
    synonym: '硬銷',
  },
  {
    id: 'm421',
    types: ['c1', 'c7'],
    title: 'quote',
    definition:
      "To give a price for a job (quote價), or the price given. It also means to cite someone's words.",
    examples: ['師傅，換個廁所你quote個價嚟吖。', '我私底下講㗎咋，唔好quote我。'],
    synonym: '報價, 引述',
  },
  {
    id: 'm422',
    types: ['c1', 'c7'],
    title: 'invoice',
    definition: 'A bill from one business to another, counted with 張 and issued with 出 or 開.',
    examples: ['你開張invoice過嚟，我哋月尾過數。'],
    synonym: '發票, 單',
  },
  {
    id: 'm423',
    types: ['c1', 'c7'],
    title: 'agent',
    definition:
      'A go-between paid on commission, most often for flats, insurance or domestic workers. It can mean the agency as well as the person.',
    examples: ['個agent約咗我哋三點睇樓。'],
    source: 'https://en.wiktionary.org/wiki/agent#Chinese',
    synonym: '經紀, 代理',
  },
  {
    id: 'm424',
    types: ['c1', 'c7'],
    title: 'deal',
    definition:
      'A business transaction, counted with 單 or 個. Said alone it seals a bargain, and 同人deal is to negotiate with them.',
    examples: ['傾咗半年，單deal終於搞掂。', '你煮飯我洗碗，deal？'],
    source: 'https://words.hk/zidin/deal',
    synonym: '交易, 一言為定',
  },
  {
    id: 'm425',
    types: ['c1', 'c7'],
    title: 'charge',
    definition:
      'To ask a fee, with the payer as its object, or the fee itself. It is also to charge a battery.',
    examples: [
      '改期要charge你二百蚊。',
      '送貨上樓有冇額外charge㗎？',
      '部電話charge咗成晚都未滿。',
    ],
    synonym: '收費, 叉電',
  },
  {
    id: 'm426',
    types: ['c1', 'c7'],
    title: 'contract',
    definition:
      'A written agreement, counted with 份. A job described as contract is for a fixed term, as against 長工, a permanent one.',
    examples: ['我份工係contract嚟，年年要續約。'],
    synonym: '合約',
  },
  {
    id: 'm427',
    types: ['c1', 'c7'],
    title: 'partner',
    definition:
      'Someone with whom one runs a business, works or plays, and the top rank in a law or accounting firm. As a verb, to pair up with. The romantic sense is less usual than in Britain.',
    examples: ['間舖係我同兩個partner夾份開嘅。', '今次雙打我同你partner吖。'],
    source: 'https://words.hk/zidin/partner',
    synonym: '拍檔, 合夥人',
  },
  {
    id: 'm428',
    types: ['c1'],
    title: 'round',
    definition:
      'A turn, lap or bout of anything, from drinks to deliveries. It works as a classifier, straight after a number.',
    examples: ['送埋呢round貨就收工。', '飲多round啦，呢round我嘅。'],
    source: 'https://en.wiktionary.org/wiki/round#Chinese',
    pronunciation: 'wahn',
    synonym: '輪, 圈, 回合',
  },
  {
    id: 'm429',
    types: ['c1'],
    title: 'tips',
    definition:
      'A gratuity, or a useful hint or racing tip. The s stays even for one, and the word is long established as 貼士.',
    examples: ['搬運師傅咁辛苦，畀多啲tips啦。', '今晚跑馬，有冇tips呀？'],
    pronunciation: '貼士',
    synonym: '小費, 提示',
  },
  {
    id: 'm430',
    types: ['c1', 'c5', 'c7'],
    title: 'site',
    definition:
      'A building site or other place where work is carried out. Going there from the office is 落site or 出site.',
    examples: ['聽朝落site，記得帶安全帽。'],
    synonym: '地盤, 工地',
  },
  {
    id: 'm431',
    types: ['c1', 'c5', 'c7'],
    title: 'foreman',
    definition:
      'The supervisor of a gang of workers on a site, at the docks or in a depot. Borrowed long ago and also written 科文.',
    examples: ['Foreman話落雨唔開得工，叫我哋走先。'],
    pronunciation: '科文',
    synonym: '管工, 工頭',
  },
  {
    id: 'm432',
    types: ['c1', 'c5'],
    title: 'gas',
    definition:
      'Gas for cooking and heating water, not petrol. 嘥gas, a play on 嘥氣, means a waste of breath.',
    examples: ['出門口之前熄咗個gas爐未？', '同佢講道理都嘥gas啦。'],
    source: 'https://en.wiktionary.org/wiki/gas#Chinese',
    pronunciation: 'gheh-see',
    synonym: '煤氣, 石油氣',
  },
  {
    id: 'm433',
    types: ['c1', 'c5'],
    title: 'brake',
    definition:
      'The brake of a vehicle, or to use it. Drivers and mechanics also say it in two syllables, written 迫力.',
    examples: ['前面架車突然brake，我差啲撞埋去。'],
    source: 'https://words.hk/zidin/brake',
    pronunciation: 'brick',
    synonym: '迫力, 煞車',
  },
  {
    id: 'm434',
    types: ['c1', 'c5', 'c7'],
    title: 'pack',
    definition:
      'To box or bag goods or luggage. As an adjective, without -ed, it describes a crammed timetable or place.',
    examples: ['呢批貨今日要pack好上車。', '我聽日好pack，後日先得閒。'],
    source: 'https://en.wiktionary.org/wiki/pack#Chinese',
    synonym: '包裝, 執, 排得好密',
  },
  {
    id: 'm435',
    types: ['c1', 'c5', 'c7'],
    title: 'port',
    definition:
      'To lodge a complaint against someone with their superiors, probably a clipping of "report". To be on the receiving end is 食port.',
    examples: ['你再係噉嘅態度，我port你㗎！'],
    source: 'https://en.wiktionary.org/wiki/port#Chinese',
    synonym: '投訴',
  },
  {
    id: 'm436',
    types: ['c1', 'c5'],
    title: 'madam',
    definition:
      'A woman officer of the police or another disciplined service, the counterpart of 阿sir. It is both a form of address and a common noun.',
    examples: ['Madam，我即刻收檔，畀次機會啦。'],
    synonym: '女警, 師姐',
  },
];
