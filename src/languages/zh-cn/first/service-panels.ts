// The account and save panel, and the cheat side panel.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // save panel: greeting, followed by the account name
  ffedfd394a54963ffb94c665fc92369d: '欢迎回来，',
  // save panel: the name of a player without an account
  '7bdc4cd48c5f7895715cf48f3a375683': '游客',
  bf1f6b81cf768a413d6a581d075232bd: '导出存档',
  '280cfaf48452eaacb18e90c58c8d01b2': '导入存档',
  '0898ed45a6a645cdc9b7e8c7867c085a': '返回',
  '2974a6da113c117967ca5dc5525a9d0a': '存档导出失败……请联系开发者。',
  '232b9b7043231c1bf9d6730bdc468897': '请输入导出的存档代码',
  ecc6cb7783c53a612adea0e57843bb00: '确定',
  '9c05f51508db6818d26f943b7129d975': '存档导入成功！',
  // save panel: import refused, followed by the reason
  '931309dfbff6af4a664c6b7e0e7763fb': '存档导入失败……',
  // cheat panel: an action asked for outside a battle
  '3d70c699befd7e5ee18f42637b47949a': '作弊菜单暂时不可用',
  // cheat panel: the action labels read the same in every language
  '5f859cdce61b258f7469316b1c4bebd7': 'Win The Level',
  '326ceb8f8a938d2d5c9c5c6a2e17ffcc': 'Add 500 Sun',
  '0e57f3e511c9733e398594d39ee6532c': 'Kill All Zombies',
  '69ff4cdf7a27dd8dbd006207fe73264b': 'Butter Zombies',
  '5a8ff4304b3c594145e2a23df1f60dc2': 'XRay On Vases',
  '4a4f2290156222e853019ef44a8730e7': 'Clear Fog Once',
  '2a369ea6b1de694fe0293cbce8cf8f8e': 'Difficulty Change',
  e3c48bbf7e6c077138c997698daff8e4: 'Zombies Weakness',
  bc36b60936a950230939378948597697: 'Give A Free Jalapeno',
  a7a779e56076383de84931ffc157b12f: 'Jumping Zombies',
};

export default table;
