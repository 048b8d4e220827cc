/*
 * Maps fixed 32-digit hexadecimal keys to the Simplified Chinese lines of one conversation. A line
 * is found by its key, so the order of entries just lets a reader follow the talk. Wording can
 * change freely while the key stays the same; a changed key would detach the text from whatever
 * asks for it.
 */
import type { TextTable } from '../tableParts';

// Industry day 4: the talk before the day between the walls and the statues.
const texts: TextTable = {
  // Industry4: Black Vavo, the Dariziz and the neighbour (lines 1 to 25)
  fef1b31df94a82978e9dfda4cf744d84: '5月18日',
  c2643afe16b073e52a9da1c02ced22e3: '看看这片草地。第四列是一道墙，第八列又是一道。',
  '68555f24d98210501d5006dea9a4bbea': '两道墙中间，十五座雕像站成一整块。',
  '4ced64de1328bc45121d820b58a06867': '我们的豌豆只会在石头上弹开。',
  f2c62cd91faec2a14c4b31cead1ef6a2: '这让我想起了一些事……',
  c968fbf30e0b36f6289d8d9b8c7265c8: '当然会。十六日那天，你就在那里。',
  '39989fb5b77cb45afba27f7f01e8f5d5': '那一天，一切都失去了颜色。',
  '0cd4e6535f87b31c2c4a127e94676ee8': '灰色的石头，灰色的天，灰色的你。',
  '8efcc1a7dcf0410a26a14f069fc54eda': '你想忘掉它，世界也跟着你一起忘了。',
  '87e5d4cf93a10b3be7f4a8ef1f5b47de': '但我保存了每一帧。',
  '6c427c8769852a8617a101bf051071d8': '这里的每一座雕像都是其中的一帧。',
  '3c943605eb23d47388ee5d933a66fc91': '有胆量就数一数。',
  af960da540d618752c58aba7c7206099: '十五帧，冻结了。',
  '2100c4d408f47ea3eba2c0298f388773': '够了。',
  '2c2526d485b45941bc8f92dfb61f2b68': '十八日还是来了。它总会来的。',
  '41ba3fac35c4b7344069a2b5c56679c4': '邻居，卷心菜。现在就用。',
  '3706d92bdaae739099c36f2e2174e6c3': '它们能从任何东西上面抛过去。',
  '191dc729bf717ad0ad01a1c7db4de844': '中间那一行已经有两株卷心菜投手和一株大喷菇了。',
  '9b74412d22ce9bd282ca63cdd50caa4c': '先种向日葵，再在第一道墙后面多种几株投手。',
  ca7c1d72e37767550a64a3e8cdd6a193: '墙上本身什么也种不了。',
  '602836f0e4c31aaae8f0f130c9ae7eef': '直线的子弹会打在雕像上，只有抛过去的才能打到僵尸。',
  '7c7d07431f967f76fc138205f3fdf176': '大喷菇的烟能穿过去，但射程不远。',
  '448ef8653d7cb631ec411a76ff1d8896': '注意第一、二、四、五行，它们会从两边冒出来。',
  '3bf2ef0b03fb8a3c2e301f05482d9c4f': '它们还会沿着一行排成一串涌来。',
  '997140e7a7467bb2eeea8be2f02c2f2e': '十三面旗子。守住。',
  '9c7819f1d43b24ff49b0c9394c9aa382': '嗯？我睡着了？对，卷心菜。交给我！',
};

/**
 * The layout figures above are plain text, not computed. Walls in columns 4 and 8 leave columns 5
 * to 7, and 3 columns by 5 rows give the fifteen statues, so changing one number means checking
 * the others.
 */
export default texts;
