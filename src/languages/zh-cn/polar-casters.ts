// 魔法冰锥、破冰者与滑冰僵尸的名字和图鉴说明。
import type { TextTable } from '../tableParts';

/**
 * Each group follows one zombie: name, effect, further almanac entries, then the story. The groups
 * differ in length, as the ice breaker has no speed entry. Figures such as the skater's slide of 3
 * cells are plain words and do not follow a change of the battle rule.
 */
const table: TextTable = {
  // oMembraneZombie
  f49d4e2bb8fec407ccaf4b7e9bad6a74: '魔法冰锥僵尸',
  b5bcdced2d6e9aa779ae23be38a6f275: '每走一段路，就把几乎任何一株植物变成小苹果。',
  '5c7a6e19869a01061672fc956db0f28a': '防御型植物',
  f3c3902a96a0935356ed972b40ef7bd7: '非常慢',
  d5fe99ee0e49c0d73701e93f041b9735: '他钻研冰霜魔法四十个冬天，只学会了一个戏法。他为此骄傲极了，不管你的植物愿不愿意，都要表演给它们看。',
  // oMakeRifterZombie
  d4bfdf599eca5a8e4e73d7ec9eda751a: '破冰者僵尸',
  bed602c66b19b57b787da0478ff49d42: '立刻毁掉遇到的任何植物，连保护膜也不例外，并在原地留下一个冰洞。',
  '8bb2773fb04150e07535979fb6730602': '他以前给冰钓的人凿洞。一条鱼也没钓到过，却发现自己最喜欢的就是凿洞这一步。',
  // oSkatingZombie
  b9ad89da4339b033ada5b289ec3d4b6b: '滑冰僵尸',
  ca4e79315e4bc66fadbe9f460c38dd64: '遇到冰洞时向前滑行3格，滑行中无视植物。',
  ce4d5fbb8f6193b0597c8bffbaee1fcd: '慢，滑行时极快',
  '0cbb3d07f0b1b7fb74aa65e627919a10': '没人告诉过他，冰面上最危险的就是冰洞。也用不着告诉：他和冰洞相处得好极了。',
};

export default table;
