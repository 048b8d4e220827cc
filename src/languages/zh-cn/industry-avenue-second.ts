import type { TextTable } from '../tableParts';

// The avenue's second stage, the residential area: its title, the Dariziz's note with his AI and
// the neighbour, the fog's warning and the hand-over.
const texts: TextTable = {
  // Industry24jx_B and Industry24jx_C
  '519070d7cdc7b2ff19e53b4680a60eba': '达泽夫·埃迪德最明亮的大道 - 住宅区',
  // The note, lines 1 to 4
  '2dc8b0044886d780cabd1bc99c9c5d90': [
    '两只甲虫女王，你都打败了。别以为第三条街也会这么客气。',
    '我让你给我讲矮人了吗？闭嘴，去数你的僵尸。',
    '是邻居……还是顶着他那张脸的另一个？无所谓了。',
    '不管他是谁，把他们俩都碾碎。进攻！',
  ],
  aabadf85116dc8513acc6cb08206df80: '亡灵AI：',
  // The AI, before note line 2
  '951eb06fa2e654d5a48ded575e75a845': ['建议：派出郊区矮人。他熟悉这些街道的每一条近路。'],
  // The neighbour, before note line 3
  ae61b207473834cc4d88ad715d66f0aa: [
    '抱歉抱歉，我来晚了！这条大道堵得要命。',
    '你在冰原上帮过我，记得吗？我一直没忘。',
    '所以拿着：十棵辣椒直升机，已经飞在天上了。额外的火力，算我请客！',
  ],
  ba43be1fc25626244540a5133a4a0251: '雾要来了！',
  '2de1c85684f26252c7acb432daf2e7a2': '更多的僵尸正在赶来',
};

export default texts;
