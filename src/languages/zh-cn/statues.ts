// 雕像、小雕像和雕刻家僵尸的名字与图鉴文字。
import type { TextTable } from '../tableParts';

/**
 * The two statues move by opposite rules: the large one is pushed and crushes the plant in the
 * cell it enters, while the small one cannot be pushed, creeps forward by itself and breaks open
 * when it is stuck.
 */
const table: TextTable = {
  // oSculpture
  '0ca79082f6f486f2d5eefe79480389c5': '雕像',
  db8bf1f8254a95d2a8cf8779d213a3a9: '占住所在的格子，被推到哪一格，就压碎哪一格的植物。',
  '386c1e0f045b709ca4d3cad5473344f4': '整块石头凿出来的，比看上去还要沉。它不在乎自己站在哪儿，只要推它的不是它自己。',
  // oMiniSculpture
  fff24a8265e1a5dc8bb2f6ff5b6b936e: '小雕像',
  '96dbfb78676e4d4f1ae8246965e5dd3f': '时不时自己往前挪一格，肚子里藏着惊喜。',
  f3ad4fef0d67547dbd84003c10776d80: '没人推得动小雕像。它自己慢慢挪过去，挪不动了就碎开。里面出来的是什么，谁也说不准。',
  // oSculptorZombie
  d7884b58ab3bb035ff0db1304866ed40: '雕刻家僵尸',
  '3cf378f5ff8c756505eb6a0e7623270d': '随身带来雕像，并把它们推过草坪。水流带不走他。',
  a59090269033a806eda8c3eb4c7bba48: '他管这叫作品展。被雕像压住的植物另有说法，不过也说不了多久。',
};

export default table;
