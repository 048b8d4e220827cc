import type { TextTable } from '../tableParts';

// The duel's board and its ban and pick dialog: the two defenders' names, the dialog's words and the
// match's banners, ends and score panel.
const texts: TextTable = {
  // the copy of the opponent's dado-duv, and the block an opponent's plant raises
  e5aa7b04a033459adf1818c69a130016: '对手的高坚果',
  '06ae002121b8f8afc265ab07278e4640': '植物方块',
  // the ban and pick dialog
  eca637abda384ea4e5847bdb3068ab0c: '禁用植物（最多5种）',
  b9e93c2b1a65d15d0e948d9778829830: '为对手挑选僵尸（最多11种）',
  '5ffcc25f8a9c68d456efcbb8803d2081': '确定',
  ed47443172595bc25335ced3ef3b4b98: '已禁用：对手无法使用它。',
  '1aad5588ad4a1438c9a8cb9a0480a07e': '已挑选：它会去找你的对手。',
  '203bcfbfc9aa243a28267468764d71e7': '未挑选僵尸：对手将面对随机的僵尸。',
  '16261debace172ce74ebbef30558a081': ['冷却时间：', '秒'],
  '6d8acd650bf4e15016c438113c10c858': '生命值：',
  b84192642f5578431ae7097f0ce1b750: '等级：',
  // the end
  '12784c880a38c81ae19515dd29c47d1e': '胜利！对手的高坚果全倒下了。',
  '534144bb4c82124167a709c4b0ad9d31': '平局！双方都没有让步。',
  // the match
  a7f51feca0ea94eb956a5db58c60488b: '守住你的高坚果！',
  '2c0551873c22710b730262fd4fd70a3c': ['还剩', '秒！'],
  a3e6f02572c6246eebec189df6b811dc: '……',
  '375702d598615aa212d14c135620eeea': '僵尸威力：',
  '953634c2d7ce0bccd6c6d0d88ec07d5d': '失败！你的高坚果全倒下了。',
  '46b8a9801fc31aafd692bb539b361999': '时间到！高坚果剩余血量',
  af6c31a2dca7ca9eca32f75c8dd18f26: '加时决胜',
  // the ability bar's hints
  '4e56758199647d3d8a9c57324f8b8610': '在这里花阳光使用技能，打击对手的草坪。',
  '6bf10023412d3f7a7019cc335a64e100': '上方的僵尸威力：向你袭来的尸潮有多强。',
  '32ae0aa3fabf427e2cdfb4cb097c689a': 'C：切换技能 · 空格：使用',
};

export default texts;
