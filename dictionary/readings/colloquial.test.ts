import { getJyutpingList } from 'to-jyutping';
import { asSpoken } from './colloquial';

it.each([
  ['返office', '返', 'faan1'],
  ['往返', '返', 'faan2'],
  ['check吓', '吓', 'haa5'],
  ['吓，真係？', '吓', 'haa2'],
  ['呢part', '呢', 'ni1'],
  ['把遮呢？', '呢', 'ne1'],
  ['feel到', '到', 'dou2'],
  ['OT到十點', '到', 'dou3'],
  ['你坐啦', '坐', 'co5'],
  ['上course', '上', 'soeng5'],
  ['網上download', '上', 'soeng6'],
  ['send相', '相', 'soeng2'],
  ['請咗假', '假', 'gaa3'],
  ['call咗你成晚', '成', 'seng4'],
  ['book四位', '位', 'wai2'],
])('reads %s with %s as %s', (text, character, reading) => {
  expect(asSpoken(getJyutpingList(text))).toContainEqual([character, reading]);
});
