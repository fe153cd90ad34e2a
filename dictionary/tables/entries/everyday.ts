/*
 * Supplies a fixed list of glossary records for English or Latin-letter words used inside
 * Cantonese speech, each pairing an English explanation with sample sentences. Nothing is computed
 * here: the array is built once when the module loads, and importers share that same array. The
 * type-only import is erased on compilation, so the entry module adds no runtime dependency and
 * serves just to check the literals. Every record carries an id, type codes, a title, a definition
 * and at least one example, while source, pronunciation and synonym appear on some records and not
 * others, so readers must cope with their absence.
 */
import type { Entry } from '../entry';

/**
 * Ids are labels, not positions: m99 sits at index 98 and the next record, at index 99, is m102,
 * so look records up by id. Homographs get separate records with a suffixed title, as with "miss"
 * (m17) and "miss (2)" (m18). Synonym is one string with ", " between alternatives, so m1 splits
 * into three. Dialogue examples hold both turns in one string, parted by "\n"; a display that
 * collapses whitespace runs A and B together. The readonly type stops importers adding, removing
 * or replacing elements at compile time but does not freeze the array at run time.
 */
export const everyday: readonly Entry[] = [
  {
    id: 'm1',
    types: ['c1', 'c2', 'c4', 'c5', 'c7', 'c8'],
    title: 'OK',
    definition:
      'Agreement, as anywhere, but also a full Cantonese adjective meaning "acceptable" or "manageable", and an adverb meaning "fairly" or even "really rather". Questions split it down the middle: O唔OK. Said flatly, OK啦 is faint praise.',
    examples: [
      'OK，噉聽日見啦。',
      '你星期六O唔OK呀？',
      '味道OK啦，不過唔會再嚟。',
      '呢間嘢都OK貴㗎喎。',
      '佢噉樣同阿媽講嘢真係唔OK囉。',
      'A: 你一個人搬唔搬到呀？\nB: OK嘅，唔係好重啫。',
    ],
    source: 'https://en.wiktionary.org/wiki/OK#Chinese',
    synonym: '好, 可以, 唔錯',
  },
  {
    id: 'm2',
    types: ['c1', 'c2', 'c5', 'c7', 'c8'],
    title: 'friend',
    definition:
      'A friend, counted with 個. Unlike the English noun it is also an adjective, "on close terms", so two people can be 好friend or 唔係好friend. Friend底 is a friendly footing on which favours are taken for granted.',
    examples: [
      '我今晚約咗個friend食飯。',
      '佢哋兩個由中學開始已經好friend。',
      '大家friend底，唔使計到咁清楚。',
      'A: 你同佢friend唔friend㗎？\nB: 麻麻哋啦，見到會打個招呼囉。',
    ],
    source: 'https://en.wiktionary.org/wiki/friend#Chinese',
    pronunciation: 'fen',
    synonym: '朋友, 老友',
  },
  {
    id: 'm3',
    types: ['c1', 'c2', 'c5', 'c7', 'c8'],
    title: 'check',
    definition:
      'To look something up, look it over or have it examined. It covers everything from glancing at a timetable to a medical test, and takes Cantonese endings freely: check吓 (have a quick look), check過 (have checked), check到 (find out).',
    examples: [
      '你幫我check吓尾班車幾點。',
      '我check過三次，條數冇錯呀。',
      '咳咗成個月，去醫院check清楚好啲。',
      'A: Check唔check到件貨去咗邊？\nB: Check到，仲喺個倉度。',
    ],
    source: 'https://en.wiktionary.org/wiki/check#Chinese',
    synonym: '查, 檢查',
  },
  {
    id: 'm4',
    types: ['c1', 'c2', 'c5', 'c7', 'c8'],
    title: 'call',
    definition:
      'To ring someone, or to summon a taxi, van or ambulance by phone. As a noun it is the call itself. A pager was a call機.',
    examples: [
      '你到咗樓下就call我啦。',
      '落咁大雨，不如call的士啦。',
      '有人暈咗呀，快啲call白車！',
      '我call咗你成晚都冇人聽。',
      '師傅啱啱接咗個call，出咗去喇。',
    ],
    source: 'https://en.wiktionary.org/wiki/call#Chinese',
    pronunciation: 'kaw',
    synonym: '打電話, 叫',
  },
  {
    id: 'm5',
    types: ['c1', 'c2', 'c5', 'c7', 'c8'],
    title: 'sorry',
    definition:
      'The everyday apology, lighter and easier to say than 對唔住, which tends to be kept for real wrongs. Often doubled. With 囉 after it, it turns grudging or sarcastic.',
    examples: [
      'Sorry呀，塞車，我遲十分鐘。',
      '你踩親人，連句sorry都唔講？',
      '係我錯，sorry囉，得未？',
    ],
    source: 'https://words.hk/zidin/sorry',
    pronunciation: 'saw-wee',
    synonym: '唔好意思, 對唔住',
  },
  {
    id: 'm6',
    types: ['c1', 'c2', 'c4', 'c5', 'c7', 'c8'],
    title: 'bye bye',
    definition:
      'The normal goodbye between adults, on the phone or in person, with none of the childish ring it can have in English. 再見 sounds formal beside it. Also written 拜拜.',
    examples: ['唔講住喇，我要落車，bye bye！', '快啲同婆婆講bye bye啦。'],
    synonym: '再見',
  },
  {
    id: 'm7',
    types: ['c1', 'c2', 'c4', 'c7', 'c8'],
    title: 'thank you',
    definition:
      'An all-purpose thanks. It spares the speaker the choice that Cantonese forces between 唔該, for a service, and 多謝, for a gift. Adding 晒 makes it "thanks a lot".',
    examples: ['Thank you晒，今次全靠你咋。', '幫佢做咁多嘢，一句thank you都冇。'],
    source: 'https://en.wiktionary.org/wiki/thank_you#Chinese',
    pronunciation: 'fen-kew',
    synonym: '唔該, 多謝',
  },
  {
    id: 'm8',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'book',
    definition:
      'To reserve a table, room, pitch, ticket or appointment. When everything is taken, the place is book滿 or book爆.',
    examples: [
      '我book咗七點半，四位。',
      '暑假啲機票就嚟加價，你book咗未㗎？',
      '禮拜六啲羽毛球場好難book。',
      '母親節間間酒樓都book爆晒。',
    ],
    source: 'https://en.wiktionary.org/wiki/book#Chinese',
    synonym: '訂位, 預約',
  },
  {
    id: 'm9',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'hello',
    definition:
      'A friendly greeting, far commoner among acquaintances than 你好, which is rather stiff. It is also called out to catch attention or to test a bad connection.',
    examples: ['Hello，你聽唔聽到呀？'],
    source: 'https://words.hk/zidin/hello',
    synonym: '你好, 喂',
  },
  {
    id: 'm10',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'hi',
    definition:
      'The most casual greeting. To "say hi" to someone is to greet them in passing. Online it can also stand in for a censored swear word, so a hi in an odd place may not be friendly.',
    examples: ['Hi，咁啱呀，你都住呢頭？', '見到舊同學，梗係過去say個hi啦。'],
    source: 'https://en.wiktionary.org/wiki/hi#Chinese',
  },
  {
    id: 'm11',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'send',
    definition:
      'To send by phone or computer: messages, photos, files. The thing comes first and the receiver follows with 畀. Letters and parcels usually take 寄.',
    examples: [
      '頭先啲相send畀我吖。',
      '死喇，我send錯咗畀老細！',
      '段影片太大，send極都send唔到。',
    ],
    source: 'https://en.wiktionary.org/wiki/send#Chinese',
    synonym: '傳, 傳送',
  },
  {
    id: 'm12',
    types: ['c1', 'c7', 'c8'],
    title: 'keep',
    definition:
      'To hold on to something, or to maintain it in good condition. Keep住 before another verb means to go on doing it, and keep得好 said of a person means that they look young for their age.',
    examples: [
      '張單你keep住先，換貨要用㗎。',
      '做運動要keep住做先有效。',
      '你媽咪keep得好好喎，似你家姐多啲。',
      '啲士多啤梨keep唔到幾耐㗎咋。',
    ],
    source: 'https://en.wiktionary.org/wiki/keep#Chinese',
    synonym: '保持, 留',
  },
  {
    id: 'm13',
    types: ['c1', 'c7', 'c8'],
    title: 'feel',
    definition:
      'As a noun, an atmosphere or a feeling, especially a romantic spark: 有feel, 冇feel, and 啱feel when two people click. As a verb, usually feel到, to sense something that has not been said.',
    examples: [
      '佢人係好，但係我對佢冇feel。',
      '呢間舖好有舊香港feel。',
      '我feel到佢有啲唔開心。',
      'A: 你哋點解咁快就一齊咗㗎？\nB: 啱feel咪一齊囉。',
    ],
    source: 'https://en.wiktionary.org/wiki/feel#Chinese',
    pronunciation: 'few',
    synonym: '感覺',
  },
  {
    id: 'm14',
    types: ['c1'],
    title: 'happy',
    definition:
      'Cheerful, or having a good time. It describes the mood of the moment more than lasting happiness, and can be a verb, to go and enjoy oneself. The question form is hap唔happy.',
    examples: ['出嚟玩最緊要happy啫。', '出咗糧，今晚去happy吓先！'],
    source: 'https://en.wiktionary.org/wiki/happy#Chinese',
    synonym: '開心',
  },
  {
    id: 'm15',
    types: ['c1', 'c5', 'c7', 'c8'],
    title: 'set',
    definition:
      "As a verb, to adjust, install or arrange: an alarm, a machine, a room, an exam paper, one's hair (set頭). As a noun, a matching group of things or a set meal.",
    examples: [
      '我set咗六點鬧鐘都起唔到身。',
      '部新電話你識唔識set呀？',
      '佢朝朝set頭都要半個鐘。',
      '兩點前要set好個場。',
      'A: 呢隻杯可唔可以散買？\nB: 唔得喎，要成set買。',
    ],
    source: 'https://en.wiktionary.org/wiki/set#Chinese',
    synonym: '較, 設定, 套',
  },
  {
    id: 'm16',
    types: ['c1', 'c5', 'c7', 'c8'],
    title: 'sir',
    definition:
      'A male teacher or a policeman, addressed and spoken of as 阿sir. It is said on a low, falling tone (soe4). It follows a surname (陳sir) where English would put "Mr" in front, and it is a countable noun as well as a form of address.',
    examples: [
      '陳sir，我唔記得帶功課呀。',
      '教我哋體育嗰個阿sir好惡㗎。',
      '阿sir，我停一陣咋，唔好抄牌啦。',
    ],
    source: 'https://en.wiktionary.org/wiki/sir#Chinese',
    synonym: '老師, 先生, 差人',
  },
  {
    id: 'm17',
    types: ['c1', 'c8'],
    title: 'miss',
    definition:
      'A woman teacher of any age, married or not. It is both what pupils call her and a common noun counted with 個, and it extends to instructors of piano, dance and the like.',
    examples: ['Miss，我可唔可以去洗手間呀？', '佢家姐喺小學做miss嘅。'],
    pronunciation: 'meet-see',
    synonym: '老師, 先生',
  },
  {
    id: 'm18',
    types: ['c1', 'c7', 'c8'],
    title: 'miss (2)',
    definition:
      'To let something slip by, such as a bus, a call or a line in a document, usually as miss咗. It also means to long for someone who is away, and in that sense can follow 好.',
    examples: [
      '我啱啱miss咗班船，要等多半個鐘。',
      '你搬走咗之後，我哋個個都好miss你。',
      '你係咪miss咗最尾嗰頁冇睇？',
    ],
    source: 'https://words.hk/zidin/miss',
    synonym: '錯過, 漏, 掛住',
  },
  {
    id: 'm19',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'plan',
    definition:
      'To work out in advance, or the arrangement so made; plan住 is "to be intending to". The noun is also the usual word for a phone contract or an insurance scheme.',
    examples: ['我哋plan住出年結婚。', '你放假有咩plan呀？', '我個電話plan就嚟約滿喇。'],
    source: 'https://en.wiktionary.org/wiki/plan#Chinese',
    synonym: '計劃, 打算',
  },
  {
    id: 'm20',
    types: ['c1', 'c7', 'c8'],
    title: 'join',
    definition:
      'To come along with others, or to sign up for a club, tour or company. Join埋 is "join in as well", and 後join is to turn up after the others have started.',
    examples: [
      '我哋去打邊爐，你join唔join？',
      '你哋食住先，我後join。',
      '佢上個月先join我哋公司。',
    ],
    source: 'https://en.wiktionary.org/wiki/join#Chinese',
    synonym: '參加, 加入',
  },
  {
    id: 'm21',
    types: ['c1', 'c7', 'c8'],
    title: 'share',
    definition:
      "To split food or a cost, to pass on a post or file, or to tell a group about one's own experience. In the last sense it is much used in classes, churches and meetings.",
    examples: [
      '個餐咁大份，我哋share啦。',
      '條短片好好笑，我share咗畀你。',
      '有冇人想share吓自己嘅經驗？',
    ],
    source: 'https://words.hk/zidin/share',
    synonym: '分享, 夾',
  },
  {
    id: 'm22',
    types: ['c1', 'c7', 'c8'],
    title: 'take',
    definition:
      'Borrowed mainly in a few fixed uses: to take a course, to take leave, and a take in filming, whence 一take過, "right first time". Take嘢 is slang for using drugs.',
    examples: [
      '我下年想take日文。',
      '個仔要覆診，我下晝要take leave。',
      '佢考車牌一take過，勁呀。',
      '佢後生嗰陣take過嘢，而家戒咗喇。',
    ],
    source: 'https://en.wiktionary.org/wiki/take#Chinese',
    pronunciation: 'tick',
  },
  {
    id: 'm23',
    types: ['c1', 'c2', 'c4', 'c8'],
    title: 'auntie',
    definition:
      "The polite way to address a friend's or partner's mother, or any woman of one's parents' generation. No kinship is implied, and it avoids having to pick among the many exact Cantonese terms.",
    examples: ['Auntie，你煲嘅湯好好飲呀。', '第一次去你屋企，買咩畀auntie好？'],
    source: 'https://words.hk/zidin/auntie',
    synonym: '伯母, 姨姨',
  },
  {
    id: 'm24',
    types: ['c1', 'c2', 'c4'],
    title: 'uncle',
    definition:
      "Said to or of a friend's father or a friend of one's parents, related or not. It sounds warmer and less old-fashioned than 世伯.",
    examples: ['Uncle，你坐啦，啲碗等我洗。'],
    source: 'https://words.hk/zidin/uncle',
    synonym: '世伯, 叔叔',
  },
  {
    id: 'm25',
    types: ['c1', 'c2', 'c4'],
    title: 'mummy',
    definition:
      "Mother. Grown sons and daughters go on using it without embarrassment, and it serves for other people's mothers too. Usually written 媽咪.",
    examples: ['我mummy煲咗湯，問你嚟唔嚟飲。'],
    synonym: '阿媽, 媽媽',
  },
  {
    id: 'm26',
    types: ['c1', 'c2', 'c4'],
    title: 'daddy',
    definition:
      'Father, in the mouths of adults as well as children. It is softer than the blunt 老竇, and is often written 爹哋.',
    examples: ['Daddy話星期日帶我哋去飲茶。'],
    synonym: '爸爸, 老竇',
  },
  {
    id: 'm27',
    types: ['c1'],
    title: 'BB',
    definition:
      'A baby, born or on the way, usually said low then high (bi4 bi1). BB仔 is any small baby, or a boy when set beside BB女, a girl. The word also names baby gear (BB車, a pram) and is a pet name between lovers.',
    examples: ['你個BB仔幾多個月大呀？', 'BB，唔好嬲啦，我聽日陪你行街。', '唔該，有冇BB凳呀？'],
    source: 'https://en.wiktionary.org/wiki/BB#Chinese',
    synonym: '蘇蝦, 嬰兒',
  },
  {
    id: 'm28',
    types: ['c1', 'c2', 'c3'],
    title: 'so',
    definition:
      '"Therefore", dropped in at the head of a Cantonese clause by people used to speaking English. On its own with a rising tone it is a challenge: "and what of it?"',
    examples: ['佢冇覆我，so我咪自己去囉。', '係呀，我係遲咗五分鐘，so？'],
    synonym: '所以',
  },
  {
    id: 'm29',
    types: ['c2', 'c3', 'c9'],
    title: 'but',
    definition:
      'Used in place of 但係 to turn a Cantonese sentence round. It is heard mostly from people who spend much of the day in English, or would like to sound as if they did.',
    examples: ['我都好想嚟，but我嗰日真係唔得閒。'],
    synonym: '但係, 不過',
  },
  {
    id: 'm30',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'anyway',
    definition:
      'Closes a digression or brushes a difficulty aside so that the talk can move on. It opens the clause and seldom ends it as it can in English.',
    examples: ['Anyway，講返正題先。', '雖然最後都唔成功，anyway都多謝你。'],
    source: 'https://words.hk/zidin/anyway',
    synonym: '總之, 點都好',
  },
  {
    id: 'm31',
    types: ['c1'],
    title: 'yes',
    definition:
      'A cry of triumph, or one half of the blunt question yes定no. To "say yes" is to accept. Plain agreement is usually 係, 好 or the repeated verb.',
    examples: ['Yes！聽日唔使返學！', '你淨係答我yes定no就得㗎喇。'],
  },
  {
    id: 'm32',
    types: ['c1'],
    title: 'no',
    definition:
      'An emphatic or playful refusal, often repeated. "Say no" is used whole inside Cantonese for turning someone down.',
    examples: ['No no no，我唔係噉嘅意思。', '你要學識同人say no先得㗎。'],
  },
  {
    id: 'm33',
    types: ['c1'],
    title: 'good',
    definition:
      'A brisk word of approval, typically from a teacher, coach or boss to whoever has done the work. It usually stands alone.',
    examples: ['Good，就係噉喇，再做多次。'],
  },
  {
    id: 'm34',
    types: ['c2', 'c9'],
    title: 'well',
    definition:
      'A pause before a guarded or unwelcome answer. It belongs to fluent English speakers; others would fill the gap with 噉 or 其實呢.',
    examples: ['Well，你鍾意就得啦，我冇乜意見。'],
  },
  {
    id: 'm35',
    types: ['c1'],
    title: 'cheap',
    definition:
      'Tacky in looks, or stingy and low in behaviour. It is generally an insult: a thing that is merely inexpensive is usually 平. A cheap精 is a cheapskate.',
    examples: [
      '條裙唔平，但係睇落好cheap。',
      '兩蚊都要同我計，使唔使咁cheap呀？',
      '喺人背後講壞話真係好cheap。',
      '嗰個cheap精又攞走晒啲紙巾。',
    ],
    source: 'https://en.wiktionary.org/wiki/cheap#Chinese',
    synonym: '低級, 孤寒',
  },
  {
    id: 'm36',
    types: ['c1', 'c8'],
    title: 'mean',
    definition:
      'Cutting or unkind in what one says, often wittily so, rather than "stingy" as in Britain. It can also be a verb, to make fun of someone.',
    examples: [
      '你講嘢唔好咁mean啦，佢就嚟喊喇。',
      '嗰個評判出咗名mean㗎。',
      '佢哋成日mean我個新髮型。',
    ],
    source: 'https://en.wiktionary.org/wiki/mean#Chinese',
    synonym: '刻薄, 尖酸',
  },
  {
    id: 'm37',
    types: ['c1'],
    title: 'man',
    definition:
      'An adjective: manly, whether rugged in looks or protective and decisive in conduct. It can be said of a woman with a bold or boyish manner.',
    examples: ['佢留咗鬚之後man咗好多。', '佢一手就托起桶水，好man呀！'],
    source: 'https://en.wiktionary.org/wiki/man#Chinese',
    synonym: '有男人味',
  },
  {
    id: 'm38',
    types: ['c1', 'c8'],
    title: 'cute',
    definition:
      "Sweet and endearing, of babies, pets, objects or a grown-up's little ways. The final t is dropped, so it is often written Q.",
    examples: ['你隻貓瞓覺個樣好cute呀！'],
    source: 'https://words.hk/zidin/cute',
    pronunciation: 'kew',
    synonym: '得意, 可愛',
  },
  {
    id: 'm39',
    types: ['c1'],
    title: 'fit',
    definition:
      'In good shape, of a body, or in top form, of a player or a machine. Of clothes it means that they sit just right. The slang 揸fit, to be the one in charge, is spelt with it too, though it may not come from English.',
    examples: [
      '你日日跑步，梗係fit啦。',
      '條褲啱啱fit，唔使改。',
      '我今日唔係好fit，打少兩局啦。',
      '呢度邊個揸fit㗎？',
    ],
    source: 'https://en.wiktionary.org/wiki/fit#Chinese',
    synonym: '好狀態, 啱身',
  },
  {
    id: 'm40',
    types: ['c1'],
    title: 'show',
    definition:
      'A concert or other performance, counted with 個 or 場 and also written 騷. As a verb it is to display or show off; 唔show someone is to ignore them.',
    examples: [
      '今晚場show幾點開呀？',
      '佢一坐低就show隻戒指畀我哋睇。',
      '我同佢打招呼，佢都唔show我。',
      '佢哋隊band下個月出show。',
    ],
    source: 'https://words.hk/zidin/show',
    synonym: '表演, 演唱會',
  },
  {
    id: 'm41',
    types: ['c1'],
    title: 'fans',
    definition:
      'An admirer or admirers of a star, team or product. The s is part of the word, so a single person is 一個fans. Jokingly written fan屎.',
    examples: ['我係你嘅忠實fans嚟㗎！', '啲fans凌晨就喺機場等。'],
    source: 'https://en.wiktionary.org/wiki/fans#Chinese',
    pronunciation: 'fen-see',
    synonym: '擁躉, 歌迷, 影迷',
  },
  {
    id: 'm42',
    types: ['c1', 'c7', 'c8'],
    title: 'lunch',
    definition:
      'The midday meal or the break for it, especially on a working or school day. One eats it (食lunch) or is let out for it (放lunch).',
    examples: ['今日lunch食咩好？', '佢放咗lunch，兩點先返。', '得閒約出嚟食個lunch吖。'],
    source: 'https://en.wiktionary.org/wiki/lunch#Chinese',
    pronunciation: 'lun-chew',
    synonym: '晏, 晏晝飯',
  },
  {
    id: 'm43',
    types: ['c1', 'c5', 'c7', 'c8'],
    title: 'part-time',
    definition:
      'A side job, or the person who does one: a noun, where English needs "job" or "worker" after it (返part-time, 請part-time). Before a verb it says that the thing is done alongside one\'s main occupation.',
    examples: [
      '我逢星期六要返part-time。',
      '舖頭想請多兩個part-time。',
      '佢一路返工一路part-time讀書。',
    ],
    source: 'https://en.wiktionary.org/wiki/part-time#Chinese',
    pronunciation: 'paht-tie',
    synonym: '兼職',
  },
  {
    id: 'm44',
    types: ['c1', 'c7', 'c8'],
    title: 'form',
    definition:
      'A form to be filled in, on paper or on a screen. The classifier is 張 or 份, and the verb is 填.',
    examples: ['填好張form就交去三號窗。'],
    source: 'https://en.wiktionary.org/wiki/form#Chinese',
    synonym: '表格',
  },
  {
    id: 'm45',
    types: ['c1', 'c5', 'c7'],
    title: 'cut',
    definition:
      'To cancel a service or reduce money, staff or content. Cut線 is to hang up on someone or lose the connection, and in driving it is to change lanes.',
    examples: [
      '我未講完佢就cut我線。',
      '公司cut人工，我惟有cut咗張信用卡。',
      '架車唔打燈就cut線，嚇死人。',
    ],
    source: 'https://en.wiktionary.org/wiki/cut#Chinese',
    synonym: '取消, 削減',
  },
  {
    id: 'm46',
    types: ['c1', 'c7'],
    title: 'mark',
    definition:
      'To note something down (mark低) or keep a date free. Mark實, from football, is to stick close to someone and watch their every move.',
    examples: [
      '等我mark低你個電話先。',
      '下個月三號我擺酒，mark定個日子呀。',
      '佢畀老婆mark到實一實。',
    ],
    source: 'https://words.hk/zidin/mark',
    synonym: '記低',
  },
  {
    id: 'm47',
    types: ['c1', 'c7', 'c8'],
    title: 'get',
    definition:
      'To grasp a point or a joke, which is the chief sense borrowed out of the many in English. It usually appears as get到 or get唔到.',
    examples: ['講咗兩次，你get唔get到呀？'],
    source: 'https://en.wiktionary.org/wiki/get#Chinese',
    synonym: '明, 明白',
  },
  {
    id: 'm48',
    types: ['c1', 'c7', 'c8'],
    title: 'work',
    definition:
      'To be effective, of a method, idea or gadget. It behaves like an adjective, so something can be 好work.',
    examples: ['你呢招對我唔work㗎。', '唔試過點知work唔work？', '你教我嗰個方法真係好work。'],
    source: 'https://en.wiktionary.org/wiki/work#Chinese',
    synonym: '得, 行得通',
  },
  {
    id: 'm49',
    types: ['c1', 'c7', 'c8'],
    title: 'last',
    definition:
      'The final one in a series, or bottom place. It goes straight before a number and classifier, and 最last is common though it says the same thing twice.',
    examples: [
      'Last一件喇，邊個要？',
      '點解次次都係你最last先到㗎？',
      '畀多次機會你，真係last㗎喇。',
    ],
    source: 'https://en.wiktionary.org/wiki/last#Chinese',
    pronunciation: 'lah-see',
    synonym: '最後, 最尾',
  },
  {
    id: 'm50',
    types: ['c1', 'c7', 'c8'],
    title: 'part',
    definition:
      "A section of a task, performance or exam, or one person's share of it. It needs no classifier and acts as one itself: 呢part, 下一part.",
    examples: ['你做頭嗰part，我做尾嗰part。', '食完飯仲有冇下一part？'],
    source: 'https://en.wiktionary.org/wiki/part#Chinese',
    synonym: '部分, 環節',
  },
  {
    id: 'm51',
    types: ['c1', 'c7', 'c8'],
    title: 'point',
    definition:
      'An argument or the heart of a matter. What is 有point is well reasoned, and what is 冇point is senseless. It is also a step on a pay scale, which one goes up by 跳point.',
    examples: [
      '佢講得都幾有point喎。',
      '講咗半個鐘，你個point係咩呀？',
      '做政府工年年都有得跳point。',
    ],
    source: 'https://en.wiktionary.org/wiki/point#Chinese',
    synonym: '重點, 道理',
  },
  {
    id: 'm52',
    types: ['c1', 'c7', 'c8'],
    title: 'idea',
    definition:
      'A suggestion or creative notion, counted with 個. To have 冇idea is to be stuck for one, or to have no clue.',
    examples: ['呢個idea幾好喎，邊個諗㗎？', '送咩畀佢好呢？我完全冇idea。'],
    source: 'https://en.wiktionary.org/wiki/idea#Chinese',
    synonym: '主意, 計仔',
  },
  {
    id: 'm53',
    types: ['c1', 'c2', 'c7'],
    title: 'sure',
    definition:
      'Certain of a fact. It turns up chiefly in questions and denials, as a polite way to doubt someone or to avoid committing oneself.',
    examples: ['你sure唔sure鎖咗門㗎？', '好似係三點，不過我唔係好sure。'],
    source: 'https://words.hk/zidin/sure',
    synonym: '肯定',
  },
  {
    id: 'm54',
    types: ['c1'],
    title: 'mind',
    definition:
      'To object or be bothered. Mind唔mind opens a polite request, and the obliging answer is 唔mind.',
    examples: ['你mind唔mind同我調個位？', '坐出面都得㗎，我唔mind。'],
    source: 'https://en.wiktionary.org/wiki/mind#Chinese',
    synonym: '介意',
  },
  {
    id: 'm55',
    types: ['c1'],
    title: 'care',
    definition:
      'To attach importance to something, mostly in a defiant negative. It takes its object directly, with nothing for "about".',
    examples: ['我唔care人哋點講囉。', '佢口話冇所謂，其實好care㗎。'],
    source: 'https://words.hk/zidin/care',
    synonym: '在乎, 理',
  },
  {
    id: 'm56',
    types: ['c1'],
    title: 'nice',
    definition:
      'Of a person, kind and easy to deal with, particularly someone who could have been difficult, such as a boss or doctor.',
    examples: ['個醫生好nice，乜都慢慢解釋。'],
    source: 'https://words.hk/zidin/nice',
    synonym: '好人, 友善',
  },
  {
    id: 'm57',
    types: ['c1', 'c7', 'c8'],
    title: 'free',
    definition: 'Having time to spare, or being relaxed about rules and open to any arrangement.',
    examples: ['你下個禮拜邊日free呀？', '我屋企好free㗎，幾點返都得。'],
    source: 'https://words.hk/zidin/free',
    synonym: '得閒, 自由',
  },
  {
    id: 'm58',
    types: ['c1', 'c7'],
    title: 'cancel',
    definition:
      'To call off an event or withdraw an order or booking. The same form serves for "be cancelled", with the thing called off as its subject.',
    examples: ['打風呀，班機cancel咗喇。', '唔該，碟炒飯未整就cancel咗佢。'],
    source: 'https://words.hk/zidin/cancel',
    pronunciation: 'ken-so',
    synonym: '取消',
  },
  {
    id: 'm59',
    types: ['c1', 'c7', 'c8'],
    title: 'hea',
    definition:
      'To idle the time away, or to do something with the least possible effort; as an adjective, slack or undemanding. It is Cantonese slang of uncertain origin that only looks English, having no settled character.',
    examples: [
      '我放假淨係想喺屋企hea。',
      '份工好hea，不過人工低。',
      '我認真問你㗎，唔好hea答我啦。',
    ],
    source: 'https://en.wiktionary.org/wiki/hea#Chinese',
    pronunciation: 'heh',
    synonym: '懶散, 求其',
  },
  {
    id: 'm60',
    types: ['c1', 'c7', 'c8'],
    title: 'chur',
    definition:
      'Gruelling, of work or a timetable; as a verb, to drive someone hard or to push through a task flat out. It is local slang written in Latin letters, and is said on a rising tone (coe2).',
    examples: [
      '呢個禮拜日日考試，chur到爆。',
      '老細成日chur我哋跑數。',
      '今晚通頂都要chur起份功課。',
    ],
    source: 'https://en.wiktionary.org/wiki/chur#Chinese',
    synonym: '辛苦, 搏命, 逼',
  },
  {
    id: 'm61',
    types: ['c1', 'c8'],
    title: 'add oil',
    definition:
      '"Keep going, you can do it": a word-for-word rendering of the cheer 加油. It is typed more than spoken, to anyone facing an exam, a race or a hard week.',
    examples: ['Last paper tomorrow, add oil!'],
    synonym: '加油',
  },
  {
    id: 'm62',
    types: ['c1'],
    title: 'touch wood',
    definition:
      'Said just before or after mentioning a misfortune, to keep it from happening. In Britain it more often guards a run of good luck. Insurance agents use it to bring up illness and death.',
    examples: ['Touch wood講句，萬一入醫院都有得賠。'],
    synonym: '大吉利是',
  },
  {
    id: 'm63',
    types: ['c1'],
    title: 'number',
    definition: 'A phone, account, queue or other identifying number, also written 冧把.',
    examples: ['我轉咗number，你記低佢吖。', '攞咗飛未？我哋個number係幾多呀？'],
    pronunciation: '冧把',
    synonym: '號碼',
  },
  {
    id: 'm64',
    types: ['c1'],
    title: 'percent',
    definition:
      'Per cent. It takes the classifier 個 after the figure, and is handier in speech than 百分之, which has to come first.',
    examples: ['業主話要加十個percent租。'],
    source: 'https://en.wiktionary.org/wiki/percent#Chinese',
    synonym: '百分之',
  },
  {
    id: 'm65',
    types: ['c1', 'c7'],
    title: 'double',
    definition:
      'Twice the amount, or to become or make twice as much. It is heard most about pay, prices and portions.',
    examples: ['紅日返工有冇double人工㗎？', '十年唔夠，啲樓價已經double咗。'],
    source: 'https://en.wiktionary.org/wiki/double#Chinese',
    synonym: '雙倍, 孖',
  },
  {
    id: 'm66',
    types: ['c1'],
    title: 'total',
    definition:
      'Altogether. It works as an adverb placed before the sum, as when a cashier or organiser adds things up.',
    examples: ['連埋加一，total六百八十蚊。'],
    pronunciation: 'toe-toe',
    synonym: '總共, 合共',
  },
  {
    id: 'm67',
    types: ['c1'],
    title: 'timing',
    definition:
      'The moment at which something happens, judged lucky or unlucky. It is a favourite explanation for a romance or a deal that came to nothing.',
    examples: ['我哋唔係唔夾，係timing唔啱啫。'],
    source: 'https://en.wiktionary.org/wiki/timing#Chinese',
    synonym: '時機',
  },
  {
    id: 'm68',
    types: ['c1'],
    title: 'mood',
    definition:
      'The inclination to do something. One has it (有mood) or lacks it (冇mood), where English is "in" it or not.',
    examples: ['畀佢噉一鬧，我冇晒mood食飯。', '等我有mood先執房啦。'],
    source: 'https://en.wiktionary.org/wiki/mood#Chinese',
    synonym: '心情, 心機',
  },
  {
    id: 'm69',
    types: ['c1', 'c7'],
    title: 'sense',
    definition:
      'A natural feel for what is right in some field, such as design, business or music. To call someone 冇sense is to say that they are clueless or tactless.',
    examples: ['佢襯衫好有sense。', '當住個客面講底價，有冇sense㗎？'],
    source: 'https://words.hk/zidin/sense',
    synonym: '觸覺, 常識',
  },
  {
    id: 'm70',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'make sense',
    definition:
      'To be reasonable. The phrase is treated as one adjective, so it can follow 好 or 唔, and the question is make唔make sense.',
    examples: ['買兩件仲貴過買一件，完全唔make sense。', '你噉解釋就make sense好多喇。'],
    source: 'https://words.hk/zidin/make%20sense',
    synonym: '合理, 講得通',
  },
  {
    id: 'm71',
    types: ['c1'],
    title: 'common sense',
    definition:
      'What anyone ought to know without being told. It covers basic general knowledge as well as good judgement, and is mostly heard in exasperation.',
    examples: ['鐵兜唔入得微波爐，common sense嚟㗎喎。'],
    source: 'https://words.hk/zidin/common%20sense',
    synonym: '常識',
  },
  {
    id: 'm72',
    types: ['c1', 'c7'],
    title: 'suppose',
    definition:
      '"By rights", said of what was meant to happen and probably has not. It comes from "be supposed to" but is used as a bare adverb. With 我 before it, it can also mean to take something for granted.',
    examples: ['批貨suppose今朝到㗎喎。', '你冇出聲，我suppose你冇問題㗎喇。'],
    source: 'https://words.hk/zidin/suppose',
    synonym: '照計, 本應',
  },
  {
    id: 'm73',
    types: ['c1', 'c2', 'c7'],
    title: 'expect',
    definition: 'To count on something, or to demand it of someone. 冇expect過 expresses surprise.',
    examples: ['我冇expect過會有咁多人嚟。', '畀得咁少錢，你expect啲咩呀？'],
    synonym: '預, 期望',
  },
  {
    id: 'm74',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'prefer',
    definition:
      'To like one option better. It is a tactful way to state a choice, and is often reinforced with 比較 before it or 多啲 after.',
    examples: ['如果有得揀，我prefer坐窗邊多啲。'],
    source: 'https://en.wiktionary.org/wiki/prefer#Chinese',
    synonym: '寧願, 鍾意',
  },
  {
    id: 'm75',
    types: ['c1'],
    title: 'enjoy',
    definition:
      'To take real pleasure in an activity. It can follow 好 and needs no object, so 好enjoy alone says that one had a lovely time.',
    examples: ['雖然好攰，但係成個過程我都好enjoy。'],
    synonym: '享受',
  },
  {
    id: 'm76',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'even',
    definition:
      '"Even" or "even if", placed at the start of a clause and answered by 都 later on. No "if" is needed.',
    examples: ['Even你而家搭的士都趕唔切㗎喇。'],
    source: 'https://en.wiktionary.org/wiki/even#Chinese',
    synonym: '就算, 甚至',
  },
  {
    id: 'm77',
    types: ['c1', 'c2', 'c7'],
    title: 'at least',
    definition:
      'Introduces a minimum, or the one consolation in a bad situation. It sits exactly where 起碼 would.',
    examples: ['你唔嚟，at least都講聲吖。'],
    synonym: '起碼, 至少',
  },
  {
    id: 'm78',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'by the way',
    definition:
      'Brings in a fresh topic as though it had just come to mind, often the very thing the speaker came to say. Typed as "btw".',
    examples: ['By the way，你上次借我把遮呢？'],
    synonym: '係呢, 順帶一提',
  },
  {
    id: 'm79',
    types: ['c1', 'c2', 'c3', 'c9'],
    title: 'I mean',
    definition:
      'A filler with which speakers restate or soften what they have just said. It can stay in English even when all around it is Cantonese.',
    examples: ['件衫幾特別吖，I mean，唔係個個都襯囉。'],
    source: 'https://words.hk/zidin/I%20mean',
    synonym: '我意思係, 即係',
  },
  {
    id: 'm80',
    types: ['c2', 'c3', 'c9'],
    title: 'actually',
    definition:
      "Opens a correction or an opinion, or merely buys time, just as 其實 does. Scattered through one's speech, it suggests an education abroad.",
    examples: ['Actually我喺香港大㗎，讀大學先過去咋。'],
    synonym: '其實',
  },
  {
    id: 'm81',
    types: ['c1', 'c2', 'c3', 'c7'],
    title: 'basically',
    definition:
      'Opens a summary or a simplified account, where 基本上 would stand. It is much heard in offices, often with 就係 after it.',
    examples: ['Basically就係租貴一倍，地方細一半。'],
    synonym: '基本上',
  },
  {
    id: 'm82',
    types: ['c2', 'c3', 'c9'],
    title: 'you know',
    definition:
      "A filler that appeals for the listener's understanding, or covers the gap while the speaker looks for a word. It can be dropped in at any pause in a Cantonese sentence.",
    examples: ['我婆婆煲嗰隻湯呢，you know，有無花果嗰隻呀。'],
  },
  {
    id: 'm83',
    types: ['c1', 'c8'],
    title: 'N',
    definition:
      'Umpteen, from the unknown n of school algebra. It stands wherever a number could: N次, N年, and N耐 for "ages".',
    examples: ['我同你講過N次㗎喇！', '呢件褸係我N年前買㗎喇。'],
    source: 'https://en.wiktionary.org/wiki/N#Chinese',
    synonym: '好多, 無數',
  },
  {
    id: 'm84',
    types: ['c1'],
    title: 'in',
    definition:
      'Fashionable. It is a full adjective that follows 好 or 最, and it now sounds a little dated itself beside 潮.',
    examples: ['呢個髮型當年好in㗎。'],
    source: 'https://en.wiktionary.org/wiki/in#Chinese',
    synonym: '潮, 時興',
  },
  {
    id: 'm85',
    types: ['c1'],
    title: 'out',
    definition:
      'Out of date or behind the times, said of people as readily as of styles. It also means eliminated from a contest.',
    examples: ['連呢首歌都未聽過，你好out呀。', '我哋第一回合就out咗喇。'],
    source: 'https://en.wiktionary.org/wiki/out#Chinese',
    synonym: '過時, 落伍',
  },
  {
    id: 'm86',
    types: ['c1'],
    title: 'open',
    definition: 'Broad-minded, especially about relationships, or willing to hear any suggestion.',
    examples: ['我阿媽好open㗎，乜都傾得。'],
    source: 'https://words.hk/zidin/open',
    synonym: '開放, 開通',
  },
  {
    id: 'm87',
    types: ['c1'],
    title: 'over',
    definition:
      'As an adjective, overdone or out of line, much like "over the top". As a verb it is to exceed a limit of time or money.',
    examples: [
      '行山啫，化個噉嘅妝會唔會over咗啲？',
      '講笑還講笑，你今次真係太over喇。',
      '我哋over咗十分鐘，要交場喇。',
    ],
    source: 'https://en.wiktionary.org/wiki/over#Chinese',
    synonym: '過火, 誇張',
  },
  {
    id: 'm88',
    types: ['c1', 'c2', 'c7'],
    title: 'exactly',
    definition:
      'Precisely: said alone in strong agreement, or placed before a Cantonese verb or question word to pin a thing down.',
    examples: ['我都唔知佢exactly幾點到。', 'Exactly！我咪就係噉同佢講囉。'],
    synonym: '冇錯, 確實',
  },
  {
    id: 'm89',
    types: ['c1'],
    title: 'lift',
    definition:
      'A lift in a building, the American "elevator". The word is so thoroughly naturalised that it has a Cantonese sound and a character of its own. The classifier is 部 or 架.',
    examples: ['部lift又壞咗，要行十八層樓梯。'],
    pronunciation: 'lip',
    synonym: '𨋢, 升降機',
  },
  {
    id: 'm90',
    types: ['c1'],
    title: 'toilet',
    definition: 'The lavatory. To visit it is 去toilet, or more offhandedly 去個toilet.',
    examples: ['等埋我，我去個toilet先。'],
    source: 'https://en.wiktionary.org/wiki/toilet#Chinese',
    synonym: '廁所, 洗手間',
  },
  {
    id: 'm91',
    types: ['c1'],
    title: 'tissue',
    definition: 'A paper handkerchief, counted by the sheet (張) or the packet (包).',
    examples: ['你有冇tissue呀？我倒瀉咗杯嘢。'],
    source: 'https://words.hk/zidin/tissue',
    pronunciation: 'tee-soo',
    synonym: '紙巾',
  },
  {
    id: 'm92',
    types: ['c1'],
    title: 'ID',
    definition: 'The Hong Kong identity card, counted with 張, or the number on it.',
    examples: ['攞飛嗰陣記得帶ID呀。'],
    synonym: '身份證',
  },
  {
    id: 'm93',
    types: ['c1'],
    title: 'CD',
    definition:
      "A compact disc, and by extension a singer's album. Like other discs it takes the classifier 隻.",
    examples: ['呢隻CD係我中學儲錢買㗎。'],
    source: 'https://en.wiktionary.org/wiki/CD#Chinese',
    synonym: '唱碟',
  },
  {
    id: 'm94',
    types: ['c1', 'c8'],
    title: 'locker',
    definition:
      'A lockable compartment at school, at work or at a swimming pool, and lately also one from which parcels are collected.',
    examples: ['我漏咗本書喺locker度。'],
    source: 'https://words.hk/zidin/locker',
    synonym: '儲物櫃',
  },
  {
    id: 'm95',
    types: ['c1', 'c7', 'c8'],
    title: 'gym',
    definition:
      'Working out, as much as the place for it. One "does" gym (做gym), and the room itself can be called a gym房.',
    examples: ['我一個禮拜做三日gym。', '屋苑會所間gym房細到死。'],
    source: 'https://en.wiktionary.org/wiki/gym#Chinese',
    synonym: '健身, 健身室',
  },
  {
    id: 'm96',
    types: ['c1'],
    title: 'keep fit',
    definition:
      "To look after one's figure, by dieting as much as by exercise. It splits like a Cantonese verb and its object, so that endings go in the middle: keep緊fit, keep吓fit.",
    examples: ['你唔係話要keep fit咩？今晚一齊去跑步keep吓fit啦。'],
    source: 'https://words.hk/zidin/keep%20fit',
    synonym: '減肥, 健身',
  },
  {
    id: 'm97',
    types: ['c1'],
    title: 'body check',
    definition:
      'A routine medical examination, often bought as a package. Elsewhere this is a "check-up", and a body check is a tackle in ice hockey.',
    examples: ['過咗四十歲，最好年年做次body check。'],
    source: 'https://words.hk/zidin/body%20check',
    synonym: '驗身, 身體檢查',
  },
  {
    id: 'm98',
    types: ['c1', 'c7'],
    title: 'quota',
    definition:
      'A limited number of places, or an allowance. It is used playfully of personal limits too, such as how much cake or luck one is due.',
    examples: ['今日嘅quota派晒喇，聽日請早。', '我今個月買衫嘅quota已經用晒。'],
    source: 'https://en.wiktionary.org/wiki/quota#Chinese',
    synonym: '名額, 限額',
  },
  {
    id: 'm99',
    types: ['c1', 'c7'],
    title: 'morning',
    definition: '"Good morning" cut to one word, the usual greeting on walking into an office.',
    examples: ['Morning！你今日好早喎，食咗早餐未？'],
    synonym: '早晨',
  },
  {
    id: 'm102',
    types: ['c1', 'c7', 'c8'],
    title: 'ready',
    definition:
      'Prepared, of a person or a thing. It takes Cantonese endings like a verb: ready未 asks whether it is time to start, and ready好 is to have something all set.',
    examples: ['你哋ready未呀？架車喺樓下等緊喇。'],
    synonym: '準備好',
  },
  {
    id: 'm103',
    types: ['c3', 'c9'],
    title: 'whatever',
    definition:
      'A shrug in one word: the speaker does not mind, or has tired of the argument. It sounds more dismissive than the easy-going 是但.',
    examples: ['Whatever啦，你話食咩就食咩。'],
    synonym: '是但, 求其',
  },
  {
    id: 'm104',
    types: ['c2', 'c3', 'c9'],
    title: 'honestly',
    definition:
      'Prefaces a frank opinion or a complaint, where 老實講 would stand. What follows may be in either language.',
    examples: ['Honestly，搭電車仲慢過行路。'],
    synonym: '老實講',
  },
  {
    id: 'm105',
    types: ['c2', 'c3', 'c9'],
    title: 'obviously',
    definition:
      '"Of course" or "plainly", for something that should need no saying. In Cantonese it opens the clause or follows the subject.',
    examples: ['佢obviously冇睇過份文件啦。'],
    synonym: '梗係, 擺明',
  },
  {
    id: 'm106',
    types: ['c2', 'c3', 'c9'],
    title: 'literally',
    definition:
      'An intensifier that is often not meant literally. In Cantonese it goes just before the verb, where 真係 would.',
    examples: ['出面熱到我literally就嚟溶喇。'],
    synonym: '真係, 直情',
  },
  {
    id: 'm107',
    types: ['c2', 'c3', 'c9'],
    title: 'totally',
    definition:
      '"Completely", for emphasis or warm agreement. In Cantonese it goes where 完全 would, often before a negative.',
    examples: ['我totally唔記得咗今日約咗你。'],
    synonym: '完全, 絕對',
  },
  {
    id: 'm108',
    types: ['c2', 'c3', 'c9'],
    title: 'kind of',
    definition:
      'A hedge meaning "somewhat" or "in a way", often run together as "kinda". It goes before a Cantonese adjective or verb, or stands alone as a half yes.',
    examples: ['嗰度kind of有啲遠，不如搭的士啦。'],
    synonym: '有啲, 算係',
  },
  {
    id: 'm109',
    types: ['c1', 'c2', 'c7', 'c9'],
    title: 'no worries',
    definition:
      '"That\'s all right", in answer to an apology or to thanks. It is common in work messages, and in speech among those who have lived abroad.',
    examples: ['No worries，我都係啱啱先到咋。'],
    synonym: '唔緊要, 冇所謂',
  },
  {
    id: 'm110',
    types: ['c1', 'c2'],
    title: 'and',
    definition:
      'Tacks a further point on to a Cantonese sentence, often after a pause or as "and then". It also links the items of a list, especially English ones.',
    examples: ['份工人工高啲，and唔使返星期六。', '記得帶passport and機票呀。'],
    synonym: '同埋, 仲有',
  },
  {
    id: 'm111',
    types: ['c9'],
    title: 'really',
    definition:
      'On its own, a show of surprise or doubt at a piece of news. "Not really" is a soft no. Speakers whose stronger language is English tend to react with these first, and then go on in Cantonese.',
    examples: ['Really? I had no idea! 我一直以為你哋係兩兄妹添。'],
    synonym: '真係, 係咩',
  },
  {
    id: 'm112',
    types: ['c1'],
    title: 'list',
    definition:
      'A written series of names or things, counted with 個 or 張. As a verb, list出嚟 is to set things out one by one.',
    examples: ['要買啲乜，你寫張list畀我啦。', '你將啲問題逐個list出嚟先。'],
    source: 'https://en.wiktionary.org/wiki/list#Chinese',
    pronunciation: 'lee-see',
    synonym: '清單, 名單',
  },
  {
    id: 'm113',
    types: ['c1'],
    title: 'or',
    definition:
      'Offers an alternative. Cantonese has 定 for a question that asks for a choice and 或者 for a statement; the English word mostly stands in for the second.',
    examples: ['你星期三or星期四過嚟都得。'],
    synonym: '或者',
  },
  {
    id: 'm114',
    types: ['c1'],
    title: 'around',
    definition:
      'Approximately, before a time or a figure. Speakers often keep a word such as 左右 after the number as well, and so say it twice. It is seldom used of places.',
    examples: ['我around七點左右到啦。'],
    synonym: '大約, 左右',
  },
  {
    id: 'm115',
    types: ['c1', 'c7'],
    title: 'target',
    definition:
      'A figure to be reached, above all in sales; meeting it is 夠target or 到target. As a verb, to aim at a date or a kind of customer.',
    examples: ['今個月仲差三單先夠target。', '我哋target年底之前開張。'],
    source: 'https://words.hk/zidin/target',
    synonym: '目標',
  },
  {
    id: 'm116',
    types: ['c1', 'c2'],
    title: 'then',
    definition:
      'Moves a story or a set of instructions on to its next step, or draws a conclusion from what has just been said. It comes first in the clause, often with 就 later on.',
    examples: ['我哋食咗飯先，then就過去搵你。'],
    synonym: '跟住, 然後',
  },
  {
    id: 'm117',
    types: ['c1'],
    title: 'cancer',
    definition:
      'The disease, in any part of the body. To develop it is 生cancer, with the same verb as in 生癌.',
    examples: ['佢爸爸前年生cancer，好彩發現得早。'],
    source: 'https://en.wiktionary.org/wiki/cancer#Chinese',
    synonym: '癌症',
  },
  {
    id: 'm118',
    types: ['c9'],
    title: 'because',
    definition:
      'Opens a reason, and is often cut to "cos". Speakers whose stronger language is English may begin in Cantonese and switch at this word for the explanation.',
    examples: ['我唔食得蝦㗎，because I get a rash all over.'],
    synonym: '因為',
  },
  {
    id: 'm119',
    types: ['c1'],
    title: 'for',
    definition:
      'Says whom or what a thing is meant for. It behaves like a Cantonese verb, with the person or purpose straight after it, and for我嚟講 is "as far as I am concerned".',
    examples: ['呢個優惠淨係for學生㗎咋。', 'For我嚟講，做得開心緊要過人工高。'],
    source: 'https://en.wiktionary.org/wiki/for#Chinese',
  },
  {
    id: 'm120',
    types: ['c1', 'c5', 'c7', 'c8'],
    title: 'full-time',
    definition:
      'A regular job with full hours, or a person who holds one; like "part-time" it is a noun with nothing after it. It also describes studying or parenting as one\'s whole occupation.',
    examples: ['老闆問我想唔想轉full-time。', '佢辭咗份工，full-time湊仔。'],
    synonym: '全職, 長工',
  },
];
