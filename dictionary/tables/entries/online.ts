/*
 * Holds a fixed list of dictionary entries for English loanwords used in Hong Kong speech and
 * typing, mostly about phones, computers, social media and gaming. There is no logic here: the
 * module builds one array when it is first loaded and exports it, and whatever imports it gets
 * that same array. Each entry stands alone, and related words are mentioned only in prose, as when
 * the text for "down" says it is short for "download", so no entry refers to another by id. The
 * import is type-only and is erased on compilation, so loading this table does not load the entry
 * module.
 */
import type { Entry } from '../entry';

/**
 * Ids run without a gap in array order, from m369 at index 0 to m413 at index 44, so an entry
 * inserted in the middle breaks that match unless it is accepted out of sequence. Source,
 * pronunciation and synonym are left out when there is nothing to give, not set to empty strings,
 * so readers must allow for undefined: "tag" has none of the three. Synonym is one string, with
 * alternatives parted by a comma and a space, as in "戶口, 帳戶, 會計". The definition of "carry"
 * contains a newline between its two numbered senses, which plain HTML would collapse to a space.
 */
export const online: readonly Entry[] = [
  {
    id: 'm369',
    types: ['c1'],
    title: 'VCD',
    definition:
      'Video compact disc, the cheap format on which Hong Kong watched films at home in the 1990s and after, though it never caught on in Britain or America. It is counted with 隻 and now comes up mostly in reminiscence.',
    examples: ['以前睇VCD，睇到一半要起身換碟㗎。'],
    source: 'https://words.hk/zidin/VCD',
  },
  {
    id: 'm370',
    types: ['c1', 'c7', 'c8'],
    title: 'post',
    definition:
      'Something published on a forum or social network, or to publish it. It is commonly clipped to "po". Starting a thread is 開post, and putting up an update is 出post.',
    examples: [
      '你琴晚出嗰個post好多人睇喎。',
      '張相我咁醜樣，唔准post上網！',
      '有人開post問邊度有好嘢食。',
    ],
    source: 'https://words.hk/zidin/post',
  },
  {
    id: 'm371',
    types: ['c1', 'c8'],
    title: 'game',
    definition:
      'A video, board or party game. Video games take the classifier 隻, and playing them is 打game or 打機. It also counts the games of a match.',
    examples: ['呢隻game我玩咗三百個鐘。', '不如玩個game熱吓身先。', '打埋呢game就走，好唔好？'],
    source: 'https://en.wiktionary.org/wiki/game#Chinese',
    pronunciation: 'ghem',
    synonym: '遊戲',
  },
  {
    id: 'm372',
    types: ['c1', 'c7', 'c8'],
    title: 'app',
    definition:
      'A program on a phone. Many people say "apps" even for one, just as they say "fans".',
    examples: ['你裝咗個app未？落單平啲㗎。', '個app一開就彈，用唔到。'],
    source: 'https://en.wiktionary.org/wiki/app#Chinese',
  },
  {
    id: 'm373',
    types: ['c1', 'c7', 'c8'],
    title: 'link',
    definition:
      'A web address to tap, counted with 條 like other long thin things. Link埋 is to connect one thing with another.',
    examples: ['邊度有得買？畀條link我吖。', '唔識嘅人send嚟嘅link唔好亂撳。'],
    source: 'https://en.wiktionary.org/wiki/link#Chinese',
    synonym: '連結, 網址',
  },
  {
    id: 'm374',
    types: ['c1', 'c7', 'c8'],
    title: 'save',
    definition:
      'To store a file, picture or phone number, often as save低. Saving money is 儲 or 慳.',
    examples: ['死火，做咗成晚冇save到！', '你save低我個電話先啦。'],
    source: 'https://words.hk/zidin/save',
    synonym: '儲存',
  },
  {
    id: 'm375',
    types: ['c1', 'c7', 'c8'],
    title: 'download',
    definition:
      'To fetch a file or app from the internet. In quick speech it shrinks to its first syllable.',
    examples: ['上機之前download定幾套戲先。', '份表格可以喺網上download。'],
    source: 'https://en.wiktionary.org/wiki/download#Chinese',
    pronunciation: 'down-low',
    synonym: '下載',
  },
  {
    id: 'm376',
    types: ['c1', 'c7', 'c8'],
    title: 'upload',
    definition:
      'To put a file, photo or video on to a site; the destination follows with 上 or 去.',
    examples: ['功課要十二點前upload上去。'],
    source: 'https://en.wiktionary.org/wiki/upload#Chinese',
    synonym: '上載',
  },
  {
    id: 'm377',
    types: ['c1', 'c7', 'c8'],
    title: 'search',
    definition: 'To look something up online. Searching a room or a bag is 搵 or 搜.',
    examples: ['唔識去咪上網search吓囉。'],
    source: 'https://en.wiktionary.org/wiki/search#Chinese',
    synonym: '搜尋, 搵',
  },
  {
    id: 'm378',
    types: ['c1', 'c7', 'c8'],
    title: 'message',
    definition:
      'A text or voice note, or to send someone one. In a talk or an advertisement it is the point to be put across.',
    examples: ['佢睇咗我個message又唔覆。', '你出門口就message我啦。'],
    source: 'https://words.hk/zidin/message',
    synonym: '訊息, 短訊',
  },
  {
    id: 'm379',
    types: ['c1', 'c8'],
    title: 'like',
    definition:
      'A tap of approval on social media, which one gives (畀). 呃like is to fish for them with a crowd-pleasing post.',
    examples: ['睇完記得畀個like我呀。', '佢成日用隻貓嚟呃like。'],
    source: 'https://en.wiktionary.org/wiki/like#Chinese',
  },
  {
    id: 'm380',
    types: ['c1', 'c7', 'c8'],
    title: 'account',
    definition:
      'An account with a website or bank, shortened in writing to "ac". It also means accountancy as a job or subject, without the s.',
    examples: ['我個account畀人盜用咗。', '佢做account嘅，月尾最忙。'],
    source: 'https://en.wiktionary.org/wiki/account#Chinese',
    pronunciation: 'ah-kahn',
    synonym: '戶口, 帳戶, 會計',
  },
  {
    id: 'm381',
    types: ['c1'],
    title: 'password',
    definition: 'The secret word or number for an account, device or network; typed as "pw".',
    examples: ['又要改password，我邊記得咁多？'],
    synonym: '密碼',
  },
  {
    id: 'm382',
    types: ['c1'],
    title: 'login',
    definition: 'To sign in to an account or system. Failure is login唔到.',
    examples: ['太多人搶飛，我login咗半個鐘都入唔到。'],
    synonym: '登入',
  },
  {
    id: 'm383',
    types: ['c1'],
    title: 'wifi',
    definition:
      'Wireless internet. A pocket router hired for a trip abroad is a wifi蛋, a "wifi egg".',
    examples: ['唔該，你哋有冇wifi用㗎？'],
    source: 'https://en.wiktionary.org/wiki/wifi#Chinese',
  },
  {
    id: 'm384',
    types: ['c1', 'c7'],
    title: 'data',
    definition:
      'The mobile internet allowance on a phone plan, and also figures for analysis. Using up the allowance is 爆data.',
    examples: ['未到月尾我已經用晒啲data。', '冇data支持，老細唔會信㗎。'],
    source: 'https://en.wiktionary.org/wiki/data#Chinese',
    synonym: '數據',
  },
  {
    id: 'm385',
    types: ['c1'],
    title: 'mon',
    definition:
      '"Monitor" clipped, and extended to any screen, including a phone\'s; a screen protector is a mon貼. As a verb, mon住 is to keep watch on someone.',
    examples: ['我部電話跌爆咗個mon。', '老細坐正我後面，成日mon住我。'],
    source: 'https://en.wiktionary.org/wiki/mon#Chinese',
    synonym: '螢幕, 睇實',
  },
  {
    id: 'm386',
    types: ['c1'],
    title: 'mouse',
    definition:
      'The computer mouse, which takes the animal classifier 隻 or plain 個. The rodent is always 老鼠.',
    examples: ['隻mouse冇電，郁極都冇反應。'],
    source: 'https://en.wiktionary.org/wiki/mouse#Chinese',
    pronunciation: 'mao-see',
    synonym: '滑鼠',
  },
  {
    id: 'm387',
    types: ['c1'],
    title: 'keyboard',
    definition:
      'A keyboard for typing, or the electronic instrument. Those who are brave only online are keyboard戰士.',
    examples: ['我倒瀉咗杯奶茶落個keyboard度。'],
    synonym: '鍵盤',
  },
  {
    id: 'm388',
    types: ['c1', 'c7', 'c8'],
    title: 'notebook',
    definition: 'A laptop computer, counted with 部. A paper notebook is 簿.',
    examples: ['日日孭住部notebook出入，重到死。'],
    source: 'https://en.wiktionary.org/wiki/notebook#Chinese',
    pronunciation: 'nook-book',
    synonym: '手提電腦',
  },
  {
    id: 'm389',
    types: ['c1', 'c8'],
    title: 'cap',
    definition:
      'From "capture": to take a screenshot, usually cap圖. Separately, a cap帽 is a baseball cap, and a cap is an upper limit, broken in 爆cap.',
    examples: [
      '快啲cap圖，費事佢一陣唔認數。',
      '冇洗頭，戴住頂cap帽出街算。',
      '回贈有cap㗎，最多二百蚊。',
    ],
    source: 'https://en.wiktionary.org/wiki/cap#Chinese',
    synonym: '截圖',
  },
  {
    id: 'm390',
    types: ['c1'],
    title: 'load',
    definition:
      'To load, of a page or video. Said of a person, it means that the brain is still working on what it has just heard.',
    examples: ['隧道入面load極都load唔到。', '你講咁快，等我load一load先。'],
    source: 'https://en.wiktionary.org/wiki/load#Chinese',
    synonym: '載入',
  },
  {
    id: 'm391',
    types: ['c1'],
    title: 'hang',
    definition:
      'To freeze, of a computer or phone, generally as hang機. A person whose mind goes blank does the same.',
    examples: ['部電腦一開三個file就hang機。'],
    synonym: '死機',
  },
  {
    id: 'm392',
    types: ['c1', 'c8'],
    title: 'lag',
    definition:
      'To stutter or respond late, of a game or connection; also said of someone slow to catch on or late with the news.',
    examples: ['唔關我事㗎，頭先lag到郁唔到。'],
    source: 'https://en.wiktionary.org/wiki/lag#Chinese',
    synonym: '窒, 慢半拍',
  },
  {
    id: 'm393',
    types: ['c1'],
    title: 'down',
    definition: 'Low in spirits, or, of a system, out of action. It is also short for "download".',
    examples: ['佢呢排好down，你多啲陪吓佢。', '個系統down咗，乜都做唔到。'],
    source: 'https://en.wiktionary.org/wiki/down#Chinese',
    synonym: '唔開心, 死機',
  },
  {
    id: 'm394',
    types: ['c1'],
    title: 'click',
    definition:
      'To press on a link or button; click入去 is to go through to the page. Two people who click get on at once.',
    examples: ['你click入去，碌到最底就見到。'],
    synonym: '撳, 點擊',
  },
  {
    id: 'm395',
    types: ['c1'],
    title: 'del',
    definition: '"Delete" clipped, as on the key, and pronounced like the start of the full word.',
    examples: ['張相影到我合埋眼，del咗佢啦。'],
    source: 'https://en.wiktionary.org/wiki/del#Chinese',
    pronunciation: 'dee',
    synonym: '刪除, 剷',
  },
  {
    id: 'm396',
    types: ['c1', 'c7'],
    title: 'backup',
    definition:
      'A spare copy of data, or to make one. It is also a fallback plan or a person on standby.',
    examples: ['換電話之前記得backup啲相。'],
    source: 'https://words.hk/zidin/backup',
    synonym: '備份, 後備',
  },
  {
    id: 'm397',
    types: ['c1', 'c8'],
    title: 'add',
    definition: 'To add someone as a contact or put them into a chat group. Arithmetic keeps 加.',
    examples: ['我add咗你喇，你撳返接受吖。'],
    source: 'https://en.wiktionary.org/wiki/add#Chinese',
    synonym: '加',
  },
  {
    id: 'm398',
    types: ['c1'],
    title: 'block',
    definition:
      'To bar someone from contacting one by phone or online, the usual last act of a quarrel.',
    examples: ['佢一分手就block咗我。'],
    source: 'https://en.wiktionary.org/wiki/block#Chinese',
    synonym: '封鎖',
  },
  {
    id: 'm399',
    types: ['c1', 'c8'],
    title: 'tag',
    definition: "To attach someone's name to a photo or comment so that they are alerted to it.",
    examples: ['張大合照記得tag返我呀。'],
  },
  {
    id: 'm400',
    types: ['c1'],
    title: 'inbox',
    definition:
      'A verb: to send a private message on a social network. Online sellers use it to keep their prices out of the public comments.',
    examples: ['New colours just arrived, please inbox us for price.'],
    source: 'https://words.hk/zidin/inbox',
    synonym: '私訊',
  },
  {
    id: 'm401',
    types: ['c1'],
    title: 'online',
    definition:
      'Connected to the internet, or showing as present in a chat or game. It is also a verb, to come online, and goes before another verb to say that a thing is done over the internet.',
    examples: ['見佢明明online，就係唔覆我。'],
    synonym: '上線, 網上',
  },
  {
    id: 'm402',
    types: ['c1', 'c8'],
    title: 'story',
    definition:
      'A photo or clip on social media that vanishes after a day. Posting one is 出story. A tale is 故仔.',
    examples: ['你話病咗，但係我見到你出story喎。'],
  },
  {
    id: 'm403',
    types: ['c1'],
    title: 'channel',
    definition:
      'A video or television channel. People who are 啱channel are on the same wavelength.',
    examples: ['佢開咗個channel教人煮餸。', '我同佢唔啱channel，講兩句就冇嘢講。'],
    synonym: '頻道',
  },
  {
    id: 'm404',
    types: ['c1', 'c7'],
    title: 'forward',
    definition:
      'To pass on an email or message to someone else. The direction "forward" is not borrowed.',
    examples: ['阿媽又forward啲養生文畀我。'],
    synonym: '轉寄, 轉發',
  },
  {
    id: 'm405',
    types: ['c1'],
    title: 'cam',
    definition:
      "A camera, especially on a computer or in a car (車cam). 開cam is to turn one's video on in a call.",
    examples: ['我啱啱瞓醒，唔開cam喇。'],
    source: 'https://en.wiktionary.org/wiki/cam#Chinese',
    synonym: '鏡頭',
  },
  {
    id: 'm406',
    types: ['c1', 'c8'],
    title: 'loop',
    definition:
      'To play something over and over, or to keep repeating oneself. 無限loop is an endless cycle.',
    examples: ['呢首歌我loop咗成個禮拜。', '阿爸一飲酒就loop返當年啲威水史。'],
    source: 'https://en.wiktionary.org/wiki/loop#Chinese',
    synonym: '重複, 循環',
  },
  {
    id: 'm407',
    types: ['c1'],
    title: 'KOL',
    definition:
      '"Key opinion leader": an online personality paid to recommend things. It is marketing jargon elsewhere, but here the everyday word for an influencer.',
    examples: ['間餐廳請咗好多KOL嚟試食。'],
    source: 'https://words.hk/zidin/KOL',
    synonym: '網紅',
  },
  {
    id: 'm408',
    types: ['c1', 'c8'],
    title: 'carry',
    definition:
      '1. To win on behalf of weaker team-mates, in a game or a group project.\n2. To carry off an outfit, usually as carry到.',
    examples: ['今鋪全靠你carry咋。', '呢隻色唔係人人carry到㗎。'],
    source: 'https://en.wiktionary.org/wiki/carry#Chinese',
  },
  {
    id: 'm409',
    types: ['c1', 'c8'],
    title: 'GG',
    definition:
      'Done for. From the gamers\' "good game", typed on conceding defeat, it now announces any disaster and has lost its sporting courtesy.',
    examples: ['溫錯咗課，今次GG喇。'],
    source: 'https://en.wiktionary.org/wiki/GG#Chinese',
    synonym: '玩完, 死梗',
  },
  {
    id: 'm410',
    types: ['c1'],
    title: 'program',
    definition:
      'A piece of software, which one writes with 寫. Spelt "programme", the same word is a course of study, a radio or television show, or the entertainment laid on at an event.',
    examples: ['個program我寫咗成晚，一run就死。'],
    source: 'https://words.hk/zidin/program',
    pronunciation: 'poh-gwem',
    synonym: '程式, 課程, 節目',
  },
  {
    id: 'm411',
    types: ['c1', 'c7', 'c8'],
    title: 'thx',
    definition:
      '"Thanks" as typed at the end of a message. Attached to a request, it assumes that the favour will be done.',
    examples: ['Leave the keys on my desk, thx.'],
    synonym: '唔該, 多謝',
  },
  {
    id: 'm412',
    types: ['c1', 'c7', 'c8'],
    title: 'pls',
    definition:
      '"Please" in messages and notes. It is ordinary even in work email, where it is brisk but not thought rude.',
    examples: ['Pls call back when you are free.'],
    synonym: '唔該, 請',
  },
  {
    id: 'm413',
    types: ['c1', 'c8', 'c9'],
    title: 'lol',
    definition:
      'Typed laughter, from "laughing out loud". It mostly signals that a remark is not meant too seriously.',
    examples: ['Got on the wrong minibus again lol.'],
  },
];
