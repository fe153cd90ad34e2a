/*
 * Supplies a fixed list of Hong Kong workplace vocabulary as plain data, with English loans,
 * clippings and email phrases explained in English and illustrated by sample sentences. Nothing is
 * computed or fetched here: the array is built once when the module is first loaded, and importers
 * of it share that one instance. The imported type is used for checking alone and is erased on
 * compilation, so this module loads nothing else at run time. Each record stands by itself, and no
 * field points to another record by id, even where the wording of two definitions overlaps.
 */
import type { Entry } from '../entry';

/**
 * The annotation checks each literal against Entry, so a misspelt field fails here, but it cannot
 * catch a repeated id. Ids are unique and ascend with a gap, m101 then m121, so position cannot be
 * worked out from id. Source, pronunciation and synonym may be absent: 'cc' has none of them.
 * Synonym is one string, with alternatives parted by a comma and space, as in '副本, 影印, 抄', and
 * 'interview' and 'in (2)' share the same one, so it identifies nothing. The definition of 'firm'
 * holds a newline between its numbered senses. Readonly blocks push or reassignment at compile
 * time, without freezing the array.
 */
export const office: readonly Entry[] = [
  {
    id: 'm101',
    types: ['c1', 'c7'],
    title: 'sick leave',
    definition:
      'Time off work for illness, which one takes with 攞 or 請 and backs with a doctor\'s note (醫生紙). Written "SL" on rosters and in messages.',
    examples: ['我發緊燒，今日要攞sick leave。'],
    synonym: '病假',
  },
  {
    id: 'm121',
    types: ['c1', 'c7'],
    title: 'office',
    definition:
      'The place where one does desk work, counted with 個 or 間. 返office is to go in to work, and 坐office is to have a desk job as against one on the road or on site.',
    examples: ['我返到office再覆你吖。', '坐office坐得多，成日腰骨痛。'],
    source: 'https://words.hk/zidin/office',
    synonym: '寫字樓, 公司',
  },
  {
    id: 'm122',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'project',
    definition:
      "Any sizeable piece of work with an end date, from a primary pupil's group assignment to a building scheme. Students do one (做) and staff look after one (跟).",
    examples: [
      '呢個project邊個跟開㗎？',
      '放學要留低同啲同學傾project。',
      '搞掂呢個project我就放大假。',
    ],
    source: 'https://words.hk/zidin/project',
    pronunciation: 'paw-jek',
    synonym: '項目, 專題研習',
  },
  {
    id: 'm123',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'confirm',
    definition:
      'To make an arrangement definite, or to check with someone that it still stands. Often cut to "firm".',
    examples: ['我聽日再同你confirm時間。', '個客confirm咗未呀？', '麻煩你今日之內confirm返人數。'],
    source: 'https://words.hk/zidin/confirm',
    synonym: '確認, 落實',
  },
  {
    id: 'm124',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'email',
    definition:
      'An electronic letter, an address for one, or the act of sending it. It takes 封 or 個, and is far commoner in speech than 電郵.',
    examples: ['你收唔收到我封email呀？', '口講冇用㗎，你email畀我啦。'],
    source: 'https://en.wiktionary.org/wiki/email#Chinese',
    pronunciation: 'ee-meh-low',
    synonym: '電郵',
  },
  {
    id: 'm125',
    types: ['c1', 'c7', 'c8'],
    title: 'file',
    definition:
      'A computer file, or a cardboard or plastic holder for papers, which English elsewhere would often call a folder. The second kind is also written 快勞.',
    examples: ['你個file我開唔到喎。', '搵個file入好啲單，唔好整巢呀。'],
    source: 'https://words.hk/zidin/file',
    pronunciation: 'fie-low',
    synonym: '檔案, 文件夾',
  },
  {
    id: 'm126',
    types: ['c1', 'c7'],
    title: 'case',
    definition:
      "A matter being dealt with: a complaint, a claim, a patient, a social worker's client. More loosely it is anyone's particular situation. The classifier is 個 or 單.",
    examples: [
      '呢單case有啲棘手。',
      '我手頭上仲有廿幾個case未搞掂。',
      '你個case唔同，最好問吓律師。',
    ],
    source: 'https://en.wiktionary.org/wiki/case#Chinese',
    pronunciation: 'kay-see',
    synonym: '個案',
  },
  {
    id: 'm127',
    types: ['c1', 'c5', 'c7'],
    title: 'OT',
    definition: 'Overtime, paid or unpaid, as a noun or a verb. To work it is also 開OT.',
    examples: [
      '今晚又要OT，唔使等我食飯。',
      '你哋公司OT有冇補水㗎？',
      '趕貨呀，成班師傅開咗三晚OT。',
    ],
    source: 'https://en.wiktionary.org/wiki/OT#Chinese',
    synonym: '加班',
  },
  {
    id: 'm128',
    types: ['c1', 'c7', 'c8'],
    title: 'present',
    definition:
      'To give a talk to a class or to clients, and also the talk itself, where English needs "presentation". Noun and verb alike are said low then high, with the weight on "sen".',
    examples: [
      '聽日到我哋嗰組present。',
      '我個present仲未做好呀。',
      '佢present嗰陣緊張到手都震埋。',
    ],
    source: 'https://en.wiktionary.org/wiki/present#Chinese',
    pronunciation: 'pih-sen',
    synonym: '匯報, 報告',
  },
  {
    id: 'm129',
    types: ['c1', 'c7', 'c8'],
    title: 'deadline',
    definition:
      'The time by which work must be in. One races it (趕deadline), and a habitual last-minute worker is a "deadline fighter". The literal translation 死線 is also in common use.',
    examples: ['我趕緊deadline，遲啲先搵你。', '個deadline可唔可以延兩日呀？'],
    source: 'https://words.hk/zidin/deadline',
    synonym: '死線, 限期',
  },
  {
    id: 'm130',
    types: ['c1', 'c7'],
    title: 'meeting',
    definition:
      'A work meeting. The noun is borrowed freely, though for holding or attending one most people still say 開會.',
    examples: ['我三點有個meeting，開完再搵你。'],
    synonym: '會議',
  },
  {
    id: 'm131',
    types: ['c1', 'c7'],
    title: 'client',
    definition:
      "A customer of a professional firm or agency, or a person in a social worker's care.",
    examples: ['個client改咗八次，最後要返第一個版本。'],
    source: 'https://words.hk/zidin/client',
    synonym: '客, 客戶',
  },
  {
    id: 'm132',
    types: ['c1', 'c7'],
    title: 'post',
    definition:
      'A position in an organisation. It is the ordinary spoken word here, without the formal tone that it has in English.',
    examples: ['佢走咗之後，個post一直冇人頂。'],
    source: 'https://words.hk/zidin/post',
    pronunciation: 'poh-see',
    synonym: '職位',
  },
  {
    id: 'm133',
    types: ['c1', 'c7'],
    title: 'job',
    definition:
      'A single paid assignment, such as a shoot, a design or a repair, which one takes on with 接. Regular employment is 份工.',
    examples: ['我呢個月接咗三個job，忙到癲。'],
    source: 'https://en.wiktionary.org/wiki/job#Chinese',
    synonym: '一單嘢',
  },
  {
    id: 'm134',
    types: ['c1', 'c7', 'c8'],
    title: 'team',
    definition:
      'A work unit or a sports side, counted with 條, 個 or 隊. It can itself be a classifier: 成team人 is the whole team.',
    examples: ['我哋條team得返三個人咋。', '老細今日請成team人食飯。'],
    source: 'https://en.wiktionary.org/wiki/team#Chinese',
    synonym: '組, 隊',
  },
  {
    id: 'm135',
    types: ['c1', 'c7', 'c8'],
    title: 'update',
    definition:
      'To bring a person, a document or software up to date, or the latest news itself. As an adjective it means current or well informed, with no -d added.',
    examples: ['有咩消息記得update我。', '部電話update完之後慢咗好多。', '你啲資料唔夠update喎。'],
    source: 'https://en.wiktionary.org/wiki/update#Chinese',
    synonym: '更新',
  },
  {
    id: 'm136',
    types: ['c1', 'c7'],
    title: 'follow',
    definition:
      'To take charge of a matter and see it through, where English would add "up". On social media it is to subscribe to someone, often clipped to "fo".',
    examples: ['我放假嗰陣，啲客你幫手follow住。', '我follow咗間舖，有新貨即刻知。'],
    source: 'https://en.wiktionary.org/wiki/follow#Chinese',
    synonym: '跟, 跟進',
  },
  {
    id: 'm137',
    types: ['c1', 'c7'],
    title: 'follow up',
    definition:
      'To pursue a matter after the first contact. Cantonese endings come after the whole phrase: follow up吓, follow up返. Written above a forwarded email, it hands the work to the reader.',
    examples: ['個客上個禮拜問過價，你follow up咗未？'],
    synonym: '跟進',
  },
  {
    id: 'm138',
    types: ['c1', 'c7', 'c8'],
    title: 'print',
    definition:
      'To print from a computer; print出嚟 is to run off a paper copy. The machine is a printer, also borrowed.',
    examples: ['幫我print三份，要雙面。', '張飛唔使print出嚟，開電話畀佢睇就得。'],
    source: 'https://en.wiktionary.org/wiki/print#Chinese',
    pronunciation: 'pin',
    synonym: '印, 列印',
  },
  {
    id: 'm139',
    types: ['c1', 'c7', 'c8'],
    title: 'copy',
    definition:
      "A duplicate, or to make one, on paper or on a computer. It is also said of stealing someone's idea.",
    examples: ['正本你自己留返，畀個copy我就得。', '佢成段嘢都係上網copy返嚟嘅。'],
    source: 'https://en.wiktionary.org/wiki/copy#Chinese',
    synonym: '副本, 影印, 抄',
  },
  {
    id: 'm140',
    types: ['c1', 'c7'],
    title: 'fax',
    definition:
      'A facsimile or to send one, with the receiver introduced by 畀. The machine is a fax機.',
    examples: ['你簽好名fax返畀我哋就得㗎喇。'],
    source: 'https://en.wiktionary.org/wiki/fax#Chinese',
    pronunciation: 'feck-see',
    synonym: '傳真',
  },
  {
    id: 'm141',
    types: ['c1', 'c7', 'c8'],
    title: 'report',
    definition:
      "A written account of work, an experiment or a medical test, counted with 份. To report畀 someone is to have them as one's boss.",
    examples: ['份report我寫到半夜三點。', '你以後直接report畀經理。'],
    synonym: '報告',
  },
  {
    id: 'm142',
    types: ['c1', 'c7'],
    title: 'proposal',
    definition: 'A written plan put to a client, boss or teacher for approval, counted with 份.',
    examples: ['份proposal又畀人打回頭。'],
    synonym: '計劃書, 建議書',
  },
  {
    id: 'm143',
    types: ['c1', 'c7'],
    title: 'budget',
    definition:
      'The amount one is prepared to spend, on a dinner or a wedding as much as on a department. Overspending is 爆budget or 超budget.',
    examples: ['裝修未做到一半已經爆budget。'],
    source: 'https://en.wiktionary.org/wiki/budget#Chinese',
    pronunciation: 'but-jick',
    synonym: '預算',
  },
  {
    id: 'm144',
    types: ['c1', 'c7'],
    title: 'claim',
    definition:
      'To get money back from an employer or insurer. The object can be the expense (claim錢) or the payer (claim保險, claim公司).',
    examples: ['搭的士記得攞單，返去claim錢。', '睇牙醫claim唔claim到保險㗎？'],
    source: 'https://en.wiktionary.org/wiki/claim#Chinese',
    pronunciation: 'kem',
    synonym: '報銷, 索償',
  },
  {
    id: 'm145',
    types: ['c1', 'c7', 'c8'],
    title: 'offer',
    definition:
      'The offer of a job or a university place, which the other side issues (出) and the candidate receives (收). In shops and banks it is a special deal.',
    examples: ['見咗十份工，終於有offer喇。', '佢收到三間大學嘅offer。', '續約有冇好啲嘅offer先？'],
    source: 'https://words.hk/zidin/offer',
    synonym: '取錄, 優惠',
  },
  {
    id: 'm146',
    types: ['c1', 'c7', 'c8'],
    title: 'interview',
    definition:
      'A selection interview, for anything from a job to a kindergarten place, or to attend one.',
    examples: ['個仔三歲都未夠就要去interview。'],
    synonym: '面試, 見工',
  },
  {
    id: 'm147',
    types: ['c1', 'c7', 'c8'],
    title: 'in (2)',
    definition:
      '"Interview" clipped to its first syllable. It is a verb for both sides of the table, and the rounds are called first in, second in and final in.',
    examples: ['我聽朝請咗假去in工。', '今日in咗五個人，冇一個啱。'],
    source: 'https://en.wiktionary.org/wiki/in#Chinese',
    synonym: '面試, 見工',
  },
  {
    id: 'm148',
    types: ['c1', 'c7', 'c8'],
    title: 'CV',
    definition:
      'A summary of one\'s education and career, counted with 份. It is preferred to the American "résumé", and polishing it is 執CV.',
    examples: ['想轉工就快啲執靚份CV啦。'],
    synonym: '履歷',
  },
  {
    id: 'm149',
    types: ['c1', 'c7', 'c8'],
    title: 'apply',
    definition:
      'To put in for a job, a course, a card or leave. The object follows directly, without "for".',
    examples: ['嗰個獎學金你apply咗未呀？'],
    synonym: '申請, 報',
  },
  {
    id: 'm150',
    types: ['c1', 'c7', 'c8'],
    title: 'quit',
    definition:
      'To leave a job, a course, a club or a chat group. Quit U is to drop out of university.',
    examples: ['再係噉加嘢畀我做，我真係quit㗎。', '佢嬲到quit咗我哋個group。'],
    source: 'https://words.hk/zidin/quit',
    synonym: '辭職, 退出',
  },
  {
    id: 'm151',
    types: ['c1', 'c7'],
    title: 'last day',
    definition:
      "One's final day in a job, by custom marked by handing round farewell cakes (散水餅). It serves as a predicate with no verb: 我今日last day.",
    examples: ['我今日last day，過嚟食件散水餅啦。'],
    source: 'https://words.hk/zidin/last%20day',
  },
  {
    id: 'm152',
    types: ['c1', 'c7'],
    title: 'off',
    definition:
      'Not on duty: having a rest day, or finishing a shift. Used as a verb, above all by people who work to a roster.',
    examples: ['我今個禮拜off星期三。', '你今晚幾點off呀？我嚟接你。'],
    source: 'https://en.wiktionary.org/wiki/off#Chinese',
    pronunciation: 'aw-foo',
    synonym: '放假, 收工',
  },
  {
    id: 'm153',
    types: ['c1', 'c7'],
    title: 'bonus',
    definition:
      "Extra pay at the employer's discretion, reckoned in months of salary. It is distinct from 雙糧, a fixed thirteenth month.",
    examples: ['等出埋bonus我就遞信。'],
    synonym: '花紅',
  },
  {
    id: 'm154',
    types: ['c1', 'c7'],
    title: 'package',
    definition:
      'Salary and benefits taken together, or a bundle sold at one price, such as flight and hotel or a course of beauty treatments.',
    examples: ['底薪唔高，但係成個package計落都唔差。', '機票連酒店個package三千蚊有找。'],
    source: 'https://words.hk/zidin/package',
    synonym: '待遇, 套票',
  },
  {
    id: 'm155',
    types: ['c1', 'c7'],
    title: 'senior',
    definition:
      'Higher in rank or longer in service, or a colleague who is. In many firms it is a grade in itself.',
    examples: ['唔識就問吓你個senior啦。', '呢度最senior嗰個都係做咗兩年咋。'],
    synonym: '資深, 前輩',
  },
  {
    id: 'm156',
    types: ['c1', 'c7'],
    title: 'schedule',
    definition:
      "A person's diary or the timetable of a job. A full one is 密 or 好pack, and finding a time that suits everyone is 夾schedule.",
    examples: ['五個人夾schedule，夾到下個月先約得成。'],
    synonym: '時間表, 行程',
  },
  {
    id: 'm157',
    types: ['c1', 'c7'],
    title: 'head',
    definition: 'The chief of a department or team, familiarly 阿head on the pattern of 阿頭.',
    examples: ['呢樣嘢我話唔到事，要問過阿head先。'],
    synonym: '主管, 阿頭',
  },
  {
    id: 'm158',
    types: ['c1', 'c7'],
    title: 'staff',
    definition:
      'An employee. Unlike the English collective noun it is freely counted, so one person is 一個staff.',
    examples: ['成間舖得兩個staff，點做得切呀？'],
    source: 'https://words.hk/zidin/staff',
    pronunciation: 'see-dah-foo',
    synonym: '員工, 伙記',
  },
  {
    id: 'm159',
    types: ['c1', 'c7'],
    title: 'HR',
    definition: 'The personnel department, or a person who works in it, counted with 個.',
    examples: ['HR打嚟叫我下個禮拜一返工。'],
    synonym: '人事部',
  },
  {
    id: 'm160',
    types: ['c1', 'c7'],
    title: 'IT',
    definition:
      'Information technology as a line of work, or the colleagues who mend the computers. People in the trade wryly call themselves IT狗.',
    examples: ['部機又死咗，叫IT上嚟睇吓啦。', '佢做IT嘅，半夜都要起身覆電話。'],
    synonym: '資訊科技, 電腦部',
  },
  {
    id: 'm161',
    types: ['c1', 'c7'],
    title: 'marketing',
    definition:
      "The work or department that promotes a company's goods, and the subject of study. To be in it is 做marketing.",
    examples: ['佢喺間化妝品公司做marketing。'],
    synonym: '市場推廣',
  },
  {
    id: 'm162',
    types: ['c1', 'c7'],
    title: 'OL',
    definition:
      'Short for "office lady", a woman in a white-collar job. The term came from Japan and is unfamiliar in English-speaking countries.',
    examples: ['一到一點，成條街都係OL出嚟買飯。'],
    source: 'https://en.wiktionary.org/wiki/OL#Chinese',
  },
  {
    id: 'm163',
    types: ['c1', 'c7', 'c8'],
    title: 'intern',
    definition:
      'A student on a work placement, and also the placement, for which English would say "internship".',
    examples: ['我暑假喺銀行做intern。', '新嚟嗰個intern幾醒目喎。'],
    source: 'https://en.wiktionary.org/wiki/intern#Chinese',
    synonym: '實習, 實習生',
  },
  {
    id: 'm164',
    types: ['c1', 'c7'],
    title: 'freelance',
    definition:
      'Work taken on job by job, whether for a living or on top of a salary. It is mostly a noun, something one does (做) or accepts (接).',
    examples: ['佢辭咗職，而家喺屋企接freelance。'],
    source: 'https://words.hk/zidin/freelance',
    synonym: '自由工作',
  },
  {
    id: 'm165',
    types: ['c1', 'c7'],
    title: 'appraisal',
    definition:
      "The periodic review of an employee's performance, on which a rise or a bonus may hang.",
    examples: ['下個禮拜做appraisal，個個突然準時返工。'],
    source: 'https://words.hk/zidin/appraisal',
    synonym: '評核',
  },
  {
    id: 'm166',
    types: ['c1', 'c7'],
    title: 'proba',
    definition:
      '"Probation" clipped to two syllables: the trial period in a new job, commonly three months. To pass it is 過proba.',
    examples: ['我未過proba，唔敢請假住。'],
    source: 'https://en.wiktionary.org/wiki/proba#Chinese',
    pronunciation: 'poh-bay',
    synonym: '試用期',
  },
  {
    id: 'm167',
    types: ['c1', 'c7'],
    title: 'pantry',
    definition:
      'The corner of an office with the kettle, fridge and microwave. Elsewhere a pantry is a food cupboard in a house.',
    examples: ['Pantry有蛋撻呀，手快有手慢冇。'],
    source: 'https://words.hk/zidin/pantry',
    pronunciation: 'pen-chew',
    synonym: '茶水間',
  },
  {
    id: 'm168',
    types: ['c1', 'c7'],
    title: 'handle',
    definition:
      'To cope with a task, a crisis or a difficult person. Handle唔到 admits that it is too much.',
    examples: ['咁多嘢你一個人handle唔handle到㗎？', '呢個客好麻煩，等我嚟handle。'],
    synonym: '處理, 應付',
  },
  {
    id: 'm169',
    types: ['c1', 'c7'],
    title: 'hold',
    definition:
      'Usually hold住: to put something on pause, or to keep goods or seats aside for someone. Hold得住 is to stay in control of a situation.',
    examples: [
      '老細未點頭，單嘢hold住先。',
      '可唔可以幫我hold住對鞋到聽日？',
      '咁大場面，佢都hold得住。',
    ],
    synonym: '留, 暫停',
  },
  {
    id: 'm170',
    types: ['c1', 'c7'],
    title: 'push',
    definition: 'To press someone to act or work harder, or to promote a product hard.',
    examples: ['我個仔冇人push就唔會溫書。', '公司今個月要我哋push隻新產品。'],
    source: 'https://words.hk/zidin/push',
    synonym: '催, 谷',
  },
  {
    id: 'm171',
    types: ['c1', 'c7'],
    title: 'firm',
    definition:
      '1. Settled and definite, or to make it so, felt as a short form of "confirm".\n2. A professional partnership, especially of accountants or lawyers.',
    examples: ['個日子firm咗未呀？', '佢喺大firm捱咗五年先出嚟自己搞。'],
    source: 'https://en.wiktionary.org/wiki/firm#Chinese',
    synonym: '落實, 事務所',
  },
  {
    id: 'm172',
    types: ['c1', 'c7', 'c8'],
    title: 'pro',
    definition:
      'Professional in standard or manner. It is an adjective of praise, given as readily to a skilful amateur as to an expert.',
    examples: ['嘩，你影啲相好pro喎！', '同個客鬧交，好唔pro囉。'],
    source: 'https://words.hk/zidin/pro',
    synonym: '專業',
  },
  {
    id: 'm173',
    types: ['c1', 'c7'],
    title: 'quali',
    definition:
      '"Qualification" clipped: degrees and experience, or the standing to speak on a subject. Show quali is to parade one\'s credentials.',
    examples: ['呢份工要碩士，我唔夠quali。', '你自己都遲到，有咩quali話人？'],
    source: 'https://en.wiktionary.org/wiki/quali#Chinese',
    pronunciation: 'kwaw-lee',
    synonym: '資格, 資歷',
  },
  {
    id: 'm174',
    types: ['c1', 'c7'],
    title: 'contact',
    definition:
      'To get in touch with someone. As a noun it means their phone number or other details.',
    examples: ['有消息我哋會再contact你。', '你有冇嗰個裝修師傅嘅contact呀？'],
    source: 'https://en.wiktionary.org/wiki/contact#Chinese',
    synonym: '聯絡',
  },
  {
    id: 'm175',
    types: ['c1', 'c7', 'c8'],
    title: 'comment',
    definition:
      "An opinion on someone's work, generally one that calls for changes, or a remark left under a post. 冇comment declines to say.",
    examples: ['老細一句comment，我就要改成晚。', '啲comment仲好笑過條短片。'],
    source: 'https://words.hk/zidin/comment',
    synonym: '意見, 留言',
  },
  {
    id: 'm176',
    types: ['c1', 'c7', 'c8'],
    title: 'support',
    definition:
      'To back someone with encouragement, custom or practical help; also the help itself.',
    examples: ['你開舖，我哋梗係嚟support啦。', '公司乜support都冇，叫我點做？'],
    synonym: '支持, 支援',
  },
  {
    id: 'm177',
    types: ['c1', 'c7'],
    title: 'approve',
    definition:
      'To sign off a request such as leave or spending. The thing awaiting a signature can be the subject, with no passive: 張單approve咗.',
    examples: ['張單一日未approve，會計部都唔會出錢。'],
    synonym: '批, 批准',
  },
  {
    id: 'm178',
    types: ['c1', 'c7', 'c8'],
    title: 'ban',
    definition:
      'To turn down an idea or request. The English word suggests a lasting prohibition; here a single "no" from a boss or parent is enough. Online it also means to bar a user.',
    examples: [
      '我諗咗咁多好橋，全部畀老細ban晒。',
      '我想養狗，一開口就畀阿媽ban咗。',
      '佢係咁賣廣告，結果畀版主ban咗。',
    ],
    source: 'https://en.wiktionary.org/wiki/ban#Chinese',
    synonym: '否決',
  },
  {
    id: 'm179',
    types: ['c1', 'c7'],
    title: 'cc',
    definition:
      'To copy an email to someone. The person follows directly or with 畀, and cc埋 is to include them as well.',
    examples: ['你覆個客嗰陣cc埋我，等我知道進度。'],
  },
  {
    id: 'm180',
    types: ['c1', 'c7'],
    title: 'in charge',
    definition:
      'To be responsible for something, used as a verb with no "of". It is also a noun for the person responsible, sometimes shortened to IC.',
    examples: ['今次個展覽邊個in charge㗎？', '有咩唔滿意，你同我哋個in charge講啦。'],
    source: 'https://en.wiktionary.org/wiki/in_charge#Chinese',
    synonym: '負責, 負責人',
  },
  {
    id: 'm181',
    types: ['c1', 'c7'],
    title: 'trip',
    definition: 'A journey away from Hong Kong, counted with 個. 出trip is to travel on business.',
    examples: ['我下個禮拜要出trip，星期五先返。', '今次個trip使咗兩萬幾蚊。'],
    synonym: '公幹, 旅程',
  },
  {
    id: 'm182',
    types: ['c1', 'c7'],
    title: 'admin',
    definition:
      'The paperwork and housekeeping of an organisation, or the department or person that sees to it. Online it is whoever runs a group or page.',
    examples: ['文具用晒就問admin攞啦。', '邊個係admin？加我老公入個group吖。'],
    source: 'https://words.hk/zidin/admin',
    synonym: '行政, 管理員',
  },
  {
    id: 'm183',
    types: ['c1', 'c7'],
    title: 'noted',
    definition:
      'The all-purpose reply to a work message, in full "Noted with thanks". It confirms receipt without agreeing to anything, and seems curter to outsiders than it is meant.',
    examples: ['Noted with thanks.', 'Well noted. We will amend the figures accordingly.'],
    synonym: '收到, 知道',
  },
  {
    id: 'm184',
    types: ['c1', 'c7'],
    title: 'please find attached',
    definition:
      'The set opening of an email that carries a document, often rounded off with "for your perusal". Colleagues who speak only Cantonese together still write it to each other.',
    examples: ['Please find attached the revised quotation for your perusal.'],
  },
  {
    id: 'm185',
    types: ['c1', 'c7'],
    title: 'FYI',
    definition:
      '"For your information", put on a forwarded message that needs no action. Its sterner relative FYA, "for your action", does.',
    examples: ['FYI, the client has moved the meeting to Thursday.'],
  },
  {
    id: 'm186',
    types: ['c1', 'c7'],
    title: 'asap',
    definition:
      '"As soon as possible", often spoken as four letters. In a Cantonese sentence it can go before the verb, like 盡快.',
    examples: ['個客催緊，份報價你asap出畀佢啦。'],
    synonym: '盡快',
  },
  {
    id: 'm187',
    types: ['c1', 'c7'],
    title: 'revert',
    definition:
      'In business email, to reply or get back to someone. The use is shared with India and Singapore; in Britain and America the word normally means to return to an earlier state.',
    examples: ['I will check with our accounts team and revert by Monday.'],
    synonym: '回覆',
  },
  {
    id: 'm188',
    types: ['c1', 'c7'],
    title: 'kindly',
    definition:
      'A formal "please" before an instruction, and often used together with it. It is meant as plain courtesy, though readers elsewhere may hear impatience.',
    examples: ['Please kindly sign and return the form by noon.'],
  },
  {
    id: 'm189',
    types: ['c1', 'c7'],
    title: 'captioned',
    definition:
      '"Named in the subject line", in formal letters and emails. It is a staple of banks, law firms and government offices.',
    examples: ['We refer to the captioned matter and enclose our cheque.'],
  },
  {
    id: 'm190',
    types: ['c1', 'c7'],
    title: 'gentle reminder',
    definition: 'The polite heading or opening of a message that chases something due or overdue.',
    examples: ['A gentle reminder that your timesheet was due yesterday.'],
  },
  {
    id: 'm191',
    types: ['c1', 'c7'],
    title: 'advise',
    definition:
      'In work email, to tell or to decide. "Please advise" seldom seeks advice: it asks for an answer, or passes the problem to the reader.',
    examples: ['The goods have still not arrived. Please advise.'],
  },
  {
    id: 'm192',
    types: ['c1', 'c2', 'c7'],
    title: 'align',
    definition:
      'To agree a common line with colleagues before facing the boss or client, often as align返 or align吓. It is the jargon of large firms.',
    examples: ['兩邊講法唔同喎，你同佢align返先好覆客。'],
  },
  {
    id: 'm193',
    types: ['c1', 'c7'],
    title: 'boss',
    definition:
      "One's superior or employer. It is an old loan, often said in two syllables and written 波士. In a video game it is the strong enemy at the end of a stage.",
    examples: ['我個boss今日放假，可以早啲走。', '最尾隻boss我打咗三晚都打唔贏。'],
    pronunciation: 'baw-see',
    synonym: '老細, 老闆',
  },
  {
    id: 'm194',
    types: ['c1', 'c7'],
    title: 'training',
    definition:
      'Instruction for a job or practice for a sport, counted with 個. To attend it is 上training.',
    examples: ['新人頭兩個禮拜要上training。'],
    source: 'https://words.hk/zidin/training',
    synonym: '培訓, 訓練',
  },
];
