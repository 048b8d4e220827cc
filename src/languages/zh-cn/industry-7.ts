import type { TextTable } from '../tableParts';

// Industry day 7: the talk before the paid bowling and, with the story on, the one after it.
const texts: TextTable = {
  // Industry7: the neighbour and Black Vavo before the day (lines 1 to 16)
  f0634c0d9135210612b8ba04a9c904c6: '又是一片保龄球草地。想你的坚果了吗，邻居？',
  '5e20c400a3f72451e29b343c232b543b': '又是保龄球！',
  '558aeedebecb9a6256b8c35ca3ae675e': '别高兴得太早。今天每颗坚果都要花阳光。',
  '1f8d9d3c37c98e8b775eaccca2beaa76': '要花阳光？以前坚果都是从传送带上白送的！',
  '070b5a87743bcfa5851722c632c45d3d': '今天不行。普通的五十，会爆炸的一百五十，巨型的两百二十五。',
  '1c8ef5c76085daa05b8f85f612731ba9': '好吧。至少天上还会掉阳光。',
  '4f901536520fb53752925841506620a7': '不过感觉好慢……我手里的越多，下一个就来得越晚。',
  ca0d20539b00c918404835873574f196: '所以这里不能攒。花掉它，天上就会早点给。',
  c71b4e532bedcb6235e7592cc8695fd9: '第八列和第九列都是雕像，草地外面还有更多在等着。',
  '377a269da733abdd8a34dd9747c9cbfa': '雕刻家会把它们推过来。一颗好坚果砸碎雕像和砸僵尸一样容易。',
  fd535989a04fa8dd0786eca40867d6db: '而且只能放在线后面的前两列。我知道，我知道。',
  d1d640460ef601e127e1e64cdd804f48: '你懂每一个游戏的规则，除了你身在其中的这一个。',
  '0cde8c438e3938224e30ca91a83c51fe': '少废话。滚吧。',
  '608c20194042389ca0da6a21b93779c5': '他今天心情不好。那就十四面旗吧。开滚！',
  // Industry7: the neighbour and the Dariziz over the white veil after it (lines 1 to 15)
  bcc2fbda7017cbf21df33ad4ac806ee8: '那些阳光好奇怪。第十面旗掉了三百，第十二面旗一百，最后又来了三个。',
  bf685a4c78190e421c7ab2430696f85f: '有人把这些掉落写进了这一天。不是我。肯定也不是他。',
  f4b28f3dd4f7682195d19f5722e23f7b: '是我。',
  '52f34cba3f532a96c1856ce98e47d000': '我的代码在这个世界的天空下运行。它改写了你原本该得到的阳光。',
  '81f93172510166037ea7778339ecc225': '没有它，最后几面旗就会把你埋掉。',
  '96db77ea461c3ad96d97e697f00c6836': '我不能站在草地上帮你。你种下的每一株植物他都盯着。',
  ef618dcb8a8129499f6577cc5fe1b073: '所以我会在幕后帮你，在他看不到的地方。',
  a3ee3fb06e5183c373d189c877b6094d: '这件事，一个字都别跟他说。',
  '40652b5f591c3b509f71d14589f6c2d8': '等等，达里兹兹？你去哪了？',
  bf98458506b081dbb8f89c2e463c95dd: '不见了。就像他从来没来过。',
  bd0acbb832ca3835f9610387a0afd2c9: '在幕后帮忙……那站在台前的又是谁？',
  '22497e61b2080c1fc6aee79719ec94fc': '而且为什么偏偏要躲着黑瓦沃？',
  '32e384b7370dc90f7388c1e58597b82c': '这座工厂有问题。',
  '2d3c7ed9d4b6f3abaf47ebb0e127dceb': '第八天。我来了。',
};

export default texts;
