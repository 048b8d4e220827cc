import type { TextTable } from '../tableParts';

// Polar Mirror levels 26 to 28: the conveyor day, the slider lattice and the night that grows with the deck.
const texts: TextTable = {
  // Polar26jx
  b6564434b5cb425e5420af2b2b0a52f9: '极光冰原 第26天 - 镜像',
  // Polar27jx
  '798fddc4953e88038c2f5951904b8821': '极光冰原 第27天 - 镜像',
  // Polar28jx
  '572d4c0fa930a1a393dcb0a690826ee9': '极光冰原 第28夜 - 镜像',
  dd8e8885832ed08bb7441c4f8fb87eed: '天黑了……比以往任何一个夜晚都要冷。',
  '094837a7d84de4796f1e8c7f9ab5b70b': '那五棵阳光菇是我们仅剩的温暖。无论来的是什么，都别让任何一棵被冻死。',
  '3d238f17cbf3c6a4e4d5c77167c54366': '还有……你带上冰原的东西越多，它的反扑就越猛烈。',
  '4c7c7d75562cc42bca1d8a029ace1106':
    '保护好第1列的五棵阳光菇：失去任何一棵，这一夜就失败了。\n这里的每张卡牌都不受欢迎，而这一夜会随着你带上的卡牌变强：后面的波次、寒潮和冰洞都会随之增强。带上五张或更多卡牌时，每种下一株维达雷维祖、竹爆叔、樱桃炸弹或火爆辣椒，都会引来一大群僵尸。',
  a5811bb370edc12214902b8ab925651d: '冰原听到了那声爆炸。一大群僵尸正在赶来！',
};

export default texts;
