/*
 * Holds the dictionary's entries for English words used in Hong Kong Cantonese about school,
 * university and study, as plain data with no logic. An entry joins an English definition to
 * Cantonese example sentences, and may add a source, a respelling of the local pronunciation and
 * Chinese synonyms. Many words have a wider sense too, such as MC for a master of ceremonies, and
 * the definition, examples and synonyms then cover both. The entries stand in order of id, not of
 * title, so an alphabetical list has to be sorted by whoever shows it.
 */
import type { Entry } from '../entry';

/**
 * Ids ascend from m195 to m259 with m257 unused, so a position can't be worked out from an id.
 * Keep them unique: `useBrowsing` remembers shuffled places by id, and two words sharing one would
 * share a place. `types` is a list because an entry can belong to several at once, as roommate
 * does with c1, c2 and c8. `synonym` is a single string with commas between its terms, not an
 * array. Numbered senses, as in band, are parted by a newline inside the definition. `readonly`
 * stops importers from sorting or pushing in place, but only at compile time.
 */
export const campus: readonly Entry[] = [
  {
    id: 'm195',
    types: ['c1', 'c8'],
    title: 'form',
    definition:
      'A year of secondary school, followed by its number in English, from Form One at about twelve to Form Six. Pupils of the same year are 同form.',
    examples: ['我細佬今年升form three。', '我哋同form，不過唔同班。'],
    source: 'https://en.wiktionary.org/wiki/form#Chinese',
    synonym: '年級',
  },
  {
    id: 'm196',
    types: ['c1', 'c7', 'c8'],
    title: 'course',
    definition:
      'A single university subject or any run of evening or training classes, counted with 個. More loosely it is a whole programme of study.',
    examples: ['呢個course功課多唔多㗎？', '我報咗個course學沖咖啡。'],
    source: 'https://en.wiktionary.org/wiki/course#Chinese',
    pronunciation: 'kaw-see',
    synonym: '課程, 科',
  },
  {
    id: 'm197',
    types: ['c1', 'c8'],
    title: 'hall',
    definition:
      'A university residence, with its own teams, traditions and late nights; to live in one is 住hall. At school it is the assembly hall.',
    examples: ['我屋企太遠，所以申請住hall。', '你住邊間hall㗎？', '小息之後全校落hall聽講座。'],
    source: 'https://en.wiktionary.org/wiki/hall#Chinese',
    pronunciation: 'haw',
    synonym: '宿舍, 禮堂',
  },
  {
    id: 'm198',
    types: ['c1', 'c8'],
    title: 'tutor',
    definition:
      'The teacher who takes a university tutorial, often a research student. Also an assistant at a cram school.',
    examples: ['個tutor畀分好手緊。', '我夜晚喺補習社做tutor。'],
    source: 'https://en.wiktionary.org/wiki/tutor#Chinese',
    synonym: '導師, 助教',
  },
  {
    id: 'm199',
    types: ['c1', 'c8'],
    title: 'paper',
    definition: 'An academic essay or article, or one paper of an exam, counted with 份.',
    examples: ['我仲有幾份paper未交。', '英文paper one難到喊。', '教授叫我哋睇晒呢三份paper。'],
    source: 'https://words.hk/zidin/paper',
    synonym: '論文, 試卷',
  },
  {
    id: 'm200',
    types: ['c1', 'c7', 'c8'],
    title: 'pass',
    definition:
      'To get through an exam or inspection. It also means to hand something on, and as a noun it is a travel or entry pass.',
    examples: [
      '唔求高分，pass就得㗎喇。',
      '呢單嘢我pass咗畀同事跟。',
      '去五日，買張火車pass抵啲。',
    ],
    source: 'https://en.wiktionary.org/wiki/pass#Chinese',
    pronunciation: 'pah-see',
    synonym: '合格, 轉交',
  },
  {
    id: 'm201',
    types: ['c1', 'c7', 'c8'],
    title: 'fail',
    definition:
      'To fall short of the pass mark, for which the slang is 肥佬. As an adjective, 好fail describes a flop or a feeling of uselessness.',
    examples: ['再fail多科就要留班㗎喇。', '煲飯都煲燶，我覺得自己好fail。'],
    source: 'https://words.hk/zidin/fail',
    synonym: '肥佬, 唔合格',
  },
  {
    id: 'm202',
    types: ['c1', 'c8'],
    title: 'sem',
    definition:
      '"Semester" clipped. Term starts with 開sem and ends with 完sem, and the holiday between two is the sem break.',
    examples: ['下個禮拜就開sem喇。', '我今個sem讀六科。', '完sem去唔去旅行呀？'],
    source: 'https://en.wiktionary.org/wiki/sem#Chinese',
    synonym: '學期',
  },
  {
    id: 'm203',
    types: ['c1', 'c8'],
    title: 'reg',
    definition:
      '"Register" clipped. Reg科 is to enrol for courses, a scramble in which the popular ones fill in moments. It also serves for opening an online account.',
    examples: ['聽朝十點reg科，記得起身呀。', '嗰科太多人爭，我reg唔到。', '要reg個戶口先睇到㗎。'],
    pronunciation: 'redge',
    synonym: '登記, 報名, 註冊',
  },
  {
    id: 'm204',
    types: ['c1', 'c8'],
    title: 'U',
    definition:
      'University, reduced to its initial. 入U is to win a place, and a graduate is a "U grad".',
    examples: ['阿媽最大嘅心願就係我入U。'],
    source: 'https://en.wiktionary.org/wiki/U#Chinese',
    synonym: '大學',
  },
  {
    id: 'm205',
    types: ['c1', 'c8'],
    title: 'year',
    definition:
      'A year of university study, with the number in English after it. The phrase alone can describe a person: 我year two.',
    examples: ['我year one嗰陣成日走堂。'],
  },
  {
    id: 'm206',
    types: ['c1', 'c8'],
    title: 'grad',
    definition:
      'To graduate. It heads a family of compounds, such as grad相 (graduation photos) and grad din (the leavers\' dinner), and a new graduate is a "fresh grad".',
    examples: ['你幾時grad呀？', '星期六返學校影grad相。', '而家fresh grad搵工唔易㗎。'],
    source: 'https://en.wiktionary.org/wiki/grad#Chinese',
    pronunciation: 'gwet',
    synonym: '畢業',
  },
  {
    id: 'm207',
    types: ['c1', 'c8'],
    title: 'grade',
    definition:
      'The letter mark for a course. A high one is 靚grade and a poor one 爛grade, and teachers are said to deal them out (派grade).',
    examples: ['呢個教授派grade好手緊，我實攞爛grade。', '想攞靚grade，就唔好成日走堂。'],
    source: 'https://en.wiktionary.org/wiki/grade#Chinese',
    pronunciation: 'gway',
    synonym: '成績, 等級',
  },
  {
    id: 'm208',
    types: ['c1', 'c8'],
    title: 'GPA',
    definition:
      "Grade point average, the one figure that sums up a student's results. 過三 is to get it above 3, and 爆四 to reach or top 4.",
    examples: ['GPA唔過三，好難申請去交流。'],
  },
  {
    id: 'm209',
    types: ['c1', 'c8'],
    title: 'assignment',
    definition: 'A piece of coursework at college or university, counted with 份.',
    examples: ['三份assignment同一日交，想點呀？'],
    source: 'https://en.wiktionary.org/wiki/assignment#Chinese',
    synonym: '功課',
  },
  {
    id: 'm210',
    types: ['c1', 'c8'],
    title: 'lecture',
    definition:
      'A large university class in which the teacher does the talking. To attend one is 上lecture, and to cut one is 走lecture.',
    examples: ['八點半嘅lecture，我實起唔到身。'],
  },
  {
    id: 'm211',
    types: ['c1', 'c8'],
    title: 'tutorial',
    definition: 'The small discussion class that goes with a lecture, often clipped to "tuto".',
    examples: ['Tutorial要點名㗎，唔走得。'],
    synonym: '導修',
  },
  {
    id: 'm212',
    types: ['c1', 'c8'],
    title: 'professor',
    definition:
      'Any university teacher, as students use the word, whatever the person\'s real rank. Shortened to "prof".',
    examples: ['個professor講嘢快到我抄唔切。'],
    synonym: '教授',
  },
  {
    id: 'm213',
    types: ['c1', 'c8'],
    title: 'notes',
    definition:
      'Handouts from a teacher as well as what a student writes down. The s stays even for one set (一份notes).',
    examples: ['琴日我冇返，借份notes嚟影吓吖。'],
    source: 'https://words.hk/zidin/notes',
    pronunciation: 'nook-see',
    synonym: '筆記',
  },
  {
    id: 'm214',
    types: ['c1', 'c8'],
    title: 'quiz',
    definition: 'A short class test that usually counts towards the final mark.',
    examples: ['吓，今日有quiz？點解冇人話我知？'],
    synonym: '小測',
  },
  {
    id: 'm215',
    types: ['c1', 'c7', 'c8'],
    title: 'test',
    definition:
      'A school test, weightier than a quiz and lighter than an exam. As a verb, to try out whether something works.',
    examples: ['聽日有兩個test，今晚唔打機喇。', '開場之前test吓支咪先。'],
    synonym: '測驗, 試',
  },
  {
    id: 'm216',
    types: ['c1', 'c8'],
    title: 'exam',
    definition:
      'A formal examination, at school or for a profession. The verb that goes with it is still 考.',
    examples: ['考完exam我要瞓足三日。'],
    synonym: '考試',
  },
  {
    id: 'm217',
    types: ['c1', 'c8'],
    title: 'final',
    definition:
      'The examination at the end of a university course. At work it describes the last version of a document.',
    examples: ['呢科final佔總分六成。', '改咗咁多次，呢個真係final㗎喇？'],
    source: 'https://en.wiktionary.org/wiki/final#Chinese',
    synonym: '大考, 定稿',
  },
  {
    id: 'm218',
    types: ['c1', 'c8'],
    title: 'mock',
    definition:
      'A practice examination held before the public one, by a school or a cram school. It is a noun, and sitting it is 考mock.',
    examples: ['考完mock先知自己乜都唔識。'],
    source: 'https://words.hk/zidin/mock',
    synonym: '模擬考試',
  },
  {
    id: 'm219',
    types: ['c1', 'c8'],
    title: 'past paper',
    definition:
      'An examination paper from an earlier year. Working through stacks of them, called 操, is the heart of local revision.',
    examples: ['我操晒近十年嘅past paper喇。'],
    source: 'https://words.hk/zidin/past%20paper',
  },
  {
    id: 'm220',
    types: ['c1', 'c8'],
    title: 'DSE',
    definition:
      'The Diploma of Secondary Education, the public examination at the end of Form Six on which university entry depends.',
    examples: ['個仔出年考DSE，全家都唔敢開電視。'],
    synonym: '文憑試',
  },
  {
    id: 'm221',
    types: ['c1', 'c8'],
    title: 'MC',
    definition:
      'A multiple-choice question. At a wedding or a show the same letters mean the master of ceremonies.',
    examples: ['啲MC唔識就撞啦，唔好留空。', '表姐結婚搵咗我做MC。'],
    source: 'https://en.wiktionary.org/wiki/MC#Chinese',
    synonym: '選擇題, 司儀',
  },
  {
    id: 'm222',
    types: ['c1', 'c8'],
    title: 'band',
    definition:
      "1. A pop or rock group; to play in one is 夾band.\n2. One of the three ability groups into which pupils are sorted for secondary school, and so a school's unofficial rank, Band One being the top.",
    examples: [
      '我哋逢星期五喺工廈夾band。',
      '呢隊band幾時再出碟呀？',
      '個個家長都想仔女入band one學校。',
    ],
    source: 'https://en.wiktionary.org/wiki/band#Chinese',
    synonym: '樂隊, 組別',
  },
  {
    id: 'm223',
    types: ['c1', 'c8'],
    title: 'major',
    definition:
      'One\'s main subject at university. As a verb it takes the subject directly, without "in".',
    examples: ['你讀咩major㗎？', '我major歷史，而家做保險。'],
    synonym: '主修',
  },
  {
    id: 'm224',
    types: ['c1', 'c7', 'c8'],
    title: 'degree',
    definition: "A bachelor's degree in particular, as against a sub-degree qualification.",
    examples: ['而家份份工都話要有degree。'],
    synonym: '學位',
  },
  {
    id: 'm225',
    types: ['c1', 'c7', 'c8'],
    title: 'master',
    definition: "A master's degree, without the 's. To study for one is 讀master.",
    examples: ['佢放工仲要去讀master，好捱得。'],
    synonym: '碩士',
  },
  {
    id: 'm226',
    types: ['c1', 'c8'],
    title: 'asso',
    definition:
      '"Associate degree" clipped: a two-year course often taken as a second route into university.',
    examples: ['我讀咗兩年asso先入大學。'],
    source: 'https://en.wiktionary.org/wiki/asso#Chinese',
    synonym: '副學士',
  },
  {
    id: 'm227',
    types: ['c1', 'c7', 'c8'],
    title: 'cert',
    definition:
      '"Certificate" clipped, counted with 張. It stands for the qualification as much as for the sheet of paper.',
    examples: ['考多張cert，搵工都易啲吖。'],
    source: 'https://en.wiktionary.org/wiki/cert#Chinese',
    synonym: '證書, 沙紙',
  },
  {
    id: 'm228',
    types: ['c1', 'c8'],
    title: 'ocamp',
    definition:
      'Orientation camp: several days of games, cheers and little sleep that older students run for freshers before term begins.',
    examples: ['我同佢係玩ocamp嗰陣識嘅。'],
    source: 'https://en.wiktionary.org/wiki/ocamp#Chinese',
    synonym: '迎新營',
  },
  {
    id: 'm229',
    types: ['c1', 'c8'],
    title: 'camp',
    definition:
      'An organised stay away with a school, church or club, usually in dormitories and not tents; to go is 入camp. As an adjective it means effeminate, and can offend.',
    examples: ['我哋下個禮拜入camp，三日兩夜。', '唔好亂話人camp啦，冇禮貌㗎。'],
    source: 'https://en.wiktionary.org/wiki/camp#Chinese',
    synonym: '宿營',
  },
  {
    id: 'm230',
    types: ['c1', 'c8'],
    title: 'soc',
    definition:
      'A student society, clipped to one syllable that sounds like "so". Its committee is called a 莊, and serving on it is 上莊.',
    examples: ['你今年入咗邊個soc呀？'],
    source: 'https://en.wiktionary.org/wiki/soc#Chinese',
    pronunciation: 'so',
    synonym: '學會',
  },
  {
    id: 'm231',
    types: ['c1', 'c8'],
    title: 'A',
    definition:
      'The top grade, which one gets with 攞. Grades are counted like objects, so a set of results is so many 個 or 條 A, and an A in every subject is "straight A", often without the s.',
    examples: ['佢當年會考攞咗六個A㗎。'],
  },
  {
    id: 'm232',
    types: ['c1', 'c2', 'c8'],
    title: 'roommate',
    definition: 'The person with whom one shares a room in a hall of residence, or a rented flat.',
    examples: ['我個roommate晚晚扯鼻鼾。'],
    source: 'https://words.hk/zidin/roommate',
    synonym: '同房, 室友',
  },
  {
    id: 'm233',
    types: ['c1', 'c7', 'c8'],
    title: 'canteen',
    definition:
      'The eating place of a college, hospital or workplace. Students clip it to "can" and put the name of the building in front.',
    examples: ['得半個鐘咋，落canteen食算啦。'],
    source: 'https://words.hk/zidin/canteen',
    pronunciation: 'ken-teen',
    synonym: '飯堂',
  },
  {
    id: 'm234',
    types: ['c1', 'c7', 'c8'],
    title: 'group',
    definition:
      'A team for coursework, or a chat group on the phone, which one opens with 開. Group埋 is to put things or people together.',
    examples: [
      '我哋個group仲差一個人。',
      '開個group傾啦，費事逐個問。',
      '啲單group埋一齊先交畀我。',
    ],
    source: 'https://en.wiktionary.org/wiki/group#Chinese',
    synonym: '組, 群組',
  },
  {
    id: 'm235',
    types: ['c1', 'c8'],
    title: 'free rider',
    definition:
      "A member of a project group who does nothing and shares the mark. An economist's term elsewhere, it is an everyday complaint here.",
    examples: ['五個人一組，有三個係free rider。'],
  },
  {
    id: 'm236',
    types: ['c1', 'c8'],
    title: 'skip',
    definition: 'To cut a class, or to pass over a step, page or track.',
    examples: ['我今朝唔知醒，skip咗兩堂。', '呢課唔考，可以skip咗佢。'],
    synonym: '走堂, 跳過',
  },
  {
    id: 'm237',
    types: ['c1', 'c8'],
    title: 'sit',
    definition:
      'In sit堂, to attend a class for which one is not enrolled, from the English "sit in".',
    examples: ['嗰科好正㗎，冇學分我都去sit堂。'],
    synonym: '旁聽',
  },
  {
    id: 'm238',
    types: ['c1', 'c8'],
    title: 'drop',
    definition:
      'To give up a subject part way through. Drop低 is to note something down, perhaps by confusion with "jot".',
    examples: ['物理太難喇，我想drop咗佢。', '你drop低個地址先啦。'],
    synonym: '退科, 記低',
  },
  {
    id: 'm239',
    types: ['c1', 'c8'],
    title: 'defer',
    definition: "To put off one's studies or graduation, by choice or after failing courses.",
    examples: ['佢defer咗一年，去澳洲working holiday。'],
    source: 'https://words.hk/zidin/defer',
  },
  {
    id: 'm240',
    types: ['c1', 'c8'],
    title: 'exchange',
    definition:
      'A term or year at a university abroad. One "goes" exchange (去exchange), with no word for "on".',
    examples: ['我下個學期去芬蘭exchange。'],
    synonym: '交流',
  },
  {
    id: 'm241',
    types: ['c1', 'c8'],
    title: 'curve',
    definition:
      'The spread of marks against which a class is graded. 拉curve is to adjust the grades to fit it, so that what counts is how one did beside the rest.',
    examples: ['個個都考得差，拉完curve應該冇事嘅。'],
    source: 'https://en.wiktionary.org/wiki/curve#Chinese',
    pronunciation: 'ker-foo',
  },
  {
    id: 'm242',
    types: ['c1', 'c8'],
    title: 'grant loan',
    definition:
      'Government financial aid for tertiary students. The grant and the loan are separate things, but the two words are run together as one, mostly meaning the debt.',
    examples: ['畢咗業五年，我仲還緊grant loan。'],
    source: 'https://en.wiktionary.org/wiki/grant_loan#Chinese',
    pronunciation: 'gwahn loong',
  },
  {
    id: 'm243',
    types: ['c1', 'c8'],
    title: 'PE',
    definition: 'Physical education. The lesson is PE堂 and the kit PE衫.',
    examples: ['今日有PE堂，記得帶波鞋。'],
    synonym: '體育',
  },
  {
    id: 'm244',
    types: ['c1', 'c8'],
    title: 'maths',
    definition:
      'Mathematics as a school subject, in the British form with the s, which becomes a syllable of its own.',
    examples: ['我maths由細到大都唔掂。'],
    source: 'https://words.hk/zidin/maths',
    pronunciation: 'met-see',
    synonym: '數學',
  },
  {
    id: 'm245',
    types: ['c1', 'c8'],
    title: 'chem',
    definition:
      'Chemistry as a subject, named in one breath with the other sciences as "phy chem bio".',
    examples: ['今日上chem差啲燒着啲頭髮。'],
    source: 'https://en.wiktionary.org/wiki/chem#Chinese',
    synonym: '化學',
  },
  {
    id: 'm246',
    types: ['c1', 'c8'],
    title: 'econ',
    definition: 'Economics, at school or university. The clipped form is the usual one in speech.',
    examples: ['供求都唔明，你點讀econ㗎？'],
    source: 'https://en.wiktionary.org/wiki/econ#Chinese',
    synonym: '經濟',
  },
  {
    id: 'm247',
    types: ['c1', 'c8'],
    title: 'oral',
    definition:
      'The speaking part of a language examination, often a group discussion. It is a noun: one sits it (考) or practises for it (練).',
    examples: ['考oral嗰陣我完全搭唔到嘴。'],
    synonym: '口試',
  },
  {
    id: 'm248',
    types: ['c1', 'c8'],
    title: 'vocab',
    definition:
      'A word to be learnt. Unlike "vocabulary" it is countable, so a pupil memorises so many 個.',
    examples: ['今晚要記熟五十個vocab。'],
    source: 'https://words.hk/zidin/vocab',
    synonym: '生字, 詞彙',
  },
  {
    id: 'm249',
    types: ['c1', 'c8'],
    title: 'out syl',
    definition:
      '"Out of syllabus": not on the course, and so unfair to ask. By extension, beyond anything one could be expected to know.',
    examples: ['呢題out syl㗎喎，邊有教過？'],
    source: 'https://en.wiktionary.org/wiki/out_syl#Chinese',
  },
  {
    id: 'm250',
    types: ['c1', 'c8'],
    title: 'concept',
    definition:
      'An idea to be grasped in a subject, or the theme behind a design or an advertisement. To have 冇concept of something, such as time or money, is to have no sense of it at all.',
    examples: ['你concept都未搞清楚，死記公式冇用㗎。', '佢對錢完全冇concept。'],
    synonym: '概念',
  },
  {
    id: 'm251',
    types: ['c1', 'c7', 'c8'],
    title: 'jot',
    definition:
      'To take notes, usually as jot低 or jot notes. It is the ordinary verb for this, with no suggestion of haste.',
    examples: ['呢句好重要，大家jot低佢。'],
    synonym: '抄低, 記低',
  },
  {
    id: 'm252',
    types: ['c1', 'c7', 'c8'],
    title: 'level',
    definition:
      'A standard of ability, or a grade in the school-leaving examination. People who are 唔同level are not in the same league.',
    examples: ['我英文攞到level 4已經偷笑。', '人哋係香港代表㗎，根本唔同level。'],
    source: 'https://words.hk/zidin/level',
    synonym: '程度, 級',
  },
  {
    id: 'm253',
    types: ['c1', 'c7', 'c8'],
    title: 'talk',
    definition:
      'A lecture or briefing open to all comers, which one goes to hear (聽talk). Someone who is talk得 has the gift of the gab.',
    examples: ['下晝有個搵工嘅talk，去唔去聽？', '你咁talk得，唔做經紀嘥晒。'],
    source: 'https://en.wiktionary.org/wiki/talk#Chinese',
    synonym: '講座',
  },
  {
    id: 'm254',
    types: ['c1', 'c4'],
    title: 'playgroup',
    definition:
      'Paid classes for babies and toddlers, attended with an adult. Many parents see them as the first step towards a good school, and not merely as play.',
    examples: ['個仔八個月大就開始返playgroup。'],
    source: 'https://words.hk/zidin/playgroup',
  },
  {
    id: 'm255',
    types: ['c1', 'c2', 'c4'],
    title: 'boarding school',
    definition:
      'A residential school overseas, most often in Britain, to which well-off families send their children in their teens.',
    examples: ['佢兩個仔十三歲就去咗英國讀boarding school。'],
    synonym: '寄宿學校',
  },
  {
    id: 'm256',
    types: ['c4'],
    title: 'debenture',
    definition:
      'A costly certificate issued by a private school or club that gives its holder priority for a place. Elsewhere it is chiefly a term of company finance.',
    examples: ['嗰間國際學校，冇debenture要排好多年㗎。'],
  },
  {
    id: 'm258',
    types: ['c1', 'c8'],
    title: 'topic',
    definition:
      'The subject of an essay, a talk or a conversation, counted with 個. To 轉topic is to change the subject.',
    examples: ['下個禮拜就要交，我連topic都未諗到。'],
    synonym: '題目, 話題',
  },
  {
    id: 'm259',
    types: ['c1', 'c8'],
    title: 'result',
    definition:
      'The marks from an examination, usually without an s however many subjects there are. They "come out" with 出, as do the findings of a medical test.',
    examples: ['聽日出result，我今晚實瞓唔着。'],
    synonym: '成績, 結果',
  },
];
