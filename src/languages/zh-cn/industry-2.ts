import type { TextTable } from '../tableParts';

// Industry day 2: the dated card, the talk as the fog rolls in, the movable Plantern's hints and
// the interlude after the win.
const texts: TextTable = {
  // Industry2: the dated card
  '0f4a8c2e6b1d5937f0a4c8e2b6d1f5a9': '5月15日',
  // Industry2: the neighbour (lines 1 to 8), then the Dariziz (lines 9 to 15)
  '3b0e6f1c2a9d4e7b8c5f0a1d6e2b9c47': '早上好，邻居。今天工厂很安静。安静得过头了。',
  '8a4d2c7e1f0b3a6d9e5c2b7f4a1d8e03': '昨天雾只遮住了草坪的尽头。现在你看看。',
  c1e7a3b9d5f2046e8a1c7b3d9f5e2a60: '它在靠近。',
  '5f9b1d3e7a2c4068b1d5f9e3a7c2b4d8': '还有人在第三列铺了一排加速砖。踩上去的东西都会跑起来。',
  e2a6c0f4b8d1357a9c2e6f0b4d8a1c35: '传送带又响了，至少植物会自己送过来。',
  '7d3f9b5e1a6c2084d7f3b9e5a1c6d2f0': '可是看不见的东西，我们要怎么打？',
  a9c5e1b7d3f60428c9a5e1b7d3f6a0c4: '它来了！',
  '4b8e2d6a0c3f5179b4e8d2a6c0f3b5e9': '整片草坪都白了。我连自己的手都看不见。',
  f0c4a8e2b6d93175f0c4a8e2b6d9c3a1: '这就看不见了？一天才刚开始呢。',
  '2e6a0c4f8b1d5397e2a6c0f4b8d1e5a3': '我给你们留了一盏灯。一株灯笼草，就在草坪正中间。',
  b7f1d5a9c3e60824b7f1d5a9c3e6b0d2: '只有一盏。',
  '6c0e4a8d2f5b1397c6e0a4d8f2b5c1e7': '好好提着它。',
  d5b9f3a7e1c40268d5b9f3a7e1c4d0b6: '提着它沿着各行走，它会让你们看见雾里走着什么。',
  '1a5e9c3f7b2d4086a1e5c9f3b7d2a4e8': '把它丢在一边，它们就会悄无声息地走到你们门口。',
  '9e3c7a1f5d8b2064e9c3a7f1d5b8e2c0': '十五波。让我看看一点小小的光能带你们走多远。',
  // The movable Plantern's hints
  '0d3f3b1a5c7e4a8e9b2f6d1c0a7e5b31': '点击灯笼草来移动它！',
  '5e2c8a7f1d3b4e6a9c0f2b8d7e1a4c63': '使用方向键/WASD来移动灯笼草！',
  // Industry2-1: the stranger and the Dariziz after the battle, the fog rolling back at line 4
  e8b2f6a0c4d71359e8b2f6a0c4d7e1b3: '小小的光竟然撑住了。十五波，门还关着。',
  '3c7f1b5d9a2e4068c3f7b1d5a9e2c4f6': '你看见它们是怎么躲的了，邻居。这雾不是他的天气，是他的手。',
  a0d4e8b2f6c91357a0d4e8b2f6c9a3d5: '而手可不会轻易松开。',
  '5b9d3f7a1e6c2048b5d9f3a7e1c6b2d4': '看。它又来了。',
  f6a0c4e8b2d71359f6a0c4e8b2d7f1a3: '当然会来。雾属于这里，就像你们属于我。',
  '2d6f0b4a8e3c5179d2f6b0a4e8c3d5f7': '我们不属于任何人。森林、沼泽、冰原，都是我们自己走过来的。',
  c9e3a7f1d5b80246c9e3a7f1d5b8c0e2: '自己？那是谁给你们打开了每一道门？',
  '7a1c5e9b3f6d2084a7c1e5b9f3d6a2c8': '又是谁今天早上把灯放在草坪正中间？',
  '1e5a9d3c7f2b4068e1a5d9c3f7b2e4a6': '一份礼物。你们留着吧。',
  b4f8c2e6a0d93175b4f8c2e6a0d9b3f5: '你们会用得上的。',
  '6d0b4f8a2c5e1397d6b0f4a8c2e5d1b9': '邻居，听着。他的每一份礼物上都系着一根线。',
  e3c7a1d5f9b20468e3c7a1d5f9b2e0c4: '传送带，砖块，雾。他搭好草坪，然后看着我们在上面跑。',
  '8f2d6b0e4a3c5179f8d2b6e0a4c3f5d1': '我们不是他的玩具！',
  '0a4e8c2f6d1b5937a0e4c8f2d6b1a5e9': '灯收下，但眼睛要睁大。明天的雾会更浓。',
  d7b1f5c9e3a60284d7b1f5c9e3a6d0b8: '更浓，而且满是你们还没见过的东西。',
  '4c8a2e6f0b3d5179c4a8e2f6b0d3c5a7': '那我们就提着灯去见它们。',
  a5f9d3b7e1c60248a5f9d3b7e1c6a2f4: '就算灯灭了，我们也记得每一行通向哪里。',
  '3e7c1a5f9d2b4086e3c7a1f5d9b2e4c6': '真感人。',
  '9b3f7d1a5e8c2064b9f3d7a1e5c8b0f2': '走开。',
  f2d6a0e4c8b71359f2d6a0e4c8b7f3d5: '现在就走。',
  '5a9e3c7b1f4d2086a5e9c3b7f1d4a0e2': '好吧。我想看的都看到了。',
  c0e4a8d2f6b91357c0e4a8d2f6b9c5e3: '睡吧，小邻居。工厂从不睡觉。',
  '6f0b4d8a2e5c1397f6b0d4a8e2c5f1b7': '明天见。',
};

export default texts;
