/** One entry for each code point of a text: the character, and its reading if it has one. */
export type JyutpingList = readonly (readonly [string, string | null])[];

/**
 * The converter knows words. Where it finds none, as beside an English one, it falls back on a
 * character's reading in books; now and then it finds one that is not there (人話 in 有人話).
 *
 * Each pattern is a <character> among its neighbours, where a blank stands for any punctuation and
 * for either end of the text. The first that fits wins. Suggested words pass through them too,
 * often typed without commas, so a pattern has to hold in any Cantonese.
 */
const CORRECTIONS: [where: RegExp, from: string, to: string][] = [
  [/[^往折遣重復忘知]<返>[^還回航程鄉璞照]/u, 'faan2', 'faan1'], // 返office
  [/[^ 呀啊喇啦嘞㗎喎囉囖嘅呢咩嘛驚恐]<吓>/u, 'haa2', 'haa5'], // check吓
  [/[a-z試問傾睇諗玩行聽講搵食飲幫學]<下>[^個次一星禮面邊便低年晝午]/u, 'haa6', 'haa5'], // 試下
  [/[^a-z] <呢>[^ 喃]|<呢>([條位套首句招]|[一兩三幾][個日年份]|part|round|game)/u, 'ne1', 'ni1'], // 呢part
  [/(.)唔\1<到>|(唔[a-z]+|feel|get|check)<到>|[a-z]<到>[ 㗎]/u, 'dou3', 'dou2'], // 搬唔搬到
  [/[睇聽諗估幫買賺]<到>(?![時底尾而依咁噉死]|.?[半點]|.{0,2}都)/u, 'dou3', 'dou2'], // 睇到
  [/([我噉咁]|[我佢]哋)<咪>|<咪>([係得]|[^ 啦呀]*[囉囖])/u, 'mai5', 'mai6'], // 咪一齊囉
  [/[支枝]<咪>/u, 'mai5', 'mai1'], // 支咪
  [/[^亂猛死鬼幾]<咁>([我你佢咪呀啊呢囉嘅㗎又]| [^a-z]|就[^手]|講[^究])/u, 'gam3', 'gam2'], // 咁我呢
  [/[^好咁太幾最唔咗越加體負]<重>[未可想喺唔會冇好使記]/u, 'cung5', 'zung6'], // 重未, for 仲未
  [/[ 咗到住有我你佢哋]<成>([身班條套隻半兩三幾十百千]|年[^人])/u, 'sing4', 'seng4'], // 等咗成年
  [/[^變完]<成>(晚[^上餐飯會間]|朝|team)/u, 'sing4', 'seng4'], // 成晚
  [/[^乘靜打端]<坐>[^鎮落立禪享井姿擁以視骨言]/u, 'zo6', 'co5'], // 坐office
  [/[ 我你佢哋要去想冇日]<上>[a-z]/u, 'soeng6', 'soeng5'], // 要上course
  [/[ 我你佢哋要使冇]<[着著]>[得到起開住咗咩乜件條對衫褲鞋裙]/u, 'zoek6', 'zoek3'], // 你着咩size
  [/<轉>[咗a-z]/u, 'zyun2', 'zyun3'], // 轉咗number
  [/[有冇啲個畀俾聽]人<話>/u, 'waa2', 'waa6'], // 有人話
  [/[噉咁]<嘅>[^ ]/u, 'ge2', 'ge3'], // 係噉嘅態度
  [/[幾兩三四五六七八九十啲個嗰呢冇]<位>[^於元數一]/u, 'wai6', 'wai2'], // book四位
  [/個<樣>[^本品板辦式樣]/u, 'joeng6', 'joeng2'], // 個樣
  [/[a-z]<房>[^屋間子東地產價]/u, 'fong4', 'fong2'], // gym房
  [/[a-z啲張]<相>[^關同信當處反似對差比應識]/u, 'soeng1', 'soeng2'], // send相
  [/([放請]咗|[一兩三四五六七八九十幾]日)<假>/u, 'gaa2', 'gaa3'], // 三日假
  [/<誒>/u, 'ei6', 'e6'], // 誒，等陣先
  [/[^唧吧哼]<唧> /u, 'zik1', 'zek1'], // 點解唧
];

/** How many neighbours on each side a pattern sees. */
const REACH = 10;
const MARGIN = Array<string>(REACH).fill(' ');

/** Gives a few everyday characters the reading that they have in speech. */
export function asSpoken(list: JyutpingList): JyutpingList {
  const characters = list.map(([character, reading]) =>
    reading || /\w/.test(character) ? character.toLowerCase() : ' ',
  );
  const padded = [...MARGIN, ...characters, ...MARGIN];
  const neighbours = (start: number) => padded.slice(start, start + REACH).join('');

  return list.map(([character, reading], place) => {
    const correction = CORRECTIONS.find(
      ([where, shown]) =>
        shown === reading &&
        where.test(`${neighbours(place)}<${character}>${neighbours(place + REACH + 1)}`),
    );
    return [character, correction?.[2] ?? reading];
  });
}
