/** One entry for each code point of a text: the character, and its reading if it has one. */
export type JyutpingList = readonly (readonly [string, string | null])[];

/**
 * The converter knows words. Beside an English one it finds none, and falls back on a character's
 * reading in books. Each pattern here is a character between its two neighbours.
 */
const CORRECTIONS: { where: RegExp; from: string; to: string }[] = [
  { where: /^[^往折遣]返/u, from: 'faan2', to: 'faan1' }, // 返office
  { where: /^[a-z\u3400-\u9fff]吓/iu, from: 'haa2', to: 'haa5' }, // check吓
  { where: /呢[a-z\u3400-\u9fff]$/iu, from: 'ne1', to: 'ni1' }, // 呢part
  { where: /^[a-z唔]到[^爆死癲半幾兩一二三四五六七八九十]/iu, from: 'dou3', to: 'dou2' }, // feel到
  { where: /^[^乘靜打]坐/u, from: 'zo6', to: 'co5' }, // 坐office
  { where: /^[^網早晚身加]上[a-z]/iu, from: 'soeng6', to: 'soeng5' }, // 上course
  { where: /^[a-z啲張]相[^關同]/iu, from: 'soeng1', to: 'soeng2' }, // send相
  { where: /^[日咗]假/u, from: 'gaa2', to: 'gaa3' }, // 三日假
  { where: /^[^改變]成晚/u, from: 'sing4', to: 'seng4' }, // call咗你成晚
  { where: /^[幾兩三四五六七八九十]位/u, from: 'wai6', to: 'wai2' }, // book四位
];

/** Gives a few everyday characters the reading that they have in speech. */
export const asSpoken = (list: JyutpingList): JyutpingList =>
  list.map(([character, reading], place) => {
    const around = `${list[place - 1]?.[0] ?? ' '}${character}${list[place + 1]?.[0] ?? ' '}`;
    const correction = CORRECTIONS.find(
      ({ where, from }) => from === reading && where.test(around),
    );
    return [character, correction?.to ?? reading];
  });
