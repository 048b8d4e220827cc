// The battle's notices in the subtitle line: achievements and altered enemies.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // achievement subtitle: Achievement Unlocked: <name>
  '20d9f9bf1450c211723866b2a60e3c2e': ['成就解锁：'],
  // a level made the enemies stronger
  '87ca389609489d90e43470d12c71b443': '你感觉敌人好像变得更强了……',
  // a level changed the enemies
  '7bcb93b3f3cff978480c56871ada3bd4': '你感觉敌人好像和看上去不太一样……',
};

export default table;
