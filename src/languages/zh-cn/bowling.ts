// 保龄球草坪上滚动的坚果的名称和卡片说明。
import type { TextTable } from '../tableParts';

/**
 * Each pair is a name followed by its card text. An id that starts with a digit needs its quotes,
 * while one that starts with a letter may stand bare.
 */
const table: TextTable = {
  // oNutBowling, oNutBowlingPay
  '60d4f32fae5c06e31184cf8c8b2c338c': '保龄球坚果',
  '1db9a83ad54b8e56f20c168f01da73ff': '沿着草坪滚过去撞倒僵尸，每撞一次就弹向相邻的一行。',
  // oBigWallNut, oBigWallNutPay
  '92b8634556d8565bcb184426b9356ba9': '巨型保龄球坚果',
  b560b53be84190a2f3668377f8206622: '一路压扁所在行里的一切。',
  // oBoomNutBowling, oBoomNutBowlingPay
  f54aac88791559df0bd39de9c2faeb48: '爆炸保龄球坚果',
  '43064c827a9b681bb93478a810cf0fc6': '沿着草坪滚过去，碰到第一只僵尸就爆炸。',
};

export default table;
