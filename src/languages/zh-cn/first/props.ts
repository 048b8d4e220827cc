// The props: their names and descriptions in the shop and the bars, and the labels of the bars.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // cherry bomb: name
  '149b85ed9d52fcf8ec21ffd84c614802': '樱桃炸弹',
  // cherry bomb: description
  '73c32037ce49df0d9e45190c88c3aa06': '额外提供一颗樱桃炸弹，帮你炸飞僵尸。',
  // lamp: name
  'cbd77d42257eaf96c224910d4b348522': '荧光灯',
  // lamp: description
  '1d24c439176cbf39bc7a19f98e759c91': '一下子产出一大把阳光。',
  // protective film: name
  '5d98914c8c3b5513593f8c7abbde8c1d': '保护膜',
  // protective film: description
  '0450190c5ac61f664f1fe565b026257b': '为3x3范围内的植物提供临时保护。',
  // bat scepter: name
  'a1645fefdec3c145472ecdbb7ee964da': '蝙蝠权杖',
  // bat scepter: description
  '6644553d6659cfa5e4520bf83a841dcb': '9x3范围内所有植物和僵尸的生命值减半。5x3范围内的僵尸会被持续减速并受到伤害。',
  // stopwatch: name
  '52e381793378c4cfb5a452839f668321': '秒表',
  // stopwatch: description
  '9fc412da191f5cbc18f54ec1442d6195': '点击花费阳光，把3行上的僵尸送回它们来的地方，并让卡片冷却得更快。',
  // overflowing singularity: name
  '1312b869fbf8b8ebcad01b0b95cffb74': '溢流奇点',
  // overflowing singularity: description
  '6e91c7dec19949ab61d8d922ef599bf1': '当5只[Character_Zombie]踩上它时爆炸，侵蚀屏幕上所有敌方单位。',
  // battle bar: a prop whose uses cost nothing from the stock
  'b368a0acec326cd910910f2c8ba4665b': '免费',
  // selection bar: alternative text of an empty slot
  '53a0832a2fe58d3653fd9212b5ca6cbf': '添加',
};

export default table;
