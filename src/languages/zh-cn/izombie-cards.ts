// 放置僵尸的卡片和它们要吃的脑子：名字与说明。
import type { TextTable } from '../tableParts';

/**
 * Entries come in pairs, the name and then the description, for thirteen zombies; the brain at the
 * end has a name alone, which makes 27 strings. Nothing in the data ties a name to its description
 * except their order and the class name above them, so move a pair as a unit. The key of a
 * description cannot be worked out from the key of its name.
 */
const table: TextTable = {
  // oIZombie
  '3aff13b38b1256ca5c24518c973b37a2': '我是僵尸',
  '9664fdccbd0cc1067966d13aa2dff7d3': '普通的僵尸。',
  // oIConeheadZombie
  '18bbafd720ad13f14e967d4a5344e02d': '我是路障僵尸',
  '312f3e96b91e6cd0113853e36d4c01ca': '有中等的防护。',
  // oIBucketheadZombie
  f1fe93c8b4dcdf83b365174250238cb8: '我是铁桶僵尸',
  ea2d52d4190cf529d5fca59d94fe4e65: '有坚固的防护。',
  // oIFootballZombie
  '03e31f78da3c0bd3e973b7b816d768d0': '我是橄榄球僵尸',
  '623a9d6393f729416966d52bd218f587': '防护顶级，速度飞快。',
  // oICaskZombie
  a8a058310a3977bcc15d1b310a6c06d3: '我是木桶僵尸',
  '8e53fff3e18c38437bf036c8b623d812': '木桶破了以后会加速。',
  // oICigarZombie
  '7579ab6c6794838d1c04764bfffd1bec': '我是雪茄僵尸',
  a580b997c3ce96148fc377182d11c50b: '随时可能爆炸，炸毁周围的植物。',
  // oISkatingZombie
  '22965b276495300210a4238afe3bba94': '我是滑冰僵尸',
  '77c0ab9beef24b7fe51df59651800670': '遇到冰洞时会滑过防线。',
  // oIPushIceImp
  ed59a7c0ee8e3969fb6609c4afdc4448: '我是冰块小鬼',
  d25f0846bf6d29a7c56f900604501f60: '能压扁大多数植物。冰块遇到冰洞时会把它填上。',
  // oIBeetleCarZombie
  '8abbd73787a75af68089e293fb1a8bdd': '我是甲壳虫车僵尸',
  f5836f904186a11c5dcf1c32924c0d6d: '时不时停下来放出气体，让身后的僵尸都兴奋起来。',
  // oIThiefZombie
  '8ffd55c6a6599e717cc431009d63b824': '我是小偷僵尸',
  '30a9b50dd8c57bf8d9dd56a75d14a241': '可以放在草坪的任何地方。偷走一株植物，倒着跑开，死在哪里就把植物丢在哪里。',
  // oIWallNutZombie
  '7509005e5d3dcd0a33b2c4f4f0ece2a2': '我是坚果僵尸',
  b1a92f7d18c5cc00c30510990f476aa8: '头上套着硬壳的普通僵尸。',
  // oISnorkelerZombie
  a6714b254d6de7ec76b9bbbcfbf6dcb4: '我是潜水僵尸',
  fc8843380c02f171fc302e5edda7d053: '能潜入水中，躲开大多数常规攻击。',
  // oINecromancerZombie
  '6127707b1e5fed218c148033fee9dab6': '我是死灵法师僵尸',
  '0ad1500f2b673696b96ed0dd08c5b423': '能治疗，也能远程攻击。能变成召唤僵尸的墓碑，草坪上没有墓碑以外的僵尸时墓碑会失效。花阳光放置时只能用3次。',
  // oIBrains
  '2f218a3f7bf5049eb9a6fe0e758661c1': '我是脑子',
};

/**
 * Limits quoted in the descriptions, such as the necromancer's 3 uses when paid for with sun, are
 * literal text and do not follow a change in the game's rules.
 */
export default table;
