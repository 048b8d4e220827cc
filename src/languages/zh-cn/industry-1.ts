import type { TextTable } from '../tableParts';

// Industry day 1: the talk before the first battle in the fog.
const texts: TextTable = {
  // Industry1: the Dariziz over the white veil (lines 1 to 8), then Black Vavo (lines 9 to 19)
  '682d393d9a9d374bdee9b62d4c35283a': '你们竟然走到了这里。穿过森林，穿过沼泽，穿过冰原。',
  '570c7dc0b45203f423eeed5670baa795': '欢迎来到达泽夫·埃迪德。',
  '933407a866e18e1b8bab132d97b7bcd2': '在这里，没有什么是自己长出来的。一切都被制造、测量、计数。',
  d268e73221ef581cfc7603422f450389: '你们看到的雾不是天气。它是挡在你们和真相之间的一堵墙。',
  '6e1d0e878c5bc14e4b9f0e398134c407': '藏在雾后面的东西，很快就会走出来。',
  '1f53b35d9e8eb8a8b3dcc666ae956d4a': '你们看不见它们。可它们看得见你们。',
  '0862c4a38dc549cba5b799fb6d8ee6a7': '好好玩吧，小邻居。我在看着。',
  d10da51c1bc1c60f7ddb6a9dd0858d51: '啧。他就爱听自己说话。',
  bfc5cf5ac990fe71f656da7db380a552: '邻居，听我的，别听他的。',
  '22f267d483ca67023ab6141ae0314579': '这里是工厂世界。浓烟，钢铁，还有草坪尽头的雾。',
  '988877af7677f55e18353398e1879e26': '最右边两列被雾遮住了。里面走着什么，只有等它走出来你才看得见。',
  a8709f945d6a0add971b364ea6f26ab0: '所以别干等着。早点把防线搭起来。',
  '44521faa0deb5a5bb63dc871fac4514f': '先种向日葵。没有阳光，这里什么都干不成。',
  '7b3b6449c4d879ebab6e61ac9f92f212': '然后每一行都要有射手。豌豆、寒冰豌豆，你信得过什么就种什么。',
  '6f70cf4618daaa64bc9ca442bdd925c8': '在它们前面放坚果，挡住从雾里钻出来的东西。',
  f8e2b8281963d90748b7014324d1e71f: '留一颗樱桃炸弹，对付扎堆的僵尸。',
  f6dd4112ec9c487257313f878931574f: '十三波。有些东西连我都没见过。',
  '04e03e815a7ac8b66c3172f65558d670': '打起精神。我就在这儿，在你脑子里。',
};

export default texts;
