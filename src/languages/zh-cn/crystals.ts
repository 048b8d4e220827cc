// 水晶、冰块、风扇控制台与博士花瓶的名字和图鉴说明。
import type { TextTable } from '../tableParts';

/**
 * Each group holds a name, an effect line and a story. Figures such as the 25 sun in the crystal's
 * line are fixed wording with no placeholder, so a change to the real amount has to be made here
 * by hand as well.
 */
const table: TextTable = {
  // oCrystal
  '54b6f65dc4f495be8903c8cf9db1f1e9': '水晶',
  '26b9263a7388f5b921b34018ea0bc181': '占住所在格子，时不时吸走25阳光。',
  '0e63cc2be404dc89ae66ab8c64b6691b': '没人知道水晶是谁种下的。它们轻轻嗡鸣，每隔一阵，你账上的阳光也跟着嗡一声，然后就没了。',
  // oIceBlock
  bc25dc53782385e24ceb277fdf2a6142: '冰块',
  '2ab3cc972115470410e280731d8dcc0e': '占住所在格子，直到被打碎。',
  ca70acbd5065c83e413b3d0b51598e4c: '和冰川一样古老的冰块。碎掉之前会裂两次，而且哪一次都不着急。',
  // oFanControlPanel
  '9204f7d123a5781459dcf7d07ca27d5e': '控制台',
  '01b12fe5e1a9db9a8f7b91e1a1149143': '打它就能让风扇转向。',
  '34a97aaf4081922d94f206244051c91e': '操纵下方风扇的全息投影。每挨一记好打，它就重新考虑一次风该往哪边吹。',
  // oDarizizVase
  '35a58e9d52281a7f0227d1d485cb5128': '达利兹博士的花瓶',
  '4230517937bc385f0192e439cf51015e': '顺着行滑下来然后碎掉，放出里面的东西。',
  '11dd9faa362642ee68ea5b343ec8493d': '博士亲手打包他的花瓶。里面装着惊喜，主要是给你的。',
};

export default table;
