/*
 * Supplies the almanac's labels, many of them as lists whose pieces stand around the values, so
 * the order of pieces and their newlines are part of the layout. With 50 and 7.5 set between its
 * pieces, the first list reads 花费：50, then 冷却：7.5秒 on the next line. The five toughness grades run
 * from lowest to highest and must keep that order.
 */
import type { TextTable } from '../../tableParts';

// 图鉴：页面标题、卡片数值之间的标签、坚韧等级与彩蛋。
const texts: TextTable = {
  '3195e5dc1bd3f65d141954313abdf888': ['花费：', '\n冷却：', '秒\n'],
  '0b2fdf2db8d6669ccf2d00076e2c39d0': ['韧性：'],
  fb0768f2b32da44b30e4321e523e5e80: ['伤害：'],
  ea0bc781e9138186b563e6cd413c2428: ['\n', '\n\n'],
  '05f1667ab315d4b3b8c5560c638be445': '还没有人记下它的故事。',
  '431cbdfebe4966a3e5c6ca00185e913d': ['\n\n韧性：', '\n速度：', '\n弱点：', '\n\n'],
  '7ef82d20515b90b849801b8367103696': ['低', '中等', '高', '极高', '超高'],
  '4f7ebbe818ecea5ee8fb417f8d79cab2': ['\n'],
  '07a7e9d6e43cb69032d5e5694f554da4': '植物',
  fe987233ab15cae80e49f7ae5f0ecfae: '僵尸',
  e00ab1a5e487b61e4d681bc459f0fc30: '关闭',
  '47fb5e0805beac28eeb68a4cd6900446': '嘀嘀！活动列表里出现了一场赛车活动。',
};

export default texts;
