/*
 * Supplies the nights' titles and spoken lines as plain strings keyed by id. Some hints come in a
 * keyboard and a touch wording, such as the X key against a two-finger tap for the bomb, so a
 * changed control may need both edited. The order of entries carries no meaning for textOf, which
 * looks up by id.
 */
import type { TextTable } from '../tableParts';

// The bullet-hell nights of the event hub: titles, the neighbour's warning and the hints.
const texts: TextTable = {
  '4528041d26a161e6fd0546aed473a9b2': '弹幕之夜 - 第一夜',
  'ddcc813e607e7403210d3b53d0beed65': '弹幕之夜 - 第二夜',
  '925385b4eb007e824ca90a1641c10dca': '弹幕之夜 - 第三夜',
  '37d533d6a45e0e34c75dff514995d700': '弹幕之夜（Extra） - 第一夜',
  '6a638523f05da77c059536d76e611b7b': '弹幕之夜（Extra） - 第二夜',
  'dbe1afe5b0373286e309fa4fa5b6f826': '弹幕之夜（Extra） - 第三夜',
  '22d970932342ceee7596016cf88d15af': '弹幕之夜（Extra） - 最终夜',
  'a5f91a5645f47dc1e1ba21e17e750b69': '喂，邻居……你看见了吗？黑暗里有什么东西在闪，就在篱笆外面很远的地方。',
  'fff7b38d6ccb17c3340df1a2984f9d06': '不会吧，又来了。又来了！快抓起一株植物，准备躲开！',
  '64d847f322337c90a00c390e67c7dbdd': '用方向键移动，按住Shift慢速移动',
  '74070c8e56cbf94933525e3ef07f6a6f': '拖动手指来移动豌豆射手',
  '7ed03934737746f921e2ce4771913b01': '攻击僵尸，躲开它们的子弹！',
  'dd4fbd424bfa503d5f64904355b51ccd': '按X键使用炸弹',
  '83da41468a79fdb70fdfbff7cc731693': '两根手指同时点击屏幕来使用炸弹',
  '7fbb9bfb28713ea9e01bcfa25f3417ee': '按住Shift慢速移动',
  '3128419f07fbf585946dd6134ed3316c': '首领',
};

export default texts;
