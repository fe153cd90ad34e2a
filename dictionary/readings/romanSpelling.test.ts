/*
 * Checks the derived spellings in three ways: exact results for a few words, broad agreement with
 * official place names, and well-formed output for a wide sweep of characters. Each takes its
 * Jyutping from the real converter, so a changed reading there can alter a result here as well as
 * a changed spelling rule.
 */
import { getJyutpingList } from 'to-jyutping';
import { romanSpelling } from './romanSpelling';

/**
 * Gives one spelling per character, which lets the place names be compared by position. A
 * character without a reading yields an empty string.
 */
const spell = (text: string) =>
  getJyutpingList(text).map(([character, jyutping]) => romanSpelling(character, jyutping ?? ''));

/** Railway stations, districts and villages with their official spellings. */
const PLACES = `
  上環 sheung wan, 西營盤 sai ying pun, 灣仔 wan chai, 天后 tin hau, 太古 tai koo, 西灣河 sai wan ho,
  筲箕灣 shau kei wan, 杏花邨 heng fa chuen, 柴灣 chai wan, 尖沙咀 tsim sha tsui, 油麻地 yau ma tei,
  深水埗 sham shui po, 長沙灣 cheung sha wan, 荔枝角 lai chi kok, 美孚 mei foo, 荔景 lai king,
  葵芳 kwai fong, 葵興 kwai hing, 大窩口 tai wo hau, 荃灣 tsuen wan, 何文田 ho man tin,
  石硤尾 shek kip mei, 樂富 lok fu, 黃大仙 wong tai sin, 彩虹 choi hung, 牛頭角 ngau tau kok,
  觀塘 kwun tong, 藍田 lam tin, 油塘 yau tong, 調景嶺 tiu keng leng, 坑口 hang hau, 寶琳 po lam,
  紅磡 hung hom, 大圍 tai wai, 火炭 fo tan, 大埔 tai po, 太和 tai wo, 粉嶺 fan ling, 上水 sheung shui,
  羅湖 lo wu, 落馬洲 lok ma chau, 烏溪沙 wu kai sha, 馬鞍山 ma on shan, 恆安 heng on,
  大水坑 tai shui hang, 石門 shek mun, 顯徑 hin keng, 啟德 kai tak, 宋皇臺 sung wong toi,
  土瓜灣 to kwa wan, 南昌 nam cheong, 錦上 kam sheung, 元朗 yuen long, 朗屏 long ping,
  天水圍 tin shui wai, 兆康 siu hong, 屯門 tuen mun, 青衣 tsing yi, 東涌 tung chung,
  黃竹坑 wong chuk hang, 利東 lei tung, 西貢 sai kung, 長洲 cheung chau, 坪洲 peng chau,
  梅窩 mui wo, 大澳 tai o, 薄扶林 pok fu lam, 鴨脷洲 ap lei chau, 慈雲山 tsz wan shan,
  秀茂坪 sau mau ping, 新蒲崗 san po kong, 鯉魚門 lei yue mun, 流浮山 lau fau shan, 深井 sham tseng,
  打鼓嶺 ta kwu ling, 榕樹灣 yung shue wan, 索罟灣 sok kwu wan, 洪水橋 hung shui kiu, 昂坪 ngong ping,
  茶果嶺 cha kwo ling, 小瀝源 siu lek yuen, 掃管笏 so kwun wat, 赤鱲角 chek lap kok, 八鄉 pat heung
`
  .split(',')
  .map((place) => place.trim().split(' '));

// These cover the separate routes to a spelling. 將 is an irregular character, 軍 goes from gwan to
// kwan through its initial, and 澳 from ou to o through its vowel. 唔 escapes the rule that spells m
// as ng, while 五, having no vowel, stays ng.
it.each([
  ['旺角', 'wong kok'],
  ['沙田', 'sha tin'],
  ['將軍澳', 'tseung kwan o'],
  ['㗎囖𨋢', 'ka lo lip'],
  ['唔五', 'm ng'],
])('spells %s as %s', (text, spelling) => {
  expect(spell(text).join(' ')).toBe(spelling);
});

it('agrees with at least four in five syllables of official place names', () => {
  // Syllables are counted across all places together, so a long name weighs more than a short one.
  // An official name with too few syllables compares with undefined and counts as a disagreement.
  const agreements = PLACES.flatMap(([name = '', ...official]) =>
    spell(name).map((spelling, place) => spelling === official[place]),
  );
  // Official names spell some identical syllables differently, so full agreement is out of reach:
  // 西 is sai in 西灣河, but 深 is sham in 深水埗 and 心 is kept as sam.
  expect(agreements.filter(Boolean).length / agreements.length).toBeGreaterThanOrEqual(0.8);
});

it('spells every character that has a reading, in letters alone', () => {
  // Runs from U+3400 up to U+2FFFE, since the length leaves out the end point. Unassigned code
  // points and lone surrogates are included; they matter only if the converter gives them a
  // reading.
  const characters = Array.from({ length: 0x2ffff - 0x3400 }, (_, at) =>
    String.fromCodePoint(0x3400 + at),
  );
  // The blanks keep neighbours from being read together as a word, and lone surrogates from
  // joining into a pair. Entries without a reading drop out. The pattern allows several syllables
  // parted by single blanks, but a leftover tone digit, a capital or an empty spelling is
  // reported.
  const unspelt = getJyutpingList(characters.join(' ')).filter(
    ([character, jyutping]) =>
      jyutping && !/^[a-z]+( [a-z]+)*$/.test(romanSpelling(character, jyutping)),
  );
  expect(unspelt).toEqual([]);
});
