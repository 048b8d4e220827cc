/*
 * Supplies the titles of a day, a night and a mirror day, with the campfire talk filed under the
 * night. The talk teaches the battle as it goes: ten puff-shrooms at the far right, ice on each
 * cell the vehicle crosses, holes cut by the ice breaker. These are literal words, so a change to
 * the plants or the ice has to be repeated here by hand.
 */
import type { TextTable } from '../tableParts';

// Polar day 15 on the arrow maze, night 16 with its talk, and its Mirror day.
const texts: TextTable = {
  // Polar15
  '8ccfb032809169c846574303b87b3982': '极光冰原 第15天',
  // Polar16
  '3d69caa0a527790d2d5ed19231777f93': '极光冰原 第16夜',
  '946dd22122ca6e84b24e7bd67ae4d20c': '篝火点起来了。冰原上的夜来得真早。',
  '63df039df617e009e47b9f399927e974': '很好。天黑了，就没人看得那么仔细。',
  ff17c17f81f1c27625748d546f0a6867: '我在最右边摆了十棵小喷菇。一份礼物。',
  d16cb9b4751a27f18dbef3e579da9125: '它们不要阳光，夜里也从不睡觉。',
  bf80accc0f467216e7a3975dbe9f6629: '你送的礼物？你想要什么回报？',
  '88f025b7843c3b5521a7bb9130a98233': '上次你“帮忙”，整片草坪都变成了迷宫。',
  '836d4a0a459fc05c0df05078adc42cbe': '那就别谢我。让它们活下去就行。',
  '5f4b7b2067a216242a900d394b0b52c2': '篝火外面有东西在动。',
  b96358888a62a4b4c52c3c1ecc49d3e5: '它身后留下了一条冰路……',
  '9696f856c0342a65bab9bc6f78fde396': '是冰车。它开过的每一格都会结冰。',
  '8c0ed670055bde45b1e598b3d4fc3b41': '小喷菇挡得住那种东西吗？',
  b8c9cb633c672b46612b4948e0bd900e: '单靠它们不行。给它们找点帮手，还要当心滑冰的。',
  ae1caee342b7ceaeeecba97530851ede: '破冰者僵尸一路走来，还会在你的草坪上凿出冰洞。',
  '8ac21ac7c1f9840db772923f73c9d945': '冰洞、冰路、滑冰僵尸。多美好的夜晚。',
  '2af6da082ca2cd56e9d183885fe1f0c8': '邻居，小喷菇归你了。种在它们后面！',
  '9ce3676bed60dd9c1e2f561bd754796b': '守住今夜，我会给你一样扎人的东西。',
  // Polar16jx
  '304328e8c54d43140246effb5b37bad1': '极光冰原 第16天 - 镜像',
};

/**
 * The mirror title of level 16 says 天 where the night's own title says 夜, so it cannot be made by
 * adding the suffix to that title.
 */
export default texts;
