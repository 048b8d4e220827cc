// Engine core: error boxes and engine failures.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // error box hint
  '973f5c142ffa774759804a650470c456': '这会影响游戏的正常运行，请及时截图发到 GitHub 或交流群反馈！双击这里就能加入交流群哦～',
  // error box face
  '5058be365907c4fc1a3df579b23eb023': '(ﾟ⊿ﾟ)ﾂ',
  // failed resource load, desktop: Loading <name> Error! <face> ...
  '610dc97c50105adfff4ec1102680fa6f': [
    '加载',
    '出错！',
    '，可能是服务器有点卡，也可能是代码里的文件名写错了 QwQ，记得时不时刷新一下游戏。如果问题还在，请反馈给我们的程序员～',
  ],
  // failed resource load, phone: ... <name> Error! ... <engine>
  '00d9feac20b51140ea41bcca60e5077f': [
    '加载出错 - 可能是网络不太顺畅，也可能是代码里的文件名写错了：',
    ' 出错！如果多次刷新游戏后仍然出现，请反馈给我们的程序员！',
  ],
  // script error, desktop: <kind> appeared! Named <message> error at <file>_<line>_<column> \n <exclamation><face>! ...
  '3c275b0acf8352e3a86e57388c0c2e9e': [
    '',
    ' 出现了！内容为 ',
    '，出错位置 ',
    '_',
    '_',
    '\n',
    '',
    '！\n这会影响游戏的正常运行，请及时截图发到 GitHub 或交流群反馈！',
  ],
  // script error, phone: <engine> <kind> Appear in <file>_<line>_<column>! ... <message>
  '788ac18c7594f8a2d4679391d59d0021': [
    '',
    ' ',
    ' 出现在 ',
    '_',
    '_',
    '！请及时截图，到交流群反馈问题！错误内容：',
  ],
  // script error exclamations
  'ecc9b162804978ae7fa6f8571f1f3fea': ['出错啦！', '动不了了……', '……啊哈哈！', '卡住了 QwQ……'],
  // friendly names of error kinds
  '4f62545ee1d917101b74ee13d644bce1': '错误',
  '2039d213a14de074a17cfb9014b60eca': 'eval 中的代码错误',
  'ea0efad98975ea7eaf5963f19337e0a7': '数值变量或参数超出有效范围错误',
  '8dac66c2fcb9b2558c027ed586e777a3': '引用了无效变量错误',
  'ad4c483e73d0e352078708bb819803fa': '代码语法错误',
  'a2eca9886a4d5848a4635800156484dd': '函数或对象使用不当错误',
  '2593781db39fb8443788bbee16a63e11': 'encodeURI 或 decodeURI 参数错误',
  '4f0a81ed7f882749435da9c28d9da4d5': '递归函数或分支过多错误',
  // 64-bit integer misuse
  '2ee98e145e5db49ea03972d5da26fc06': '断言失败',
};

export default table;
