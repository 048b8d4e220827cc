/*
 * Provides the Simplified Chinese texts of the map pages: pager messages, the tutorial
 * invitations, and the names, types, terrains and wave labels of the Forest levels. Level names
 * are complete strings with the day already inside, whereas 波 is a bare unit that needs its count
 * from elsewhere. Fifteen names stand beside nine types and four terrains, so those two groups are
 * not lists with one entry per level.
 */
import type { TextTable } from '../../tableParts';

// The selection map, the world map and the Forest map pages.
const texts: TextTable = {
  // pager
  fa5844dffe8e3bde6c5e25c09cdf28d1: '就快到了。不过……你不觉得是时候休息一下了吗？',
  '9e139d747fb4759940f11f920bb8d3ba': '请获得彩虹锥形瓶来推进时间线。点击锥形瓶可以查看获得条件。',
  b599da6b3363685edc02ec4c475316e1: '这一页地图没能加载出来，请检查网络后再试一次。',
  // world map
  d3a7ea1ea5d85ff9180ff4e398853384:
    '如果你从未玩过Grv的其他版本，或者想了解本作剧情的起源，请点击<确定>进入新手教程。',
  // Forest pages: level names
  c0ec25ed48f0c9e64fc389d73e378358: '乌拉兹伊泽德 第1天',
  c568b971eba187c36efb2238b87b5f1d: '乌拉兹伊泽德 第2天',
  '93cb8dd903b1e0b8788f623aa49141d4': '乌拉兹伊泽德 第3天',
  '2e469683f2ec9e3345963ff9c308451f': '乌拉兹伊泽德 第4天',
  b3421455d882b8f39b1c958e9444d6b7: '乌拉兹伊泽德 第5天',
  '277a1b4fd2bdf4151090c7acc077e0da': '乌拉兹伊泽德 第6天',
  '4f60382b1f60376df973f250c6e64a3a': '乌拉兹伊泽德 第7天',
  a99dfbed81ff48ae5633137774899e3e: '乌拉兹伊泽德 第8天',
  '3442e9d575a28b17518c174996373ac5': '乌拉兹伊泽德 第9天',
  f8fcbc26d9c9c4791f3889ca9cdb89aa: '乌拉兹伊泽德 第10天',
  '945087ab56e97480647a520e1f846a09': '乌拉兹伊泽德 第11天',
  eabae8eb8c769f09a6b0f3dfa52d6b35: '乌拉兹伊泽德 第12天',
  b34b9a6c93bfb65126db7c944acd6322: '乌拉兹伊泽德 第13天',
  b6593aedba5e21f5be4637d5a68e2be4: '乌拉兹伊泽德 第14天',
  c384085c44a18d2e2227594a2bc84212: '乌拉兹伊泽德 第15天',
  // Forest pages: level types
  f802902b2d29e1309a6ba3a37704cc11: '白天·自选植物',
  '711160b08ef1d10c53cfa8f06c5e81a4': '守护苹果',
  eaeb86a40b2e47f0faa3ac756a3e900d: '传送带',
  '4415f9a9149633843e191be5200d2a43': '小心头顶',
  '8c5d1bae3d9597f8be63fb42cfeeef9b': '无冷却',
  '1ef476076e38837701a8ff3963657ee6': '固定卡片',
  '253a3ae68bb28601995a0263bed98271': '重装来袭',
  '5555189b878520728580836627d024d8': '守护石头花',
  '67bbe9c09a0acbb1772db20b3110add9': '传送带·没有小推车',
  // Forest pages: terrains
  a03e593f9760e572c83b5c498e873cc3: '森林草地',
  c8d2885ea4ed8d33d3cec265fd595f08: '森林深处',
  f1036f4be031daea7d8582ec415689c6: '森林边缘',
  c9b6554c1fcbf09b7094301f1a80a8b5: '杂草丛生的草地',
  // Forest pages: waves, one text per page
  '669095303bd892d39660b697ea8c77ed': '波',
  e19127399320b33bac55bc7e4230cbcf: '波',
  '55c33d2f94337e1b914e8777c80e01a5': '波',
  // Forest page 1: the tutorial spot
  b92661bdd660bdcc8619f92c8b0287b8: '第一次来到这片草地？点击<确定>进入新手教程，看看故事是怎么开始的。',
  cd3ceda48136affdf628ccd9125aef07: '点这里学习基础玩法！',
};

/**
 * The angle brackets around 确定 are ordinary characters. An HTML parser opens a tag after "<" only
 * when a Latin letter, a slash or a similar mark follows, so the Chinese word would stay visible
 * there, while a Latin word in its place could be swallowed as a tag.
 */
export default texts;
