/*
 * Runs the real converter and then `asSpoken` over short Cantonese texts, and checks the reading
 * that one character ends up with. Most characters appear in rows with different readings, so a
 * pattern that reaches too far fails as surely as one that misses: 下 must turn to haa5 in 試下啦 but
 * stay haa6 in 試下個禮拜. A row passes whether the converter or a correction supplied the reading.
 */
import { getJyutpingList } from 'to-jyutping';
import { asSpoken } from './colloquial';

/** A character, its reading, and texts in which it has that reading, parted by blanks. */
it.each([
  ['返', 'faan1', '返office 留返啲畀我'],
  ['返', 'faan2', '往返 返還 重返'],
  ['吓', 'haa5', 'check吓 問吓佢'],
  ['吓', 'haa2', '吓，真係？ 你去唔去呀吓'],
  ['下', 'haa5', 'check下先 試下啦'],
  ['下', 'haa6', '試下個禮拜 office下面 進行下列 App下載'],
  ['呢', 'ni1', '呢team人 我做呢part 行呢條路 我呢幾日好忙'],
  [
    '呢',
    'ne1',
    '把遮呢？ 其實呢我唔想去 跟住呢就走咗 跟住呢send畀佢 我覺得呢一定得 其實呢首先要問',
  ],
  ['到', 'dou2', '搬唔搬到 handle唔handle到呀 Feel到佢嬲 我聽到佢講'],
  ['到', 'dou3', 'OT到十點 冇save到 chur到爆 睇到一半 諗到頭痛 使唔使講到咁'],
  ['咪', 'mai6', '唔識咪上網search囉 我咪講過 噉咪好'],
  ['咪', 'mai5', '咪郁 你咪嘈啦我走囉 咪住，等埋佢囉 我哋咪理佢'],
  ['咪', 'mai1', '支咪'],
  ['咁', 'gam2', '咁我走先 咁，點算？ 咁就得'],
  ['咁', 'gam3', '咁貴 咁囉嗦 亂咁講'],
  ['重', 'zung6', '我重未食飯'],
  ['重', 'cung5', '個袋好重冇人拎 重好多'],
  ['成', 'seng4', 'call咗你成晚 請成team人 等咗成半個鐘'],
  ['成', 'sing4', '分成兩份 佢成年之後 改成晚上 改成朝早 translate成English'],
  ['坐', 'co5', '你坐啦'],
  ['坐', 'zo6', '靜坐 坐井觀天'],
  ['上', 'soeng5', '上course 我要上training'],
  ['上', 'soeng6', '網上download 基本上OK'],
  ['着', 'zoek3', '你着咩size'],
  ['着', 'zoek6', '瞓唔着 佢着火 睇着件事'],
  ['轉', 'zyun3', '轉咗number'],
  ['話', 'waa6', '冇人話我知'],
  ['話', 'waa2', '講人話啦 個人話題'],
  ['嘅', 'ge3', '我唔係噉嘅意思'],
  ['嘅', 'ge2', '點解係噉嘅？'],
  ['位', 'wai2', 'book四位'],
  ['位', 'wai6', '啲位於九龍嘅舖 冇位置'],
  ['樣', 'joeng2', '佢個樣好cool'],
  ['樣', 'joeng6', '攞個樣本 個樣貌'],
  ['房', 'fong2', 'K房'],
  ['相', 'soeng2', 'send相'],
  ['相', 'soeng1', '啲相關文件'],
  ['假', 'gaa3', '請咗假 三日假'],
  ['假', 'gaa2', '買咗假貨'],
  ['誒', 'e6', '誒，等陣先'],
  ['唧', 'zek1', '點解唧？'],
  ['哋', 'dei2', 'short哋'],
  ['哋', 'dei6', 'call我哋'],
  ['妹', 'mui1', 'MK妹'],
])('reads %s as %s in %s', (character, reading, texts) => {
  // Blanks part the texts, so a text can't hold one itself and uses full-width punctuation
  // instead. The Map keeps the last entry for a repeated character, so only its final occurrence
  // in a text is judged. Collecting the misread texts makes a failure name them all at once.
  const misread = texts
    .split(' ')
    .filter((text) => new Map(asSpoken(getJyutpingList(text))).get(character) !== reading);
  expect(misread).toEqual([]);
});

it('keeps its place, and the text as it is, after characters outside the basic plane', () => {
  // 🙂 and 𨋢 take two UTF-16 units each but one list entry, so counting units would shift the
  // neighbours that 房 is matched against. The K is lower-cased for matching alone and comes back
  // as a capital.
  expect(asSpoken(getJyutpingList('🙂𨋢，K房'))).toEqual([
    ['🙂', null],
    ['𨋢', 'lip1'],
    ['，', null],
    ['K', null],
    ['房', 'fong2'],
  ]);
});
