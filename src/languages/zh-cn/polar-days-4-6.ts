import type { TextTable } from '../tableParts';

// Polar days 4 and 6 and their Mirror nights.
const texts: TextTable = {
  // Polar4: the title
  '924b6ae568827e7267d1abb9f3f52bd0': '极光冰原 第4天',
  // Polar4: the talk before the battle (the pauses are literal)
  '5238f07dab63a6aef82b8c8639f1e0a4': '别这么看着我。我只是借用一下你的声音。',
  '08eda800eefd73518bac3c5874aa4719': '听着。这次的冰洞不是随机的：最上一行，最下一行，还有中间斜着的一道。',
  '8b35f50ffb2f30bc55688617691c6771': '有人亲手布置了这片草坪。',
  ca21b2695fd1e4289c45d2fa4d2da8f7: '也可能只是冰自己裂成这样的。冰就是会这样。',
  cf5315779e1ee16b11de6d9972276956: '冰可不会裂成一条条直线。',
  '7c0f24517e8c6698e35606a5b6cf5856': '好吧。那我们该怎么办？',
  '327a53a40e2e63bf51cc1fc97fe87646': '老样子。能种的地方就种，让僵尸自己撞上来。',
  '9497a7bb1c5d23186ac91810355b8199': '今天有五种僵尸。第五波一定会来一只雪茄僵尸。',
  '05b2fe91771a89bf1fa2154f326e2dad': '还有滑冰的。别的僵尸过不去的冰洞，它们能直接滑过去。',
  '189b2c1d508e0176b292cf8b6fb3b8e8': '裂开的草坪上打十三波……这下午可长了。',
  c9e31cdd9d60de5515e2c5716d7de25b: '还有一件事。我在雪地里捡到了个东西。',
  '61e030ecb12c5c3e5f367daa789dfb64': '一层薄膜。把它盖在植物上，僵尸爱怎么啃就怎么啃。',
  '6b3b32a07a880053c43d02dfd0cadcab': '今天赢了，它就归你了。',
  '449eb6e882fec959c7cc65eabc6473ce': '邻居，你听到了吧！冰洞上什么都种不了，绕着它们种。',
  '1c2659d888951d1504fbfe08036aead9': '还要当心中间那道斜线：僵尸会从旁边挤过去！',
  // Polar4: the film on its new-prop screen takes the gadget's own name and description
  // Polar4jx: the title
  a2ad1c23efdd806c04b11acd6f3ac257: '极光冰原 第4天 - 镜像',
  // Polar6: the title
  '5de4b4cc0ceafbd2b564c8dfda9c76ff': '极光冰原 第6天',
  // Polar6: the talk before the battle
  dc8087ad983896f41f80fb6ba6f1d9a7: '在冰原上第六天了，冰洞又挪了地方。',
  '7b2d4fcbc802b52fdf161f41bc8e5ed3': '第一列和最后两列。我们被围住了！',
  bc81232b0ada960449e4a0e11d1fc3eb: '房子旁边种不了，最远端也种不了。只有中间归我们。',
  '5a138ce038393f70e4711fda87658ee9': '那就只能靠中间了。',
  c7f1363eb2fe72878a246d4d34c50d84: '先是小鬼，然后是铁桶，最后还有更重的。',
  edfaadd9fd895a59c6fa72d7010e9c3d: '橄榄球僵尸，最后两波各来两只。别让它们靠近房子。',
  '190f0c688598bc8104a2cc2de1354dc9': '达利兹！你回来了！',
  '59f22b6fd66d391e2a17bf54ac9d4288': '他从来待不久。趁他在，好好听着。',
  dc486a50a899c6ba2526f8addc229221: '邻居，在第二到第七列种植物，留点厉害的对付最后！',
  // Polar6jx: the title
  '5758b59d1bba75b20c34cc344db79831': '极光冰原 第6天 - 镜像',
};

export default texts;
