import type { TextTable } from '../tableParts';

// Polar levels 13 and 14 and their Mirror replays.
const texts: TextTable = {
  // Polar13
  '1e4a341592187b1f7d642fd45635aff6': '极光冰原 第13天',
  // Polar13jx
  '27ea4dcc7fb753e9a116eaa7af59b0e8': '极光冰原 第13天 - 镜像',
  // Polar14
  a631cebba83f6c08b21ba240af2d4fd0: '极光冰原 第14天',
  // Polar14jx
  '339e699e2052303be33ea96305e89574': '极光冰原 第14天 - 镜像',
  c7b842eab0b1d92462b2bfd9a9579ad4: '第3列有五棵竹爆叔守护，僵尸碰到任何一棵都会失败。\n第18波到来时须持有3800阳光，否则立即失败。',
  '719c7bbe0516dadd96f3cd7dce2b559b': '第18波时持有3800阳光',
};

export default texts;
