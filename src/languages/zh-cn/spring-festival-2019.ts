/*
 * Holds the text of three festival battles: guard 3 plants, guard 4 wall-nuts, then bowl with
 * nuts. Most values are whole lines, but two taunts are pairs of pieces that leave room for a
 * number between them. Both pieces of a pair must stay in order, since the sentence only reads
 * correctly with the number in the middle.
 */
import type { TextTable } from '../tableParts';

// The 2019 Spring Festival challenges: three belt battles, the neighbour's talks and the taunts
// that grow with the attempts at the second.
const texts: TextTable = {
  '856cfee9c6bdf1b4d4eeeb2f96d2460f': '新春挑战 - 1',
  f47db80c43db681ee824c3b80b3a88ae: '新春挑战 - 2',
  '80476e510d2ba2686f32bcf7cc8ede0d': '新春挑战 - 3',
  '0319bcb64c3fe0227027b449d74dce03': '欢迎欢迎！欢迎来到新春挑战！',
  b23045f2a6479664583b4d29501c3108: '那么，我来宣布你的第一个任务……',
  '5c8f66415444d5eee87f9839753b0098': '节日里每天的目标都不一样，什么样的都有！',
  '7e5a18eaab8b1ca6fb15b97d41cd3d20': '别浪费时间了，马上开始吧！',
  '35f9961e304d80ad426b3ef3ff558bd0': '任务：保护植物！保护3棵竹爆直到关卡结束即可过关。',
  d4083a39869385c051ac61cdd03c2a1e: '那边那个读报僵尸……看起来可不好对付。',
  '0a8fbfcf109ef4de74888e872a1ceddf': '我先溜了。兄弟，你自己保重！',
  '3e5a28590c2240a035a23aea8f0ffe2f': '任务：保护植物！保护4个坚果墙直到关卡结束即可过关。',
  '97c50243d4302470383e569875ecbbd2': ['嗯，这就是死了', '次的人的表情啊……'],
  '2b0f2a0c9c8291a49f691606ecaa7000': ['很快，这个数字就会变成', '，还会继续涨……'],
  d9defb49ec810ae7fb8123bfdb5c5d6f: '7后面是几？要不要帮我找找答案？',
  cf8e8ad6df014562e2210f88cf73c752: '哇，你看起来真的很生气！',
  '6fe879a003f63a41814d2e107d807822': '何必再试？到头来终究是一场空。',
  ccdfeb6b75b3d3eb403470ac2c1572fd: '呵……我都不想数了……',
  d86ad7b624bf40e892a84e9e50f20424: '呵……又来了……',
  '8cc2aa0bb5486df1b8e1f20b14d4f9ec': '一直这样重开，你是不是被诊断出了技术问题？',
  '6916341a2214f6cad9f7726c7028a8e7': '你真是个笨蛋。',
  '593d978ab3a62e5f633b70bca90ad7dd': '但是……你做得到吗？',
  '317bc25d9c09d72d689e0e5a58c9ed7b': '技术问题',
  '42195b710c26b9f13aa69bbe80dce1f3': '那么，节日的最后一天终于到了。',
  '89bfb599aa9f910636e9417be881b886': '在这样的日子里，整片草坪都屏住了呼吸。',
  '2f07c835e2956915340a4c169af093cd': '而像你这样的玩家……走了很远的路才站到这里。',
  f9359a70bdbabf4d5e66e2122a1f738b: '你的旅程到此为止。没有什么能活着走出这座迷宫。',
  '3e53401301afb5853d49f28097437cc5': '哎呀……拿错剧本了。抱歉抱歉！那是别的日子用的。',
  '3cf43fb6130c68340cc314d3bb20fd7b': '今天我们打保龄球！滚起坚果，拿下胜利！',
  '20b086b1046d14533aea451b0428a61f': '坚果保龄球：用坚果和其他植物消灭僵尸！\n 提示：被坚果滚过的植物会死亡！',
};

/**
 * With 5 between its pieces the first pair reads 嗯，这就是死了5次的人的表情啊……. The taunt asking what follows
 * 7 has that figure fixed in its string, so unlike the pairs it cannot follow a changing count.
 */
export default texts;
