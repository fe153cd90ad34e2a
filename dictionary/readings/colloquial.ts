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
  [/[a-z試問傾睇諗玩聽講搵]<下>[^個次一星禮面邊年晝午半載]/u, 'haa6', 'haa5'], // 試下
  [/[^a-z] <呢>[^ 喃]|<呢>([條位套句招]|首歌|[一兩三幾][個日年份]|part|round|game)/u, 'ne1', 'ni1'], // 呢part
  [/(.)唔\1<到>|(唔[a-z]+|feel|get|check|carry)<到>/u, 'dou3', 'dou2'], // 搬唔搬到
  [/[睇聽諗]<到>[ 㗎喇啦嘅你佢啲有]/u, 'dou3', 'dou2'], // 聽到佢講
  [/[我噉咁]<咪>|<咪>([係得]|[^ 啦呀]*[囉囖])/u, 'mai5', 'mai6'], // 咪一齊囉
  [/[支枝]<咪>/u, 'mai5', 'mai1'], // 支咪
  [/<咁>([我你佢咪呀啊呢嘅㗎又就]| [^a-z])/u, 'gam3', 'gam2'], // 咁我呢
  [/[ 我你佢哋就家]<重>[未可想喺會冇記]/u, 'cung5', 'zung6'], // 重未, for 仲未
  [/[咗有我你佢哋]<成>[身班條套隻半兩三幾十百千]/u, 'sing4', 'seng4'], // 等咗成半個鐘
  [/<成>(晚[^上黑餐飯會間期]|team)/u, 'sing4', 'seng4'], // 成晚
  [/[^乘靜]<坐>[^落鎮標享井視]/u, 'zo6', 'co5'], // 坐office
  [/[ 我你佢哋要去想冇日]<上>[a-z]/u, 'soeng6', 'soeng5'], // 要上course
  [/[ 我你佢哋]<[着著]>[得到起開咩件條]/u, 'zoek6', 'zoek3'], // 你着咩size
  [/<轉>[咗a-z]/u, 'zyun2', 'zyun3'], // 轉咗number
  [/[有冇啲畀俾聽]人<話>/u, 'waa2', 'waa6'], // 有人話
  [/[噉咁]<嘅>[^ ]/u, 'ge2', 'ge3'], // 係噉嘅態度
  [/[幾兩三四五六七八九十啲個嗰呢冇]<位>[^置於數一]/u, 'wai6', 'wai2'], // book四位
  [/個<樣>[^本品板子貌]/u, 'joeng6', 'joeng2'], // 個樣
  [/[a-z]<房>[^屋間租價]/u, 'fong4', 'fong2'], // gym房
  [/[a-z啲張]<相>[^關同信當處反似對差比應熟]/u, 'soeng1', 'soeng2'], // send相
  [/([放請]咗|[一兩三四五六七八九十幾]日)<假>/u, 'gaa2', 'gaa3'], // 三日假
  [/<誒>/u, 'ei6', 'e6'], // 誒，等陣先
  [/[^唧吧哼]<唧> /u, 'zik1', 'zek1'], // 點解唧
  [/[a-z]<哋>/u, 'dei6', 'dei2'], // short short哋
  [/[a-z]<妹>[^妹]/u, 'mui6', 'mui1'], // MK妹
  [/<呃>[a-z]/u, 'ak1', 'aak1'], // 呃like
  [/sharp<醒>/u, 'seng2', 'sing2'],
  [/飛<士>/u, 'si6', 'si2'],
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
