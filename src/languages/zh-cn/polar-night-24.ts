import type { TextTable } from '../tableParts';

// Polar night 24: the five flower beds, the talk before the battle, and the phone of the ending with the monologue.
const texts: TextTable = {
  // Polar24: the title
  '17f35ad9c7007fb3d24785448ac3184e': '极光冰原 第24夜',
  // Polar24: the talk before the battle (step 11 is a silent pause; from L14 on the screen is black)
  '9183b8af1dbe082d3f1c70eca4485f46': '五个花坛，排成一列，就在冰面正中央。',
  '7c2acda739022c8ac9712346e28684fe': '结冰的湖上可长不出花来。',
  'cc9034b53029c899a80e12375bf26361': '是谁种的？',
  '8e425018442de4826ab159d9c8321756': '一个希望它们被找到的人。护住它们，你或许就会明白为什么。',
  '98cd6b0913438cfd2f705b05bd2fbb7a': '跟你在一起，永远是游戏，永远有代价。',
  'c5a30706da0a15fc6d03e6a7502b9396': '我一直在数。每过一夜，脚下的冰就薄一分。',
  'bcde3a66cf55dc1451335372e334fd23': '每过一夜，我就多记起一点，也就多讨厌一点。',
  '649f954d70db7322906ff687b0b06edb': '那片森林，那两个孩子，还有他们追着的那颗星。',
  '47f94aded25dbb3ed99609f17da2dd5e': '我就是其中一个。现在我确定了。',
  '0dd0e8927b5189264d4ca93d811b80b9': '那你告诉我，达里兹兹，另一个孩子怎么样了？',
  'f32f8836a1eae0acea0b16426bd75bbc': '回答我！',
  'f09847143b25978d409433c9ef8b7a95': '喂……你在冲谁喊呢？这儿除了我没有别人啊。',
  'f15ae9afe3eab7f396ace927eef83933': '他听不见我们，还听不见。看好那些花。',
  'd4f01e50b38e2e9fc4d83d365336bcfd': '（好吧，我就陪你玩下去。）',
  '8d419b26ab909d4996be0e70be8dab2a': '（但等这一切结束，我会弄清楚这块屏幕后面到底有什么。）',
  'dbe931845a8233ea6704dd122fe8be9b': '（它留下的每一张图，它抹掉的每一句话。）',
  'db8213954abfa9bfcb7e3ed11fdee5f2': '（全部。）',
  // Polar24: the phone of the ending: the search bar, the articles' titles and subtitles (the third subtitle is a date);
  // the phone search of the Industry story shows the same three articles
  '532a875517ddde48bb228781f7908fde': '搜索新闻',
  'de023bd315799788de58d88f69a78527': '搜索',
  '59068b194f66b1b32902a7bf8805dc02': '昏暗夜里 塔桥公路上一只野猫被撞',
  '0e43bbbab7ab765aa5a879ce76bf26f3': '塔桥的真相：3月23日夜里发生了什么',
  'd518aad0ecc3199e7ecf658394ed65cb': '塔桥发生严重事故：汽车冲入湖中',
  '9d6f93fab4210b8261e44582fdaa08ea': '2016-03-23 · 浏览 1,024 · 点赞 3',
  '58f4b0004d262c7c538de97d8dad9f0f': '2016-03-28 · 作者：Vantzmer',
  // Polar24: the monologue of the ending: the speaker and the lines (M6 is said twice)
  '9d1dbfc889d80d404c5c061a783a6d59': '黑瓦沃',
  '6aa04a59d1e44d98b2cbe87ece6195b1': '原来这就是游戏一直瞒着我的东西。',
  '4387490e8f7b1a4c93d5e9393b090f98': '一片森林，一个夜晚，两个孩子，只有一个回了家。',
  '5f5f713728e7e8a7e8203fc67cdc57d1': '那个被找到的男孩，报纸上说他走运，他却对那一夜只字不提……',
  '044d52c71140bbe1a9244c8e733b33d4': '那就是我。一直都是我。',
  'ea37869b3b839fe55d799020f9b1b48d': '而另一个……是我松开了她的手。',
  'b4bb0d53025c964a05cdbea9d0bab981': '是我松开的。',
  'e66cf8d4d6a2d2c0bf800ecac9b9ac48': '我不会再忘记了。',
  '7de6170db200b4ded0b18ebc5a3471c8': '不会忘记那片森林，不会忘记那颗星。',
  '553bc572015dfb1c9d761bc1f11b2c60': '不会忘记她的名字。',
  '46c11611aa0e94629af31f93638df9c5': '不管是谁写了这个游戏，不管是谁把那一夜锁了起来……',
  '9a7ea535f689db2f4b3e3528e2f6bbcf': '我这就来找你。',
};

export default texts;
