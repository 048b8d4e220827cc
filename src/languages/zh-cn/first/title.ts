import type { TextTable } from '../../tableParts';

// 标题画面
const texts: TextTable = {
  // the language button's name: the language shown now, which a press changes
  '65ecfd36ded45ce18bdf54fb150042a5': '语言：中文',
  // the names of the account and save button and of the community button
  'e5185e715063975b77b8c276ae627623': '存档',
  '1de9a620b96515065bf3c341c9d4905f': '社区',
  // the start button's name, for a picture that carries no words
  'de6ebf004ce07477776cdb78843e859f': '开始游戏',
  '9dcadc3992eda7438aeb5907248adc53': '点这里可以备份存档，或者把进度带到别的设备上哦！',
  '494a4f49c82670289da0d67c310a6e07': '加载完成！',
  '49d4d3677279a374c3479f1265c018e5': '重新加载',
  '12392e0f9b2afd744c5873e0da1ced9e': '实时同步已关闭：在较慢的设备上，游戏会比现实时间跑得更慢。可以在设置里重新打开。',
  '3ee783d6a8d988948e5fab6a508358d2': '快来加入玩家交流群吧！分享关卡、交流攻略、认识更多小伙伴。要打开交流群页面吗？',
};

export default texts;
