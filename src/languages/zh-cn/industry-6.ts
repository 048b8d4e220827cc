import type { TextTable } from '../tableParts';

// Industry day 6: the talk with the staged crash, and the scene after the day.
const texts: TextTable = {
  // Industry6: the staged error
  '607263ec01380b3b3f7f374350f9cd8e': '发生错误，请刷新浏览器后重新进入游戏。',
  // Industry6: the neighbour before the day (lines 2 to 17; line 1 is the silent pause)
  '65e158b69974c1389a1c5a591dd2e938': '今天好安静。对工厂区来说，安静得过头了。',
  '02c07388214ec4ddb7df6d993909b58e': '右边那片毒雾会侵蚀碰到的每一株植物，只有路灯花扛得住。',
  '5ba8eb43606d397341e786a10e25b142': '我今天本来准备了点东西。给你看看我新做的——',
  '049c8d4852c3409bba81beaee9404be2': '等等，屏幕怎么了？',
  '22bde9240e4ee716c4c67f3dcd182114': '哈！上当了吧。你是不是真的想去点刷新？',
  c375615f3876e77921a0cf55ce68340a: '根本没有出错。那是一辆甲虫车，趁你看字的时候开过去了。',
  dce3218e64e6cb1400c4366ac099bd16: '它会把轮子底下的一切都压扁！',
  '863bb6f6b029c9f28a89f221d3861d1a': '子弹只能在它身上打出凹痕，不过地刺能扎破它的轮胎。',
  ef64e5cbd5f99838a3bd73cfe5ad13db: '它还时不时停下来喷一口气，让后面的僵尸兴奋起来。',
  '3b61eb898a9d5e8a6144120b3c09758b': '别让它开到那一步。',
  '4353d75034059838266d39efea3dd5a8': '总之，刚才那辆只是彩排。',
  '27294aae331618aafcafc404186848df': '彩排什么时候结束，由我说了算。',
  '69309a7b64a712e3214d5dce2349bae8': '好了，没了。谁也没看见。',
  '7ca7612fbd604f9ca19878198b351877': '真的车晚点才来，从右边的毒雾里开出来。',
  b54a205eb1b51b702847ebd05cc59636: '所以，给你一点帮助。',
  bf384d429fed29236d6cb077fa1cf559: '两株路灯花和一颗土豆雷，好好利用吧。',
};

export default texts;
