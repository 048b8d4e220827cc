import type { TextTable } from '../tableParts';

// Polar Mirror levels 21 and 25: protected plants and the watch on discouraged plantings.
const texts: TextTable = {
  // Polar21jx
  e0afd96a4f9218d7f6b56cb5dea2a483: '极光冰原 第21天 - 镜像',
  '2756398783f272ea43f0db5a833c1fab':
    '保护好第3行的土豆地雷和两棵地刺：失去任何一株，这一天就失败了。\n冰原在注视着你种下的植物。每种下一株坚果、刺球花、小喷菇、维达雷维祖、高坚果、火爆辣椒、竹爆叔或奇迹模仿者，僵尸的攻势都会更强，还会引来更多僵尸。',
  '660994f238620e45604b8e6b8b74d331': '这株植物在这里不受欢迎。僵尸的攻势变强了！',
  // Polar25jx
  '90fc3dbc31b27a7cd8a4f433ef9ab33e': '极光冰原 第25天 - 镜像',
  '0bbbfec4e28c2e3da7be76dc41b0bc81':
    '冰面上有九株植物等着你保护：胆小菇、苹果、小喷菇、坚果和地刺。失去任何一株，这一天就失败了。\n标为不推荐的卡牌正被注视着：每种下一株，就会有更多僵尸跟着到来，而且一次比一次多。',
  '5550fa56275c6fdfc41082fae0464099': '冰原察觉到了这次种植。更多的僵尸正在赶来！',
};

export default texts;
