import type { Entry } from '../entry';

/**
 * Ids run unbroken from m304 to m368, and the codes in each types list ascend. An optional field
 * with nothing to hold is left out, not set to an empty string, so readers must expect undefined.
 * Alternatives in synonym are parted by an ASCII comma and a space: '蒲, 去玩' is two, but '你問我，我問邊個'
 * has a full-width comma and is one phrase, so splitting on that would break it. A dialogue is one
 * examples element with \n between speakers; m349 therefore has one example, not two. The
 * vulgarity warning on m340 exists just as text inside its definition.
 */
export const social: readonly Entry[] = [
  {
    id: 'm304',
    types: ['c1', 'c2', 'c4', 'c8'],
    title: 'party',
    definition:
      'A party, thrown with 開 or 搞 and clipped in 開P. A "party room" is a space hired by the hour for one. To 搞串個party is to spoil things for everybody.',
    examples: ['聖誕我哋租個場開party囉。', '個個都咁開心，你唔好搞串個party啦。'],
    source: 'https://en.wiktionary.org/wiki/party#Chinese',
    synonym: '派對',
  },
  {
    id: 'm305',
    types: ['c1', 'c8'],
    title: 'K',
    definition:
      'Karaoke. To go singing is 唱K, the private room is a K房, and a ballad made for the purpose is a K歌.',
    examples: ['今晚去唔去唱K呀？', '佢一入K房就霸住支咪。'],
    source: 'https://en.wiktionary.org/wiki/K#Chinese',
  },
  {
    id: 'm306',
    types: ['c1'],
    title: 'high',
    definition:
      "Excited and carried away, by music, company or drink, and also, as in English, under the influence of drugs. 自high is to be having a great time all on one's own.",
    examples: [
      '唱到最後嗰首，全場high爆。',
      '佢唔知食咗咩藥，high到企都企唔穩。',
      '冇人理佢，佢都可以自high成晚。',
    ],
    source: 'https://en.wiktionary.org/wiki/high#Chinese',
    synonym: '興奮',
  },
  {
    id: 'm307',
    types: ['c1', 'c5'],
    title: 'wet',
    definition: 'In 去wet, to go out on the town for a night of fun. It is rather dated slang.',
    examples: ['着到咁靚，今晚去邊度wet呀？'],
    source: 'https://en.wiktionary.org/wiki/wet#Chinese',
    synonym: '蒲, 去玩',
  },
  {
    id: 'm308',
    types: ['c1'],
    title: 'bar',
    definition:
      'A place for drinking. One goes "down" to it (落bar), and being a regular on the scene is 蒲bar.',
    examples: ['今晚落bar睇波，嚟唔嚟？'],
    synonym: '酒吧',
  },
  {
    id: 'm309',
    types: ['c1'],
    title: 'ex',
    definition:
      'A former boyfriend or girlfriend, counted with 個. The one before that is jokingly an "ex ex".',
    examples: ['去飲竟然同我個ex坐同一枱。'],
    synonym: '前度',
  },
  {
    id: 'm310',
    types: ['c1'],
    title: 'single',
    definition:
      'Not in a relationship. It refers to having no partner at all, and not simply to being unmarried.',
    examples: ['你個同事係咪single㗎？介紹嚟識吓。'],
    synonym: '單身',
  },
  {
    id: 'm311',
    types: ['c1'],
    title: 'sweet',
    definition: 'Romantic or touchingly considerate, said of a couple or a gesture.',
    examples: ['佢日日接你放工，好sweet喎。'],
    source: 'https://en.wiktionary.org/wiki/sweet#Chinese',
    synonym: '甜蜜, 冧',
  },
  {
    id: 'm312',
    types: ['c1'],
    title: 'hurt',
    definition:
      "Wounded in one's feelings, or to wound someone so. The pain is emotional rather than bodily.",
    examples: ['你噉講我真係好hurt。', '我唔想hurt佢，所以一直冇出聲。'],
    source: 'https://en.wiktionary.org/wiki/hurt#Chinese',
    synonym: '傷心, 傷害',
  },
  {
    id: 'm313',
    types: ['c1', 'c8'],
    title: 'flirt',
    definition:
      'To chat someone up playfully, without serious intent. The person can follow as a direct object.',
    examples: ['佢見親女仔都flirt，你唔好當真。'],
    source: 'https://words.hk/zidin/flirt',
  },
  {
    id: 'm314',
    types: ['c1', 'c8'],
    title: 'date',
    definition:
      'A romantic outing, or to ask someone on one. It suggests the early stage, before two people are said to 拍拖.',
    examples: ['第一次date就遲到，你都幾夠膽。'],
    synonym: '約會, 約',
  },
  {
    id: 'm315',
    types: ['c1', 'c2', 'c8'],
    title: 'long d',
    definition:
      'A long-distance relationship, with "distance" cut to its first letter. It commonly begins when one of the pair leaves to study.',
    examples: ['佢去咗英國讀書，我哋long d咗三年。'],
    source: 'https://en.wiktionary.org/wiki/long_d#Chinese',
  },
  {
    id: 'm316',
    types: ['c1', 'c8'],
    title: 'pool',
    definition:
      "The imagined pool of unattached people, heard almost only in 出pool: to leave it by finding a boyfriend or girlfriend. It is young people's slang.",
    examples: ['聽講你出pool喇喎，幾時帶出嚟見吓？'],
  },
  {
    id: 'm317',
    types: ['c1'],
    title: 'move on',
    definition: 'To get over a break-up or a setback and carry on with life.',
    examples: ['分咗手一年喇，你都係時候move on啦。'],
    source: 'https://words.hk/zidin/move%20on',
  },
  {
    id: 'm318',
    types: ['c1'],
    title: 'DJ',
    definition:
      'A radio presenter, including one who takes calls and chats more than playing records.',
    examples: ['我細個成日打上電台同DJ傾偈。'],
    source: 'https://words.hk/zidin/DJ',
    synonym: '唱片騎師, 電台主持',
  },
  {
    id: 'm319',
    types: ['c1'],
    title: 'close',
    definition:
      'Intimate, of friends or family, or narrow, of a result. At work it is also a verb, to wind up a case or clinch a sale.',
    examples: [
      '我同家姐好close，乜都會講。',
      '兩隊分數好close，差一分咋。',
      '個客收咗錢，呢個case close得㗎喇。',
    ],
    synonym: '親密, 熟',
  },
  {
    id: 'm320',
    types: ['c1', 'c7', 'c8'],
    title: 'social',
    definition:
      'A verb, to mingle and make small talk, often as a duty; or an adjective, good at doing so. English would need "socialise" and "sociable".',
    examples: ['我好攰，唔想再同人social。', '佢好social㗎，去到邊都識到人。'],
    source: 'https://en.wiktionary.org/wiki/social#Chinese',
    synonym: '應酬, 交際',
  },
  {
    id: 'm321',
    types: ['c1'],
    title: 'surprise',
    definition:
      'A treat planned in secret, which one gives (畀) to someone. As an adjective it means surprised, with no -d.',
    examples: ['唔好話佢知住，我想畀個surprise佢。', '佢竟然記得我生日，我真係好surprise。'],
    source: 'https://words.hk/zidin/surprise',
    synonym: '驚喜',
  },
  {
    id: 'm322',
    types: ['c1'],
    title: 'gag',
    definition:
      'A joke, especially a pun. Cracking them is 搞gag, and one so bad that it draws groans is a 爛gag.',
    examples: ['阿爸又講爛gag，冇人識笑。', '你個gag要解釋就唔好笑啦。'],
    source: 'https://en.wiktionary.org/wiki/gag#Chinese',
    synonym: '笑話',
  },
  {
    id: 'm323',
    types: ['c1', 'c8'],
    title: 'yeah',
    definition:
      'A cheer when something goes well, and what people call out as they make a V sign for a photograph.',
    examples: ['Yeah！終於考完喇！', '望鏡頭呀，一、二、三，yeah！'],
    source: 'https://words.hk/zidin/yeah',
    synonym: '好嘢',
  },
  {
    id: 'm324',
    types: ['c1', 'c8'],
    title: 'MK',
    definition:
      "From the initials of Mong Kok: a label for the loud street fashion, dyed hair and swagger associated with the district's teenagers. It is a put-down, as are MK仔 and MK妹, unless said of one's own younger self.",
    examples: ['我以前染金毛，啲相MK到唔見得人。'],
    source: 'https://en.wiktionary.org/wiki/MK#Chinese',
  },
  {
    id: 'm325',
    types: ['c1', 'c7'],
    title: 'buy',
    definition:
      'To be persuaded by an idea or won over by a person. It is used in the positive far more than in English, and can follow 好.',
    examples: ['個客好buy我哋個idea。', '唔知外母buy唔buy我呢？'],
    source: 'https://en.wiktionary.org/wiki/buy#Chinese',
    synonym: '受落, 認同',
  },
  {
    id: 'm326',
    types: ['c1'],
    title: 'cool',
    definition:
      'Aloof and unsmiling, which is the older local sense, or stylish and impressive as in English. 扮cool is to act distant for effect.',
    examples: ['佢個樣好cool，其實好怕醜。', '你識打鼓？好cool喎！'],
    source: 'https://words.hk/zidin/cool',
    synonym: '冷漠, 有型',
  },
  {
    id: 'm327',
    types: ['c1'],
    title: 'fake',
    definition:
      'Insincere, of a person or a smile. As a verb it is to trick someone or sell them a dummy, as in ball games.',
    examples: ['佢笑得好fake，我唔係好信佢。', '佢fake咗個後衛，跟住就射入咗。'],
    source: 'https://en.wiktionary.org/wiki/fake#Chinese',
    pronunciation: 'fick',
    synonym: '虛偽, 假',
  },
  {
    id: 'm328',
    types: ['c1'],
    title: 'smart',
    definition:
      'Well turned out and capable-looking. It is a usual compliment for someone in a new suit or uniform.',
    examples: ['你着起套西裝smart咗好多喎。'],
    synonym: '醒目, 精神',
  },
  {
    id: 'm329',
    types: ['c1'],
    title: 'face',
    definition:
      'Face in the Chinese sense of dignity before others, as in 畀面 and 冇面: 畀face is to show respect, and 冇face is to be humiliated. Also written 飛士.',
    examples: ['你當住咁多人鬧我，即係唔畀face我啦。'],
    source: 'https://en.wiktionary.org/wiki/face#Chinese',
    pronunciation: 'fay-see',
    synonym: '面子',
  },
  {
    id: 'm330',
    types: ['c1'],
    title: 'say',
    definition:
      'A voice in decisions. Someone who 有say has real influence, and someone who 冇say just does as they are told.',
    examples: ['屋企買咩都係老婆決定，我冇say㗎。'],
    synonym: '話事權',
  },
  {
    id: 'm331',
    types: ['c1', 'c7'],
    title: 'fight',
    definition:
      "To press hard for a benefit, on one's own behalf or another's. 冇得fight means there is no contest.",
    examples: ['阿頭話會幫我哋fight多兩日假。', '人哋平我哋一半，冇得fight啦。'],
    synonym: '爭取',
  },
  {
    id: 'm332',
    types: ['c1'],
    title: 'gay',
    definition:
      'Homosexual, mainly of men. The English word is the neutral everyday one, where some Cantonese slang for it is rude.',
    examples: ['佢好早就同屋企人講咗自己係gay。'],
  },
  {
    id: 'm333',
    types: ['c1'],
    title: 'hit',
    definition: 'An adjective: all the rage, of a song, a series, a toy or a topic.',
    examples: ['呢套劇最近好hit，個個都追緊。'],
    source: 'https://en.wiktionary.org/wiki/hit#Chinese',
    synonym: '紅, 流行',
  },
  {
    id: 'm334',
    types: ['c1'],
    title: 'live',
    definition:
      'Performed in front of an audience, or broadcast as it happens. 唱live is to sing without miming, and 開live is to start streaming.',
    examples: ['佢唱live仲好聽過張唱片。', '間舖今晚開live賣衫。'],
    synonym: '現場, 直播',
  },
  {
    id: 'm335',
    types: ['c1'],
    title: 'MV',
    definition:
      'A music video. The abbreviation is common across East Asia but little used in Britain or America.',
    examples: ['首歌一般，個MV就拍得幾靚。'],
    source: 'https://words.hk/zidin/MV',
  },
  {
    id: 'm336',
    types: ['c1'],
    title: 'jam',
    definition:
      'To make music together informally (jam歌). Of a printer, jam紙 is to get paper stuck.',
    examples: ['得閒上嚟我度jam歌吖。', '部影印機又jam紙喇。'],
    source: 'https://en.wiktionary.org/wiki/jam#Chinese',
  },
  {
    id: 'm337',
    types: ['c1'],
    title: 'ending',
    definition: 'How a film, series or story turns out, and sometimes how a real romance does.',
    examples: ['我未睇呀，唔好講個ending我知！'],
    source: 'https://en.wiktionary.org/wiki/ending#Chinese',
    synonym: '結局',
  },
  {
    id: 'm338',
    types: ['c1'],
    title: 'DQ',
    definition:
      'To disqualify, spoken as two letters. It spread from sport to elections and now covers being ruled out of anything.',
    examples: ['佢偷步，即刻畀人DQ咗。'],
    source: 'https://en.wiktionary.org/wiki/DQ#Chinese',
    synonym: '取消資格',
  },
  {
    id: 'm339',
    types: ['c1'],
    title: 'pat pat',
    definition:
      'The bottom, in baby talk. Adults use it too, as the least embarrassing word available. It looks English but is not used so in English.',
    examples: ['坐咗成日車，坐到pat pat都痛。'],
    source: 'https://words.hk/zidin/pat%20pat',
    synonym: '屁股, 籮柚',
  },
  {
    id: 'm340',
    types: ['c1', 'c8'],
    title: 'shit',
    definition:
      '(vulgar) A curse on finding that something has gone wrong. It is felt to be much milder than the Cantonese swear words, so people who never use those may say it, but it is still out of place before a teacher or a customer.',
    examples: ['Shit，我漏咗個銀包喺架的士度！'],
    synonym: '死火, 弊',
  },
  {
    id: 'm341',
    types: ['c1', 'c3', 'c8'],
    title: 'chill',
    definition:
      'Laid-back, of a person, place or day. It is more approving and more stylish than hea.',
    examples: ['喺海邊飲住嘢睇日落，好chill呀。'],
    synonym: '悠閒, 寫意',
  },
  {
    id: 'm342',
    types: ['c1'],
    title: 'relax',
    definition: 'To unwind, or, as an adjective without -ed, restful and at ease.',
    examples: ['考完試去浸溫泉relax吓。', '呢度又靜又有海景，好relax。'],
    synonym: '放鬆, 輕鬆',
  },
  {
    id: 'm343',
    types: ['c1', 'c2', 'c7', 'c8'],
    title: 'weekend',
    definition:
      'Saturday and Sunday as free time, counted with 個 like 禮拜. With a public holiday attached it is a "long weekend".',
    examples: ['我連續三個weekend都要返工。'],
    synonym: '週末',
  },
  {
    id: 'm344',
    types: ['c9'],
    title: 'aiya',
    definition:
      'The Cantonese cry 哎呀 carried into an English sentence, for dismay, impatience or a mild scolding. Speakers who have little other Cantonese often keep it.',
    examples: ['Aiya, I left my umbrella on the minibus again.'],
  },
  {
    id: 'm345',
    types: ['c3'],
    title: "I don't think so",
    definition:
      'A lofty way to disagree, dropped whole into Cantonese and finished with the particle 囉. In that form it is a stock line of the "fake ABC", and is often said in mockery of one.',
    examples: ["佢話自己好識食？I don't think so囉。"],
  },
  {
    id: 'm346',
    types: ['c9'],
    title: 'Canto',
    definition:
      '"Cantonese" clipped, as the language is known among those who grew up speaking mostly English, abroad or at an international school.',
    examples: ['My Canto is fine for ordering food, but not for the bank.'],
    synonym: '廣東話',
  },
  {
    id: 'm347',
    types: ['c3'],
    title: 'yo',
    definition:
      'A greeting copied from American rap, often as "yo man", and put in front of ordinary Cantonese for swagger. It is hard to say without seeming to play a part.',
    examples: ['Yo man，今晚有咩搞作呀？'],
  },
  {
    id: 'm348',
    types: ['c3'],
    title: 'Chinese',
    definition:
      'Said in place of 中文 in an otherwise fluent Cantonese sentence, by someone claiming to be weak in the language. The plea is the classic pose of the "fake ABC".',
    examples: ['唔好意思呀，我啲Chinese唔係幾好，你讀畀我聽吖。'],
  },
  {
    id: 'm349',
    types: ['c1'],
    title: 'long time no see',
    definition:
      'A greeting after a long gap. It matches 好耐冇見 word for word, and Hong Kongers like to claim it as Chinese English, though its origin is disputed.',
    examples: [
      "A: Long time no see! You haven't changed at all.\nB: Ten years already? We must have dinner.",
    ],
    synonym: '好耐冇見',
  },
  {
    id: 'm350',
    types: ['c1', 'c8'],
    title: 'people mountain people sea',
    definition:
      'Hugely crowded: 人山人海 put into English one character at a time. It is a well-known piece of deliberate joke English, said by people who know it is wrong.',
    examples: ["Don't come to the flower market now, people mountain people sea!"],
    synonym: '人山人海',
  },
  {
    id: 'm351',
    types: ['c1', 'c8'],
    title: 'blow water',
    definition:
      'To chat idly or talk big. A playful literal translation of 吹水, used in messages between friends.',
    examples: ['Nothing to do tonight, come out and blow water?'],
    synonym: '吹水, 傾偈',
  },
  {
    id: 'm352',
    types: ['c1', 'c8'],
    title: 'laugh die me',
    definition:
      '"That kills me", following the word order of 笑死我. It belongs to Kongish, the joking English that is built on Cantonese grammar.',
    examples: ['He wore two different shoes to school, laugh die me.'],
    synonym: '笑死我',
  },
  {
    id: 'm353',
    types: ['c1', 'c8'],
    title: 'no eye see',
    definition:
      '"I can\'t bear to watch" or "I wash my hands of it", rendering 冇眼睇 literally for comic effect.',
    examples: ['Five nil down at half time. No eye see.'],
    synonym: '冇眼睇',
  },
  {
    id: 'm354',
    types: ['c1', 'c8'],
    title: 'You ask me, I ask who?',
    definition:
      '"How should I know?" A word-for-word version of the retort 你問我，我問邊個, typed in mock exasperation.',
    examples: ['A: When will the results come out?\nB: You ask me, I ask who?'],
    synonym: '你問我，我問邊個',
  },
  {
    id: 'm355',
    types: ['c1', 'c8', 'c9'],
    title: 'la',
    definition:
      "The Cantonese particle 啦 or 喇 carried into English, at the end of a sentence. It coaxes, softens or marks a change, and is very common in Hong Kongers' text messages.",
    examples: ["Don't be angry la, I buy you milk tea.", 'OK la, I go to sleep first.'],
  },
  {
    id: 'm356',
    types: ['c1', 'c3', 'c8'],
    title: 'oh my god',
    definition:
      'A cry of shock, delight or dismay, with no religious weight. Typed as "OMG", and often overacted on purpose.',
    examples: ['Oh my god，你做咩剪咗個光頭呀？'],
    synonym: '天呀, 唔係啩',
  },
  {
    id: 'm357',
    types: ['c3'],
    title: 'bro',
    definition:
      'A matey way for young men to address each other, at the start or end of a sentence. Said at every turn, it is part of the "fake ABC" manner. The home-grown equivalents are 兄弟 and, online, 巴打.',
    examples: ['今次真係唔該晒你呀，bro。'],
    synonym: '兄弟, 巴打',
  },
  {
    id: 'm358',
    types: ['c3'],
    title: 'you guys',
    definition:
      '"You" in the plural, for any mix of sexes. Put in place of 你哋 at the head of a Cantonese sentence, it gives the whole the American air of a "fake ABC".',
    examples: ['You guys諗好今晚食咩未呀？'],
    synonym: '你哋',
  },
  {
    id: 'm359',
    types: ['c3'],
    title: "what's up",
    definition:
      'An American-style greeting that expects no real answer, much like 點呀. Between people who grew up speaking Cantonese it can sound put on, in the "fake ABC" way.',
    examples: ["A: Hey，what's up？好耐唔見你喎。\nB: 咪又係噉，返工放工囉。"],
    synonym: '點呀',
  },
  {
    id: 'm360',
    types: ['c3'],
    title: 'how to say',
    definition:
      'A pause to hunt for a Cantonese word, usually an easy one, as though English came more readily. It follows 點講 word for word; a native English speaker would ask "how do you say".',
    examples: ['我想要嗰個，how to say呢，菠蘿油呀。'],
  },
  {
    id: 'm361',
    types: ['c1', 'c3', 'c8'],
    title: 'vibe',
    definition:
      'The mood that a place or person gives off, counted with 個. It is a newer rival to "feel", heard most from the young.',
    examples: ['我鍾意西環嗰種vibe，慢啲又靜啲。'],
    synonym: '氣氛, 感覺',
  },
  {
    id: 'm362',
    types: ['c9'],
    title: 'hang out',
    definition:
      'To spend time with friends with no particular plan. Young people who talk English together use it where others would say 出嚟hea.',
    examples: ['We usually hang out by the pier after school.'],
    synonym: '出嚟玩',
  },
  {
    id: 'm363',
    types: ['c2', 'c9'],
    title: 'catch up',
    definition:
      'To meet and exchange news after time apart, as those who live abroad do on a visit home.',
    examples: ["I'm back for two weeks at Christmas, so let's catch up."],
    synonym: '聚舊',
  },
  {
    id: 'm364',
    types: ['c9'],
    title: 'awkward',
    definition:
      'Socially embarrassing. English-dominant speakers keep the word even when talking Cantonese, and may use it alone as a comment.',
    examples: ['成部lift得我同老細兩個，勁awkward。'],
    synonym: '尷尬',
  },
  {
    id: 'm365',
    types: ['c9'],
    title: 'weird',
    definition:
      'Odd or slightly unsettling, of a situation or a feeling as much as a person. Those who are more at home in English say it where others would say 怪.',
    examples: ["It's weird, I understand Cantonese but I always answer in English."],
    synonym: '怪, 古怪',
  },
  {
    id: 'm366',
    types: ['c9'],
    title: 'Are you kidding me?',
    definition:
      'An outburst of disbelief or annoyance. Among those who talk English together it fills the place that 有冇搞錯 has for a Cantonese speaker.',
    examples: ['A: The typhoon missed us in the night, so school is on.\nB: Are you kidding me?'],
    synonym: '有冇搞錯',
  },
  {
    id: 'm367',
    types: ['c4', 'c9'],
    title: 'junk',
    definition:
      'A pleasure boat hired for a day of swimming and eating off the outlying islands. It is nearly always a motor cruiser, and not the sailing vessel of the postcards. Cantonese speakers call the outing 遊船河.',
    examples: ["We've booked a junk for Saturday, so bring your swimsuit."],
  },
  {
    id: 'm368',
    types: ['c4'],
    title: 'ball',
    definition:
      'A formal charity or society gala. Attending is 去ball, and the circuit of such events, as covered by the society pages, is the ball場.',
    examples: ['佢每次去ball都要訂造件新晚裝。'],
    pronunciation: 'baw',
  },
];
